export * from './config/yapilandirma.ts';
export * from './errors/index.ts';
export * from './auth/index.ts';
export { temporalHazirla } from './zaman/temporalHazirla.ts';
export * from './para/index.ts';
export * from './l10n/index.ts';
export * from './kimlik/index.ts';
export * from './taslak/index.ts';
export * from './http/index.ts';
