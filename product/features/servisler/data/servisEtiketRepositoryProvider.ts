import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { ServisEtiketRepository } from './ServisEtiketRepository.ts';

/** The label repository of the session's product client; a new one with every new client. */
export const servisEtiketRepositoryProvider = atom((get) => new ServisEtiketRepository(get(urunDioProvider)));
