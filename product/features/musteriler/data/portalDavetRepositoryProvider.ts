import { urunDioProvider } from 'velko_mobile/core';
import { atom } from 'velko_mobile/state';
import { PortalDavetRepository } from './PortalDavetRepository.ts';

/** The invitation repository of the session's product client; a new one with every new client. */
export const portalDavetRepositoryProvider = atom((get) => new PortalDavetRepository(get(urunDioProvider)));
