import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { MusteriHatirlaticiRepository } from './MusteriHatirlaticiRepository.ts';

/** The customer-reminder repository of the session's product client; a new one with every new client. */
export const musteriHatirlaticiRepositoryProvider = atom((get) => new MusteriHatirlaticiRepository(get(urunDioProvider)));
