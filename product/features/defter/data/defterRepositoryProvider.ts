import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { DefterRepository } from './DefterRepository.ts';

/** The ledger repository of the session's product client; a new one with every new client. */
export const defterRepositoryProvider = atom((get) => new DefterRepository(get(urunDioProvider)));
