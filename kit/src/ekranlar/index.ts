export * from './profil/index.ts';
