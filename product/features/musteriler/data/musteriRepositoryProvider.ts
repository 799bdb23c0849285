import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { MusteriRepository } from './MusteriRepository.ts';

/** The customer repository of the session's product client; a new one with every new client. */
export const musteriRepositoryProvider = atom((get) => new MusteriRepository(get(urunDioProvider)));
