export { JwtYuku } from './jwtYuku.ts';
export { saatProvider, sistemSaati } from './saat.ts';
export type { Saat } from './saat.ts';
