import { bildirimlerOlustur, type BildirimVerisi } from './bildirimler.ts';
import { carilerOlustur, type CariVerisi } from './cariler.ts';
import { cariHareketleriOlustur, type CariHareketVerisi } from './cariHareketleri.ts';
import { hatirlaticilarOlustur, type HatirlaticiVerisi } from './hatirlaticilar.ts';
import { makbuzlarOlustur, type MakbuzVerisi } from './makbuzlar.ts';
import { menuYetkileriOlustur, type MenuYetkiVerisi } from './menuYetkileri.ts';
import { musteriHatirlaticilariOlustur, type MusteriHatirlaticiVerisi } from './musteriHatirlaticilari.ts';
import { oturumVerisiOlustur, type OturumVerisi } from './oturum.ts';
import { portalDavetleriOlustur, type PortalDavetVerisi } from './portalDavetleri.ts';
import { servislerOlustur, type ServisVerisi } from './servisler.ts';
import { stoklarOlustur, type StokVerisi } from './stoklar.ts';
import { yazicilarOlustur, type YaziciVerisi } from './yazicilar.ts';
import { yuklemelerOlustur, type YuklemeVerisi } from './yuklemeler.ts';

/**
 * The stand-in's whole in-memory data set. Each domain adds its part here: its
 * own interface in this folder, joined into this type and built in `veriOlustur`.
 */
export type StandinVeri = OturumVerisi &
  CariVerisi &
  CariHareketVerisi &
  MakbuzVerisi &
  PortalDavetVerisi &
  ServisVerisi &
  MenuYetkiVerisi &
  HatirlaticiVerisi &
  MusteriHatirlaticiVerisi &
  BildirimVerisi &
  YaziciVerisi &
  YuklemeVerisi &
  StokVerisi;

/** A fresh data set; nothing is shared with an earlier one. */
export function veriOlustur(): StandinVeri {
  const oturum = oturumVerisiOlustur();
  const cari = carilerOlustur();
  const bugun = new Date(oturum.ayarlar.simdi());
  const hareketler = cariHareketleriOlustur(cari.cariler, bugun);
  const servis = servislerOlustur(cari.cariler, hareketler.cariHareketleri, bugun);
  // Notifications point at reminders, so the reminders come first.
  const hatirlatici = hatirlaticilarOlustur(oturum.kullanicilar, bugun);
  return {
    ...oturum,
    ...cari,
    ...hareketler,
    ...makbuzlarOlustur(),
    ...portalDavetleriOlustur(),
    ...servis,
    ...stoklarOlustur(servis.servisStoklari),
    ...menuYetkileriOlustur(),
    ...hatirlatici,
    ...musteriHatirlaticilariOlustur(oturum.kullanicilar[0], cari.cariler, servis.hatirlatmaTurleri, bugun),
    ...yazicilarOlustur(),
    ...yuklemelerOlustur(),
    ...bildirimlerOlustur(cari.cariler, servis.servisler, servis.urunKatalogu, hatirlatici.hatirlaticilar, bugun),
  };
}

let guncel = veriOlustur();

/** The data set the handlers work on now. Read it at request time, never keep it. */
export function standinVerisi(): StandinVeri {
  return guncel;
}

/** Throws away every change and starts from the demo data again. */
export function veriSifirla(): void {
  guncel = veriOlustur();
}
