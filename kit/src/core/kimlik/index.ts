export { uuidV4, type RastgeleKaynak } from './uuid.ts';
export { guidMi } from './guid.ts';
