export { OturumAcildi, TenantSecimiGerekli } from './girisAdimi.ts';
export type { GirisAdimi } from './girisAdimi.ts';
export { GirisServisi, girisServisiProvider } from './girisServisi.ts';
export { TenantSecenegi } from './tenantSecenegi.ts';
