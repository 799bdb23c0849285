import { BelgeTip } from '../../../api/model/BelgeTip.ts';

/** The side of the cash desk a document moves money to: in ("G") or out ("Ç"). */
export const KasaYonu = Object.freeze({ giris: 'G', cikis: 'Ç' } as const);
export type KasaYonu = (typeof KasaYonu)[keyof typeof KasaYonu];

export interface DefterBelgeTuru {
  readonly ad: string;
  readonly etiket: string;
  readonly yon: KasaYonu | undefined;
}

const tur = (ad: string, etiket: string, yon?: KasaYonu): DefterBelgeTuru => Object.freeze({ ad, etiket, yon });

/** The kinds of document the ledger lists. */
export const DefterBelgeTuru = Object.freeze({
  tahsilat: tur('tahsilat', 'Tahsilat Makbuzu', KasaYonu.giris),
  tediye: tur('tediye', 'Tediye Makbuzu', KasaYonu.cikis),
  virman: tur('virman', 'Cari Fiş'),
  giderOdeme: tur('giderOdeme', 'Gider Ödeme Fişi', KasaYonu.cikis),
  cariDevir: tur('cariDevir', 'Cari Devir Fişi'),
  hakedis: tur('hakedis', 'Personel Hakediş Fişi'),
});

const BELGE_TIPLERI: ReadonlyMap<BelgeTip | undefined, DefterBelgeTuru> = new Map<BelgeTip | undefined, DefterBelgeTuru>([
  [BelgeTip.TahsilatMakbuzu, DefterBelgeTuru.tahsilat],
  [BelgeTip.TediyeMakbuzu, DefterBelgeTuru.tediye],
  [BelgeTip.Virman, DefterBelgeTuru.virman],
  [BelgeTip.GiderOdemeFisi, DefterBelgeTuru.giderOdeme],
  [BelgeTip.CariDevirFisi, DefterBelgeTuru.cariDevir],
  [BelgeTip.PersonelHakedisFisi, DefterBelgeTuru.hakedis],
]);

/** The ledger kind of a back-end document kind; none for the kinds outside the ledger. */
export function belgeTipindenTur(belgeTip: BelgeTip | undefined): DefterBelgeTuru | undefined {
  return BELGE_TIPLERI.get(belgeTip);
}
