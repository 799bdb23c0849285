import type { AxiosAdapter } from 'axios';
import { atom } from '../../state/index.ts';
import { yapilandirmaProvider } from '../config/yapilandirma.ts';
import { dioOlustur } from './dioOlustur.ts';

/** The transport of the kit's HTTP clients; without `adaptor` the platform's fetch. */
export interface HttpAdaptoru {
  readonly adaptor?: AxiosAdapter;
}

/** Overridable: a test or a demo build answers requests without a network. */
export const httpAdapterProvider = atom<HttpAdaptoru>({});

/** The client of the master authentication server; only the envelope check is added. */
export const masterDioProvider = atom((get) => dioOlustur(get(yapilandirmaProvider).masterTabanAdresi, get(httpAdapterProvider).adaptor));
