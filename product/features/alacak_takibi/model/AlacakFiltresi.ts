import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import { AlacakSuzgeci } from './AlacakSuzgeci.ts';

/** The value one receivables list is asked for; equal filters share one list. */
export class AlacakFiltresi extends degerKaydi('AlacakFiltresi', {
  /** The search text; trimmed only when the request is built. */
  arama: tip<string>({ varsayilan: '' }),
  suzgec: tip<AlacakSuzgeci>({ varsayilan: AlacakSuzgeci.tumu }),
}) {
  /** The list family's key. */
  anahtar(): string {
    return JSON.stringify([this.arama, this.suzgec]);
  }
}
