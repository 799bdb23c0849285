export { Para } from './para.ts';
