import { degerKaydi, tip, type Alanlari } from '../../core/degerKaydi.ts';
import type { SatirNiyeti } from '../belge/SatirNiyeti.ts';
import type { HatirlaticiGunu } from './HatirlaticiSatiri.ts';

/** One reminder change that a device's save sends; a deletion carries only its id, intent and stamp. */
export class HatirlaticiIstegi extends degerKaydi('HatirlaticiIstegi', {
  id: tip<string>(),
  niyet: tip<SatirNiyeti>(),
  damga: tip<string | undefined>(),
  turId: tip<string | undefined>(),
  tarih: tip<HatirlaticiGunu | undefined>(),
  kacGunOnce: tip<number>({ varsayilan: 0 }),
  /** Trimmed; absent when blank. */
  notMetni: tip<string | undefined>(),
  tamamlandi: tip<boolean>({ varsayilan: false }),
  musteriPortalindaGoster: tip<boolean>({ varsayilan: false }),
}) {}

export type HatirlaticiIstegiAlanlari = Alanlari<typeof HatirlaticiIstegi>;
