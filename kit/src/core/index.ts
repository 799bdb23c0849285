export * from './config/yapilandirma.ts';
export * from './errors/dilHatalari.ts';
export { temporalHazirla } from './zaman/temporalHazirla.ts';
