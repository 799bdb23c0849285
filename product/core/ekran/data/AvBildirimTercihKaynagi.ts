import { sonucAl, TeknikHata, type Sonuc } from 'velko_mobile/core';
import type { BildirimTercihKaynagi } from 'velko_mobile/ekranlar';
import type { KullaniciBildirimTercihiApi } from '../../../api/api/KullaniciBildirimTercihiApi.ts';

const OKUMA_HATASI = 'Bildirim tercihi alınamadı.';
const YAZMA_HATASI = 'Bildirim tercihi kaydedilemedi.';

/** The user's reminder-notification flag as the product back end keeps it. */
export class AvBildirimTercihKaynagi implements BildirimTercihKaynagi {
  /** `api` gives the endpoint object, loaded on first use. */
  constructor(readonly api: () => Promise<KullaniciBildirimTercihiApi>) {}

  /** A user who never chose is notified. */
  hatirlaticiOku(): Promise<Sonuc<boolean>> {
    return sonucAl(async () => {
      const tercih = (await (await this.api()).apiKullaniciBildirimTercihiGetGet()).data?.data;
      if (tercih === undefined) throw new TeknikHata(OKUMA_HATASI);
      return tercih.hatirlaticiBildirimi ?? true;
    }, OKUMA_HATASI);
  }

  /** The flag the back end stored; the one sent when the reply names none. */
  hatirlaticiYaz(acik: boolean): Promise<Sonuc<boolean>> {
    return sonucAl(async () => {
      const tercih = (await (await this.api()).apiKullaniciBildirimTercihiKaydetPut({ hatirlaticiBildirimi: acik })).data?.data;
      if (tercih === undefined) throw new TeknikHata(YAZMA_HATASI);
      return tercih.hatirlaticiBildirimi ?? acik;
    }, YAZMA_HATASI);
  }
}
