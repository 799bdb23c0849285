import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { AnaSayfaRepository } from './AnaSayfaRepository.ts';

/** The dashboard repository of the session's product client; a new one with every new client. */
export const anaSayfaRepositoryProvider = atom((get) => new AnaSayfaRepository(get(urunDioProvider)));
