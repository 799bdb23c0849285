// The replies of the service operations, built as the app's own wire records so that
// the stand-in cannot drift from the shapes the app reads.
import { tarihSaatOku, uyeBul } from 'velko_mobile/api_destek';
import {
  CariHesapKartTip,
  MaliKalemTipi,
  type StokBilgiDTO,
  type TicariBelgeMaliKalemDTO,
  UrunAlanTip,
  type ServisDTO,
  ServisDurumTip,
  type ServisHareketDTO,
  type ServisListeDTO,
  type ServisUrunAlanDegeriDTO,
  type ServisUrunDTO,
  ServisUrunDurumTip as D,
} from '../urunKayitlari.ts';
import { cariGorunenAd, type StandinCari } from '../veri/cariler.ts';
import { sabitGuid } from '../veri/sabitGuid.ts';
import type { StandinAlanDegeri, StandinServis, StandinServisHareketi, StandinServisUrunu } from '../veri/servisler.ts';
import type { ServisTanimVerisi } from '../veri/servisTanimlari.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { cariBilgi } from './cariHesapYanitlari.ts';
import { servisHesapla, SON_DURUMLAR, yuvarla, type ServisHesabi, type UrunHesabi } from './servisHesabi.ts';

/**
 * An absent date stays undefined instead of reaching the parser, so optional dates such as
 * teslimTarihi can be passed in without a check by the caller.
 */
const tarih = (metin: string | undefined) => (metin === undefined ? undefined : tarihSaatOku(metin));
/**
 * For calendar dates without a time of day. Temporal.PlainDate.from throws a RangeError on text
 * that is not an ISO date, so malformed demo data fails the whole reply rather than one field.
 */
const gun = (metin: string | undefined) => (metin === undefined ? undefined : Temporal.PlainDate.from(metin));

/** An order as the back end sees it when it is read: its customer, its totals and its state. */
export interface ServisGorunumu {
  servis: StandinServis;
  /**
   * Undefined when no customer carries the order's cariHesapId; the builders below then leave out
   * the customer's fields but keep the id.
   */
  cari: StandinCari | undefined;
  hesap: ServisHesabi;
  /**
   * Derived from the device states on each read and not stored on the order; the reply's durum is
   * chosen from it.
   */
  acik: boolean;
  uyariGecikme: boolean;
  uyariIslemsiz: boolean;
}

/**
 * 604,800,000 ms, in the same unit as the difference taken in servisGorunumu.
 */
const HAFTA_MS = 7 * 86_400_000;

/**
 * Gathers once what both the detail and the list row need, so that the two replies agree on totals
 * and state. The result is a snapshot: after a change to the order it has to be built again.
 */
export function servisGorunumu(veri: StandinVeri, servis: StandinServis): ServisGorunumu {
  const hesap = servisHesapla(servis);
  // The length test is needed because some() is false on an empty list: without it an order with
  // no devices yet would read as closed. Otherwise one device outside SON_DURUMLAR keeps the whole
  // order open.
  const acik = servis.urunler.length === 0 || servis.urunler.some((u) => !SON_DURUMLAR.has(u.durum));
  // Measured with the clock of the settings, not Date.now(), so that moving that clock also moves
  // the delay warning.
  const gecen = veri.ayarlar.simdi() - new Date(servis.gelisTarihi).getTime();
  // The delay warning needs more than a week: at exactly 604,800,000 ms it is still off. The idle
  // warning looks at unfinished devices and fires when one has no movements or at most one history
  // entry, so a device with two movements but a single history entry still raises it.
  return {
    servis,
    cari: veri.cariler.find((c) => c.id === servis.cariHesapId),
    hesap,
    acik,
    uyariGecikme: acik && gecen > HAFTA_MS,
    uyariIslemsiz: acik && servis.urunler.some((u) => !SON_DURUMLAR.has(u.durum) && (u.hareketler.length === 0 || u.durumGecmisi.length <= 1)),
  };
}

/**
 * Builds one movement line. The amount is worked out here from quantity and unit price, so 3 at
 * 12.5 gives yuvarla 37.5; a stored total could fall out of step with its factors.
 */
