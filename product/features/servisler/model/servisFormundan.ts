/*
 * Builds the form a service is edited in, either empty for a new one or filled from a saved one.
 * Each saved device becomes a row, and the saved moments are turned into calendar days for editing
 * while the moments themselves stay beside them. Rows and header then record their own signatures,
 * which servisIstegi later compares with the current ones to tell what changed.
 */
import { Bicim, tutulanGun, uuidV4 } from 'velko_mobile/core';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import { sayiMetni } from '../../../shared/belge/sayilar.ts';
import type { KayitliUrun, ServisDuzenlemesi } from './servisKayitlari.ts';
import { ServisFormu, UrunSatiri, type Gun } from './servisFormu.ts';
import { UrunIsDurumu } from './UrunIsDurumu.ts';

/** A form of a service not yet filled: today's date, nothing typed, no rows. */
export function yeniServisFormu(servisId: string | undefined, bugun: Gun): ServisFormu {
  return new ServisFormu({ servisId, tarih: bugun });
}

function yuklenenUrun(k: KayitliUrun): UrunSatiri {
  const alanlar = new Map<string, string>();
  const alanDamgalari = new Map<string, string>();
  for (const deger of k.alanlar) {
    alanlar.set(deger.urunAlaniId, deger.deger);
    // A missing stamp must stay missing: alanIstegi takes a value without a stamp for one never
    // saved, so it sends it as added, or sends nothing when it is blank.
    if (deger.damga !== undefined) alanDamgalari.set(deger.urunAlaniId, deger.damga);
  }
  const satir = new UrunSatiri({
    anahtar: uuidV4(),
    id: k.id,
    damga: k.damga,
    urunId: k.urunId,
    urunAdi: k.urunAdi,
    takipNo: k.takipNo,
    girisTarihi: k.girisTarihi === undefined ? undefined : tutulanGun(k.girisTarihi),
    girisKayitli: k.girisTarihi,
    teslimTarihi: k.teslimTarihi === undefined ? undefined : tutulanGun(k.teslimTarihi),
    teslimKayitli: k.teslimTarihi,
    seriNo: k.seriNo ?? '',
    ariza: k.ariza ?? '',
    usta: k.usta ?? '',
    ustaNotu: k.ustaNotu ?? '',
    durum: k.durum ?? UrunIsDurumu.serviseGirisi,
    kayitliDurum: k.durum,
    teslimAlan: k.teslimAlan ?? '',
    odemeDurumu: k.odemeDurumu,
    kalan: k.kalan,
    alanlar,
    alanDamgalari,
    alanOrijinal: new Map(alanlar),
    hizmetler: k.hizmetler.map((h) =>
      BelgeSatiri.yuklenen({
        id: h.id,
        damga: h.damga,
        stokId: h.stokId,
        stokKod: h.stokKod,
        stokAd: h.stokAd,
        aciklama: h.aciklama,
        miktar: h.miktar,
        birimFiyat: h.birimFiyat,
      }),
    ),
    hatirlaticilar: k.hatirlaticilar,
  });
  // The signature is read from the finished row, so it can only be set in a second step. While
  // imza still equals orijinal, the row is sent as unchanged.
  return satir.copyWith({ orijinal: satir.imza });
}

/**
 * The form of a saved service: every row and line starts unchanged, and the header
 * signature is taken with the saved VAT rate, so an untouched form compares equal.
 * `bugun` stands in for a service date the back end did not give.
 */
export function servisFormundan(d: ServisDuzenlemesi, bugun: Gun): ServisFormu {
  // A rate above zero wins over an amount, and a rate of 0 counts as none. With rate 10 and an
  // amount of 1250 kuruş, only the rate field is filled.
  const oranli = d.iskontoOrani !== undefined && d.iskontoOrani > 0;
  const tutarli = !oranli && d.iskontoTutari !== undefined && d.iskontoTutari.kurus !== 0n;
  const form = new ServisFormu({
    servisId: d.id,
    damga: d.damga,
    servisNo: d.servisNo,
    hesap: d.hesap,
    tarih: d.tarih === undefined ? bugun : tutulanGun(d.tarih),
    vade: d.vade === undefined ? undefined : tutulanGun(d.vade),
    vadeElle: true,
    kdv: sayiMetni(d.kdvOrani),
    iskontoOrani: oranli ? sayiMetni(d.iskontoOrani ?? 0) : '',
    iskontoTutari: tutarli && d.iskontoTutari !== undefined ? Bicim.paraGirdisi(d.iskontoTutari) : '',
    odenen: d.odenen,
    urunler: d.urunler.map(yuklenenUrun),
    yuklendi: true,
  });
  return form.copyWith({ yuklenenBaslikImzasi: form.baslikImzasi(d.kdvOrani) });
}
