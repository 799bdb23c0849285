import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';
import { cariKartTuruMetni, durumSuzgeciMetni, MusteriDurumSuzgeci, type CariKartTuru } from './kartTurleri.ts';

/**
 * The value one account list is asked for. Equal filters share one list: the kinds count
 * in their order, so the same kinds in another order are another list.
 */
export class MusteriFiltresi extends degerKaydi('MusteriFiltresi', {
  /** The search text; trimmed again when the request is built. */
  arama: tip<string>({ varsayilan: '' }),
  durum: tip<MusteriDurumSuzgeci>({ varsayilan: MusteriDurumSuzgeci.tumu, metin: durumSuzgeciMetni }),
  /** The kinds to list, in order; none means customers only. */
  turler: tip<readonly CariKartTuru[]>({ varsayilan: [], metin: (t) => `[${t.map(cariKartTuruMetni).join(', ')}]` }),
}) {
  /** A text that equal filters share and unequal ones do not: the list family's key. */
  anahtar(): string {
    return JSON.stringify([this.arama, this.durum, this.turler]);
  }
}

export type MusteriFiltresiAlanlari = Alanlari<typeof MusteriFiltresi>;
