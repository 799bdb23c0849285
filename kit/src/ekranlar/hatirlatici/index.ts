export { HatirlaticiTuru } from './hatirlaticiTuru.ts';
export { Hatirlatici, HatirlaticiSuzgeci, HATIRLATICI_SUZGEC_ETIKETLERI, KimGorsun, type HatirlaticiAlanlari } from './hatirlaticiModelleri.ts';
export { HatirlaticiRepository } from './HatirlaticiRepository.ts';
export { bugunHatirlaticilariProvider, hatirlaticilarProvider, hatirlaticiRepositoryProvider } from './hatirlaticiProvider.ts';
