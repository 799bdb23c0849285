import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { MakbuzRepository } from './MakbuzRepository.ts';

/** The receipts repository of the session's product client; a new one with every new client. */
export const makbuzRepositoryProvider = atom((get) => new MakbuzRepository(get(urunDioProvider)));
