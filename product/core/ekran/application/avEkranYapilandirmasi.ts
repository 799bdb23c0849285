import { HatirlaticiTuru, type BaglantiliKayit, type EkranYapilandirmasi, type ProfilYazici } from 'velko_mobile/ekranlar';
import { guidMi, urunDioProvider, type Sonuc } from 'velko_mobile/core';
import type { Depo, Getter } from 'velko_mobile/state';
import { Rotalar } from '../../rotalar/Rotalar.ts';
import { islemIzinliProvider } from '../../yetki/application/yetkiSaglayicilari.ts';
import { AvIslem } from '../../yetki/model/AvIslem.ts';
import { AvRolleri } from '../model/avRolleri.ts';

/** The route a linked record opens at; none unless the link's id is a GUID. */
function baglantiRotasi(kayit: BaglantiliKayit): string | undefined {
  switch (kayit.tur) {
    case 'urun':
      return guidMi(kayit.ekKimlik) ? Rotalar.servis(kayit.ekKimlik) : undefined;
    case 'musteri':
      return guidMi(kayit.id) ? Rotalar.musteri(kayit.id) : undefined;
    default:
      return undefined;
  }
}

function izinli(store: Depo, kayit: BaglantiliKayit): boolean {
  if (baglantiRotasi(kayit) === undefined) return false;
  const islem = kayit.tur === 'urun' ? AvIslem.servisGoruntule : AvIslem.musteriGoruntule;
  return store.get(islemIzinliProvider(islem));
}

/** The agent's printers of one kind; the printing code loads with the first list, not with the app's start. */
async function yazicilar(oku: Getter, kip: 'etiket' | 'fis'): Promise<Sonuc<readonly ProfilYazici[]>> {
  const istemci = oku(urunDioProvider);
  return (await import('../data/profilYazicilari.ts')).profilYazicilari(istemci, kip);
}

/**
 * What the kit's common screens get from the app. A linked product opens at its service and
 * a customer at its card, each only with the right to view it; reminders the kit opens itself,
 * and accounts of other kinds are not opened.
 */
export const avEkranYapilandirmasi: EkranYapilandirmasi = Object.freeze<EkranYapilandirmasi>({
  rotalar: Object.freeze({
    anaSayfa: Rotalar.anaSayfa,
    hatirlaticilar: Rotalar.hatirlaticilar,
    // The form has no route parameter for the customer-visible flag; it starts off.
    hatirlaticiFormu: ({ id, tur }: { id?: string; tur: HatirlaticiTuru }) => Rotalar.hatirlaticiFormu({ id, not: tur === HatirlaticiTuru.not }),
    firma: Rotalar.firma,
  }),
  rolEtiketi: AvRolleri.rolEtiket,
  baglantiAcilabilir: izinli,
  async baglantiAc(git, _store, kayit) {
    const rota = baglantiRotasi(kayit);
    if (rota !== undefined) await git(rota, { replace: true });
  },
  etiketYazicilari: (oku) => yazicilar(oku, 'etiket'),
  fisYazicilari: (oku) => yazicilar(oku, 'fis'),
});
