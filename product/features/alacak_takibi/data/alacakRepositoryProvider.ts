import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { AlacakRepository } from './AlacakRepository.ts';

/** The receivables repository of the session's product client; a new one with every new client. */
export const alacakRepositoryProvider = atom((get) => new AlacakRepository(get(urunDioProvider)));
