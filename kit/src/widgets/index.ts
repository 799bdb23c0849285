export * from './ikon/index.ts';
export * from './marka/index.ts';
export * from './temel/index.ts';
export * from './satir/index.ts';
export * from './ust/index.ts';
export * from './sayfa/index.ts';
export * from './oturum_suresi_seridi/index.ts';