function hareket(tanim: ServisTanimVerisi, h: StandinServisHareketi): ServisHareketDTO {
  // A movement may have no stock card. If it names one that servisStoklari lacks, stokId is still
  // sent while the code, name and stok stay undefined.
  const s = h.stokId === undefined ? undefined : tanim.servisStoklari.find((k) => k.id === h.stokId);
  const stok: StokBilgiDTO | undefined = s && {
    kod: s.kod,
    ad: s.ad,
    tip: s.tip,
    birimId: s.birimId,
    birimAd: s.birimAd,
    birimUblKodu: s.birimUblKodu,
    satisFiyati: s.satisFiyati,
  };
  return {
    id: h.id,
    damga: h.damga,
    siraNo: h.siraNo,
    stokId: h.stokId,
    stokKod: s?.kod,
    stokAd: s?.ad,
    stok,
    aciklama: h.aciklama ?? '',
    miktar: h.miktar,
    birimFiyat: h.birimFiyat,
    tutar: yuvarla(h.miktar * h.birimFiyat),
  };
}

/**
 * Joins a stored field value with its definition. When the definition is not found the value is
 * still sent, typed as Secim, with the name, order and active flag undefined.
 */
function alanDegeri(tanim: ServisTanimVerisi, d: StandinAlanDegeri): ServisUrunAlanDegeriDTO {
  const a = tanim.urunAlanlari.find((x) => x.id === d.urunAlaniId);
  return {
    id: d.id,
    damga: d.damga,
    urunAlaniId: d.urunAlaniId,
    kod: a?.kod,
    ad: a?.ad,
    tip: a?.tip ?? UrunAlanTip.Secim,
    alanAktif: a?.aktif,
    sira: a?.sira,
    metinDeger: d.metinDeger,
    sayiDeger: d.sayiDeger,
    tarihDeger: gun(d.tarihDeger),
    onayDeger: d.onayDeger,
    secenekId: d.secenekId,
    secenekAd: d.secenekId === undefined ? undefined : a?.secenekler?.find((s) => s.id === d.secenekId)?.ad,
  };
}

/**
 * Turns a device into its wire record, resolving product, stock, field and reminder names from
 * tanim. The totals come in as h and are not computed here; without them the payment state and
 * amounts are undefined, not zero.
 */
export function servisUrunu(tanim: ServisTanimVerisi, u: StandinServisUrunu, h: UrunHesabi | undefined): ServisUrunDTO {
  const urun = tanim.urunKatalogu.find((x) => x.id === u.urunId);
  return {
    id: u.id,
    damga: u.damga,
    urunId: u.urunId,
    serviseGirisTarihi: tarih(u.serviseGirisTarihi),
    teslimTarihi: tarih(u.teslimTarihi),
    urun: urun && { id: urun.id, marka: urun.marka, model: urun.model },
    takipNo: u.takipNo,
    seriNo: u.seriNo,
    arizaSikayeti: u.arizaSikayeti,
    ustaKullaniciId: u.ustaKullaniciId,
    ustaKullaniciAdi: u.ustaKullaniciAdi,
    ustaNotu: u.ustaNotu,
    durum: u.durum,
    odemeDurumu: h?.odemeDurumu,
    teslimAlanAdi: u.teslimAlanAdi,
    tutar: h?.tutar,
    odenen: h?.odenen,
    kalanTutar: h?.kalanTutar,
    belgeler: u.belgeler.map((b) => ({ ...b })),
    hareketler: u.hareketler.map((x) => hareket(tanim, x)),
    durumGecmisleri: u.durumGecmisi.map((g) => ({ id: g.id, durum: g.durum, tarih: tarih(g.tarih), aciklama: g.aciklama })),
    alanDegerleri: u.alanDegerleri.map((d) => alanDegeri(tanim, d)),
    hatirlaticilar: u.hatirlaticilar.map((r) => {
      // Searched without regard to the active flag, which is sent along as turAktif, so a reminder
      // of a passive type keeps its name.
      const tur = tanim.hatirlatmaTurleri.find((t) => t.id === r.hatirlatmaTuruId);
      // The spread has to come first: the parsed date then replaces the text date that r brings
      // along.
      return { ...r, turAdi: tur?.ad, turAktif: tur?.aktif, tarih: gun(r.tarih) };
    }),
  };
}

