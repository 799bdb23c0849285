/** The profile and company-switch pages, loaded on first use apart from the rest of the kit's screens. */
export { FirmaListesi, FirmaSecimiSayfasi } from './FirmaSecimiSayfasi.tsx';
export { ProfilSayfasi } from './ProfilSayfasi.tsx';
