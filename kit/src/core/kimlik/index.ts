export { uuidV4, type RastgeleKaynak } from './uuid.ts';
