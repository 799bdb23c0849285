import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import { MakbuzTuru } from './MakbuzTuru.ts';

/** What one receipts list is asked for: each (search, kind) pair is a list of its own. */
export class MakbuzFiltresi extends degerKaydi('MakbuzFiltresi', {
  /** As typed; trimmed when the request is built. */
  arama: tip<string>({ varsayilan: '' }),
  tur: tip<MakbuzTuru>({ varsayilan: MakbuzTuru.tahsilat }),
}) {
  /** The list family's key: equal filters share it. */
  anahtar(): string {
    return JSON.stringify([this.arama, this.tur]);
  }
}
