import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { TahsilatRepository } from './TahsilatRepository.ts';

/** The collections repository of the session's product client; a new one with every new client. */
export const tahsilatRepositoryProvider = atom((get) => new TahsilatRepository(get(urunDioProvider)));
