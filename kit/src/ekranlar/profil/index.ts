export {
  ilkTemaProvider,
  kayitliTemaOku,
  TEMA_ANAHTARI,
  TemaSecenegi,
  TemaSecenegiNotifier,
  temaSecenegiNotifieri,
  temaSecenegiProvider,
} from './temaSecenegi.ts';
export type { TemaModu } from './temaSecenegi.ts';
export {
  EtiketYaziciKimligiNotifier,
  etiketYaziciKimligiNotifieri,
  etiketYaziciKimligiProvider,
  FisYaziciKimligiNotifier,
  fisYaziciKimligiNotifieri,
  fisYaziciKimligiProvider,
  tenantSoneki,
  YaziciKimligiNotifier,
  YaziciTercihleri,
  yaziciTercihleriProvider,
  yaziciTenantSonekiProvider,
  YaziciTuru,
} from './profilAyarlari.ts';
export { HatirlaticiBildirimiNotifier, hatirlaticiBildirimiNotifieri, hatirlaticiBildirimiProvider } from './hatirlaticiBildirimi.ts';
export { etiketYazicilariProvider, fisYazicilariProvider } from './yaziciListeleri.ts';
