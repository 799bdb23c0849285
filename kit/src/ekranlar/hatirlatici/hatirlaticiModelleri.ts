/** Who sees a reminder or a note, with its wire code and label. */
export const KimGorsun = Object.freeze({
  yalnizBen: Object.freeze({ ad: 'yalnizBen', kod: 0, etiket: 'Yalnız ben' }),
  isletme: Object.freeze({ ad: 'isletme', kod: 1, etiket: 'İşletme' }),

  /** Code 1 is the business; anything else (a missing value, other numbers, texts) is the author alone. */
  kodundan(kod: unknown): KimGorsun {
    return kod === 1 ? KimGorsun.isletme : KimGorsun.yalnizBen;
  },
});
export type KimGorsun = typeof KimGorsun.yalnizBen | typeof KimGorsun.isletme;

export interface HatirlaticiAlanlari {
  readonly id: string;
  readonly baslik: string;
  readonly aciklama?: string | undefined;
  readonly zaman?: Temporal.PlainDateTime | undefined;
  readonly tamamlandi?: boolean;
  readonly tekrarlayan?: boolean;
  readonly kimGorsun?: KimGorsun;
  readonly olusturanAd?: string | undefined;
  readonly benim?: boolean;
}

/** One row of the reminder list; rows compare by identity. */
export class Hatirlatici {
  readonly id: string;
  readonly baslik: string;
  readonly aciklama: string | undefined;
  /** The due time in local time. */
  readonly zaman: Temporal.PlainDateTime | undefined;
  readonly tamamlandi: boolean;
  readonly tekrarlayan: boolean;
  readonly kimGorsun: KimGorsun;
  readonly olusturanAd: string | undefined;
  /** The user's own reminder (not one of a colleague shown to the business). */
  readonly benim: boolean;

  constructor(a: HatirlaticiAlanlari) {
    this.id = a.id;
    this.baslik = a.baslik;
    this.aciklama = a.aciklama;
    this.zaman = a.zaman;
    this.tamamlandi = a.tamamlandi ?? false;
    this.tekrarlayan = a.tekrarlayan ?? false;
    this.kimGorsun = a.kimGorsun ?? KimGorsun.yalnizBen;
    this.olusturanAd = a.olusturanAd;
    this.benim = a.benim ?? true;
    Object.freeze(this);
  }
}