/** The discount line first, then the VAT line, as the back end lists an order's financial lines. */
export function maliKalemler(sahip: string, hesap: ServisHesabi, iskontoOrani: number | undefined, kdvOrani: number): TicariBelgeMaliKalemDTO[] {
  // Both lines are present even when there is no discount. A discount rate of 0 or undefined
  // leaves oran out, while a VAT rate of 0 is sent as 0. The bases and amounts are taken from
  // hesap as they are, and each id is made from the owner's id plus a suffix of its own.
  return [
    {
      id: sabitGuid(`${sahip}-iskonto`),
      tipi: MaliKalemTipi.Iskonto,
      siraNo: 1,
      aciklama: 'İskonto',
      oran: iskontoOrani !== undefined && iskontoOrani > 0 ? iskontoOrani : undefined,
      matrah: hesap.iskontoMatrahi,
      tutar: hesap.iskontoTutari,
    },
    {
      id: sabitGuid(`${sahip}-kdv`),
      tipi: MaliKalemTipi.Kdv,
      siraNo: 2,
      aciklama: 'KDV',
      oran: kdvOrani,
      matrah: hesap.kdvMatrahi,
      tutar: hesap.kdvTutari,
    },
  ];
}

export function servisDetayi(veri: StandinVeri, g: ServisGorunumu): ServisDTO {
  const { servis: s, cari, hesap } = g;
  // The totals are matched to the devices by index, so hesap.urunler must keep the order of
  // servis.urunler; sorting one of them alone would put amounts on the wrong device.
  return {
    id: s.id,
    damga: s.damga,
    servisNo: s.servisNo,
    cariHesapId: s.cariHesapId,
    cariHesapKodu: cari?.hesapKodu,
    cariHesapAdi: cari && cariGorunenAd(cari),
    kartTuru: cari && uyeBul(CariHesapKartTip, cari.kartTuru),
    gelisTarihi: tarih(s.gelisTarihi),
    vadeTarihi: tarih(s.vadeTarihi),
    araTutar: hesap.araTutar,
    tutar: hesap.tutar,
    durum: g.acik ? ServisDurumTip.Acik : ServisDurumTip.Kapali,
    odenen: hesap.odenen,
    kalanTutar: hesap.kalanTutar,
    iptalTutari: hesap.iptalTutari,
    iadeTutari: hesap.iadeTutari,
    urunler: s.urunler.map((u, i) => servisUrunu(veri, u, hesap.urunler[i])),
    maliKalemler: maliKalemler(s.id, hesap, s.iskontoOrani, s.kdvOrani),
  };
}

/** The back end's short text naming an order's devices. */
export function urunOzeti(veri: StandinVeri, s: StandinServis): string {
  // A device whose product is not in the catalogue is named by its tracking number, so it still
  // counts in the summary.
  const adlar = s.urunler.map((u) => {
    const urun = veri.urunKatalogu.find((x) => x.id === u.urunId);
    return urun ? `${urun.marka} ${urun.model}` : u.takipNo;
  });
  // Names at most two devices and counts the rest: four devices give "A, B +2", two give "A, B",
  // and none gives an empty text.
  return adlar.length <= 2 ? adlar.join(', ') : `${adlar.slice(0, 2).join(', ')} +${adlar.length - 2}`;
}

/**
 * The list row sends a summary and a count in place of the devices, and carries the two warnings,
 * which the detail reply does not. Totals and state come from the same view as in servisDetayi.
 */
export function servisListeSatiri(veri: StandinVeri, g: ServisGorunumu): ServisListeDTO {
  const { servis: s, cari, hesap } = g;
  return {
    id: s.id,
    servisNo: s.servisNo,
    cariHesapId: s.cariHesapId,
    cariHesapKodu: cari?.hesapKodu,
    cariHesapAdi: cari && cariGorunenAd(cari),
    kartTuru: cari && uyeBul(CariHesapKartTip, cari.kartTuru),
    cariHesap: cari && cariBilgi(cari),
    urunOzet: urunOzeti(veri, s),
    urunSayisi: s.urunler.length,
    gelisTarihi: tarih(s.gelisTarihi),
    durum: g.acik ? ServisDurumTip.Acik : ServisDurumTip.Kapali,
    tutar: hesap.tutar,
    odenen: hesap.odenen,
    kalanTutar: hesap.kalanTutar,
    uyariGecikme: g.uyariGecikme,
    uyariIslemsiz: g.uyariIslemsiz,
  };
}

/** Devices whose work is done, so that what is left of the amount waits for payment. */
export const isiBittiMi = (u: StandinServisUrunu) => u.durum === D.Hazir || u.durum === D.TeslimEdildi;
