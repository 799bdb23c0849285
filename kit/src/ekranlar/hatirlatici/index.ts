export { HatirlaticiTuru } from './hatirlaticiTuru.ts';
