import { Bicim, Para, uuidV4 } from 'velko_mobile/core';
import { degerKaydi, tip, type Alanlari } from '../../core/degerKaydi.ts';
import { imzaSayisi, kurusCarp, miktarAyristir, ondalikCikar, sayiMetni } from './sayilar.ts';
import { SatirNiyeti } from './SatirNiyeti.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/** What a form gives to turn a saved line of the back end into an editable one. */
export interface KayitliSatir {
  readonly id?: string;
  readonly damga?: string;
  readonly stokId?: string;
  readonly stokKod?: string;
  readonly stokAd?: string;
  readonly aciklama?: string;
  readonly miktar: number;
  readonly birimFiyat: Para;
}

/**
 * One editable line of a service order, sales, purchase or stock slip: a stock card or a
 * free description, with the quantity and price as typed. `anahtar` names the line inside
 * its form only and never travels; `orijinal` is the signature it was loaded with.
 */
export class BelgeSatiri extends degerKaydi('BelgeSatiri', {
  anahtar: tip<string>(),
  id: tip<string | undefined>(),
  damga: tip<string | undefined>(),
  stokId: tip<string | undefined>(),
  stokKod: tip<string | undefined>(),
  stokAd: tip<string | undefined>(),
  /** Quantity on hand when the card was picked. */
  stokKalan: tip<number | undefined>(),
  aciklama: tip<string>({ varsayilan: '' }),
  miktar: tip<string>({ varsayilan: '1' }),
  /** Unit price without VAT, as typed. */
  birimFiyat: tip<string>({ varsayilan: '' }),
  orijinal: tip<string>({ varsayilan: '' }),
}) {
  /** A new line with a new key: quantity 1, nothing else. */
  static bos(): BelgeSatiri {
    return new BelgeSatiri({ anahtar: uuidV4() });
  }

  /** A saved line as a form loads it: a new key, and its own signature as `orijinal`, so it starts unchanged. */
  static yuklenen(kayitli: KayitliSatir): BelgeSatiri {
    const satir = new BelgeSatiri({
      anahtar: uuidV4(),
      id: kayitli.id,
      damga: kayitli.damga,
      stokId: kayitli.stokId,
      stokKod: kayitli.stokKod,
      stokAd: kayitli.stokAd,
      aciklama: kayitli.aciklama ?? '',
      miktar: sayiMetni(kayitli.miktar),
      birimFiyat: Bicim.paraGirdisi(kayitli.birimFiyat),
    });
    return satir.copyWith({ orijinal: satir.imza });
  }

  /** The typed quantity, or none when it is not a quantity. */
  get miktarSayisi(): number | undefined {
    return miktarAyristir(this.miktar);
  }

  /** The unit price; a blank price is zero, a text that is not money none. */
  get birimFiyatPara(): Para | undefined {
    return this.birimFiyat.trim() === '' ? Para.sifir : Para.metindenAyristir(this.birimFiyat);
  }

  /** The line's amount without VAT, rounded to the kuruş; none while quantity or price is invalid. */
  get tutar(): Para | undefined {
    const miktar = this.miktarSayisi;
    const fiyat = this.birimFiyatPara;
    if (miktar === undefined || miktar <= 0 || fiyat === undefined) return undefined;
    return new Para(kurusCarp(miktar, fiyat.kurus));
  }

  /** The content signature: stock id, trimmed description, parsed quantity and price in kuruş. */
  get imza(): string {
    const miktar = this.miktarSayisi;
    const fiyat = this.birimFiyatPara;
    return [
      this.stokId ?? '',
      this.aciklama.trim(),
      miktar === undefined ? this.miktar.trim() : imzaSayisi(miktar),
      fiyat === undefined ? this.birimFiyat.trim() : fiyat.kurus.toString(),
    ].join('|');
  }

  get niyet(): SatirNiyeti {
    if (this.id === undefined) return SatirNiyeti.eklendi;
    return this.imza === this.orijinal ? SatirNiyeti.degismedi : SatirNiyeti.degisti;
  }

  /** The first rule the line breaks, as the user reads it; none for a valid line. */
  get hata(): string | undefined {
    const aciklama = this.aciklama.trim();
    if (this.stokId === undefined && aciklama === '') return 'Stok kartı seçiniz veya açıklama giriniz.';
    if (aciklama.length > 1000) return 'Açıklama en fazla 1000 karakter olabilir.';
    const miktar = this.miktarSayisi;
    if (miktar === undefined || !(miktar > 0)) return "Miktar 0'dan büyük olmalıdır.";
    if (this.birimFiyatPara === undefined) return 'Birim fiyat geçersiz.';
    return undefined;
  }

  /** A warning, never a refusal, when this line would take the card's stock below zero. */
  get eksiStokUyarisi(): string | undefined {
    const miktar = this.miktarSayisi;
    if (this.stokKalan === undefined || miktar === undefined || !(miktar > 0)) return undefined;
    const sonra = ondalikCikar(this.stokKalan, miktar);
    if (!(sonra < 0)) return undefined;
    return `${this.baslik}: kalan ${sayiMetni(this.stokKalan)}, bu satırla ${sayiMetni(sonra)} olur. Stok eksiye düşer, kayıt yine de yapılır.`;
  }

  /** Code and name joined by " · ", else the description, else "—". */
  get baslik(): string {
    const kart = [this.stokKod ?? '', this.stokAd ?? ''].filter((parca) => parca.trim() !== '').join(' · ');
    if (kart !== '') return kart;
    const aciklama = this.aciklama.trim();
    return aciklama === '' ? '—' : aciklama;
  }

  /** The line bound to the card with its sale price; key, id, stamp, description, quantity and `orijinal` stay. */
  kartla(secenek: StokSecenegi): BelgeSatiri {
    return this.copyWith({
      stokId: secenek.id,
      stokKod: secenek.kod,
      stokAd: secenek.ad,
      stokKalan: secenek.kalan,
      birimFiyat: Bicim.paraGirdisi(secenek.satisFiyati),
    });
  }

  /** The line without its card; the price stays as typed. */
  kartsiz(): BelgeSatiri {
    return this.copyWith({ stokId: undefined, stokKod: undefined, stokAd: undefined, stokKalan: undefined });
  }
}

export type BelgeSatiriAlanlari = Alanlari<typeof BelgeSatiri>;

/** How a form binds a stock option to a line (the purchase form takes the purchase price). */
export type SatirKartlama = (satir: BelgeSatiri, secenek: StokSecenegi) => BelgeSatiri;

/** The default binding: `BelgeSatiri.kartla`. */
export const varsayilanKartla: SatirKartlama = (satir, secenek) => satir.kartla(secenek);
