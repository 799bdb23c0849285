export { telefonNormallestir } from './telefonNormallestir.ts';
export { telefonAra } from './telefonAra.ts';
export { telefonBaslaticiProvider, type TelefonBaslatici } from './telefonBaslatici.ts';
export { PlatformTelefonBaslatici, platformTelefonBaslatici } from './platformTelefonBaslatici.ts';
