import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { ServisRepository } from './ServisRepository.ts';

/** The service repository of the session's product client; a new one with every new client. */
export const servisRepositoryProvider = atom((get) => new ServisRepository(get(urunDioProvider)));
