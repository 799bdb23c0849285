import type { BaglantiliKayit } from './BaglantiliKayit.ts';

export interface BildirimAlanlari {
  readonly id: string;
  readonly hatirlaticiId?: string | undefined;
  readonly baslik: string;
  readonly metin: string;
  readonly olusturmaZamani?: Temporal.PlainDateTime | undefined;
  readonly okunmaZamani?: Temporal.PlainDateTime | undefined;
  readonly tur?: number | undefined;
  readonly baglantilar?: readonly BaglantiliKayit[];
}

/** One in-app notification; rows are matched by `id`, so there is no value equality. */
export class Bildirim {
  readonly id: string;
  /** The reminder the notification is about. */
  readonly hatirlaticiId: string | undefined;
  readonly baslik: string;
  readonly metin: string;
  readonly olusturmaZamani: Temporal.PlainDateTime | undefined;
  /** None means unread. */
  readonly okunmaZamani: Temporal.PlainDateTime | undefined;
  /** The kind code among the source's kinds. */
  readonly tur: number | undefined;
  readonly baglantilar: readonly BaglantiliKayit[];

  constructor(a: BildirimAlanlari) {
    this.id = a.id;
    this.hatirlaticiId = a.hatirlaticiId;
    this.baslik = a.baslik;
    this.metin = a.metin;
    this.olusturmaZamani = a.olusturmaZamani;
    this.okunmaZamani = a.okunmaZamani;
    this.tur = a.tur;
    this.baglantilar = Object.freeze([...(a.baglantilar ?? [])]);
    Object.freeze(this);
  }

  /** A copy that reads as unread. */
  okunmadiOlarak(): Bildirim {
    return this._kopya(undefined);
  }

  private _kopya(okunmaZamani: Temporal.PlainDateTime | undefined): Bildirim {
    return new Bildirim({ ...this, okunmaZamani });
  }
}
