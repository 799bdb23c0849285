import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { ServisFormRepository } from './ServisFormRepository.ts';

/** The service form's repository over the session's product client; a new one with every new client. */
export const servisFormRepositoryProvider = atom((get) => new ServisFormRepository(get(urunDioProvider)));
