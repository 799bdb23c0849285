export { HatirlaticiTuru } from './hatirlaticiTuru.ts';
export { Hatirlatici, KimGorsun, type HatirlaticiAlanlari } from './hatirlaticiModelleri.ts';
export { HatirlaticiRepository } from './HatirlaticiRepository.ts';
export { bugunHatirlaticilariProvider, hatirlaticilarProvider, hatirlaticiRepositoryProvider } from './hatirlaticiProvider.ts';
