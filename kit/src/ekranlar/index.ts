export * from './profil/index.ts';
export * from './ortak/index.ts';
export * from './hatirlatici/index.ts';
export * from './bildirim/index.ts';
export * from './yapilandirma/index.ts';
