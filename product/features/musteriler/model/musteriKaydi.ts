import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import type { MusteriGirdisi } from './MusteriGirdisi.ts';

/** An existing customer as the form opens it: the stored input and what the form does not edit. */
export class MusteriDuzenleme extends degerKaydi('MusteriDuzenleme', {
  id: tip<string>(),
  damga: tip<string | undefined>(),
  girdi: tip<MusteriGirdisi>(),
  aktif: tip<boolean>(),
  iban: tip<string | undefined>(),
  portaldaGoster: tip<boolean>(),
}) {}

/** One save of the customer form: a new customer without `duzenleme`. */
export class MusteriKaydiIstegi extends degerKaydi('MusteriKaydiIstegi', {
  girdi: tip<MusteriGirdisi>(),
  duzenleme: tip<MusteriDuzenleme | undefined>(),
  /** The account code is the one the back end suggested. */
  kodOtomatik: tip<boolean>({ varsayilan: false }),
}) {}

/** What a save gave: the account's id and the code it was saved under. */
export class MusteriKaydi extends degerKaydi('MusteriKaydi', {
  id: tip<string>(),
  hesapKodu: tip<string | undefined>(),
}) {}
