import { basarili, type Sonuc } from 'velko_mobile/core';
import { okutulanDegeriSiniflandir } from '../okutma/okutulanDeger.ts';
import type { StokKaynagi } from './StokKaynagi.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/** Turns any scanned text into a stock option of one form's source. */
export class StokOkutmaCozucu {
  readonly #kaynak: StokKaynagi;

  constructor(kaynak: StokKaynagi) {
    this.#kaynak = kaynak;
  }

  kart(id: string): Promise<Sonuc<StokSecenegi | undefined>> {
    return this.#kaynak.stok(id);
  }

  /**
   * A stock card QR opens its card; a barcode or a tracking number is looked up as a
   * barcode; anything else (service, desktop or customer codes) is none without a call.
   */
  async coz(metin: string): Promise<Sonuc<StokSecenegi | undefined>> {
    const deger = okutulanDegeriSiniflandir(metin);
    if (deger.tur === 'StokKartiQr') return this.#kaynak.stok(deger.stokId);
    const barkod = deger.tur === 'BarkodDegeri' ? deger.barkod : deger.tur === 'TakipNoDegeri' ? deger.takipNo : undefined;
    if (barkod === undefined) return basarili(undefined);
    const bulunan = await this.#kaynak.barkodla(barkod);
    if (bulunan.tur === 'Basarisiz') return bulunan;
    return bulunan.deger === undefined ? basarili(undefined) : this.#kaynak.stok(bulunan.deger);
  }
}
