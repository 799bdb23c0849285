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

/** The reminder list's filters. */
export const HatirlaticiSuzgeci = Object.freeze({
  yaklasan: 'yaklasan',
  gecmis: 'gecmis',
  tamamlanan: 'tamamlanan',
  tekrarlayan: 'tekrarlayan',
} as const);
export type HatirlaticiSuzgeci = (typeof HatirlaticiSuzgeci)[keyof typeof HatirlaticiSuzgeci];

export const HATIRLATICI_SUZGEC_ETIKETLERI: Readonly<Record<HatirlaticiSuzgeci, string>> = Object.freeze({
  yaklasan: 'Yaklaşan',
  gecmis: 'Geçmiş',
  tamamlanan: 'Tamamlanan',
  tekrarlayan: 'Tekrarlayan',
});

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

  /** Open, due, and its due time before `an`. */
  gecikti(an: Temporal.PlainDateTime): boolean {
    return !this.tamamlandi && this.zaman !== undefined && Temporal.PlainDateTime.compare(this.zaman, an) < 0;
  }

  /** Whether the row belongs under the list filter `suzgec` at the moment `an`. */
  kapsamda(suzgec: HatirlaticiSuzgeci, an: Temporal.PlainDateTime): boolean {
    switch (suzgec) {
      case HatirlaticiSuzgeci.yaklasan:
        return !this.tamamlandi && !this.gecikti(an);
      case HatirlaticiSuzgeci.gecmis:
        return this.gecikti(an);
      case HatirlaticiSuzgeci.tamamlanan:
        return this.tamamlandi;
      case HatirlaticiSuzgeci.tekrarlayan:
        return !this.tamamlandi && this.tekrarlayan;
    }
  }
}
