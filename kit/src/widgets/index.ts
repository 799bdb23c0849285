export * from './ikon/index.ts';
