import { bildirimlerOlustur, type BildirimVerisi } from './bildirimler.ts';
import { carilerOlustur, type CariVerisi } from './cariler.ts';
import { cariHareketleriOlustur, type CariHareketVerisi } from './cariHareketleri.ts';
import { hatirlaticilarOlustur, type HatirlaticiVerisi } from './hatirlaticilar.ts';
import { menuYetkileriOlustur, type MenuYetkiVerisi } from './menuYetkileri.ts';
import { oturumVerisiOlustur, type OturumVerisi } from './oturum.ts';
import { servislerOlustur, type ServisVerisi } from './servisler.ts';

/**
 * The stand-in's whole in-memory data set. Each domain adds its part here: its
 * own interface in this folder, joined into this type and built in `veriOlustur`.
 */
export type StandinVeri = OturumVerisi & CariVerisi & CariHareketVerisi & ServisVerisi & MenuYetkiVerisi & HatirlaticiVerisi & BildirimVerisi;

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
    ...servis,
    ...menuYetkileriOlustur(),
    ...hatirlatici,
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
