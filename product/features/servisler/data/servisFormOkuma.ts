/*
 * Reads wire data into the shapes the service form works with: stored orders, custom field
 * definitions, defaults for a new service and the totals of a calculation. `servisDuzenlemesi` is
 * the main path; it reads the financial lines by kind and builds each device with its lines, field
 * values and latest status note. Stored records carry their `damga` along with the id, and
 * devices, lines and options without an id are left out. The functions keep no state, and sorting
 * works on copies, so the replies stay unchanged.
 */
import { Para } from 'velko_mobile/core';
import { CariHesapKartTip } from '../../../api/model/cari/CariHesapKartTip.ts';
import { MaliKalemTipi } from '../../../api/model/ortak/MaliKalemTipi.ts';
import type { SistemAyarDTO } from '../../../api/model/ortak/SistemAyarDTO.ts';
import type { TicariBelgeMaliKalemDTO } from '../../../api/model/ortak/TicariBelgeMaliKalemDTO.ts';
import { UrunAlanTip } from '../../../api/model/ortak/UrunAlanTip.ts';
import type { UrunAlaniDTO } from '../../../api/model/ortak/UrunAlaniDTO.ts';
import type { ServisDTO } from '../../../api/model/servis/ServisDTO.ts';
import type { ServisHesapSonucDTO } from '../../../api/model/servis/ServisHesapSonucDTO.ts';
import type { ServisUrunAlanDegeriDTO } from '../../../api/model/servis/ServisUrunAlanDegeriDTO.ts';
import type { ServisUrunDTO } from '../../../api/model/servis/ServisUrunDTO.ts';
import type { ServisUrunDurumGecmisiDTO } from '../../../api/model/servis/ServisUrunDurumGecmisiDTO.ts';
import { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { sayiMetni } from '../../../shared/belge/sayilar.ts';
import { hatirlaticiSatirlari } from '../../../shared/hatirlatici/hatirlaticiSatirlari.ts';
import { gunMetni } from '../model/servisFormu.ts';
import { HesapSonucu, KayitliAlanDegeri, KayitliHizmet, KayitliUrun, ServisDuzenlemesi, ServisOnTanimlari } from '../model/servisKayitlari.ts';
import { AlanSecenegi, UrunAlaniTanimi, UrunAlanTuru } from '../model/urunAlani.ts';
import { urunIsDurumu } from '../model/UrunIsDurumu.ts';
import { urunOdemeDurumu } from '../model/UrunOdemeDurumu.ts';

/** Brand and model trimmed, the non-empty ones joined by a blank; "Ürün" when both are empty. */
export function urunAdi(marka: string | undefined, model: string | undefined): string {
  // Trimming comes before the filter, so a part of blanks counts as empty: " Bosch " with "  "
  // gives "Bosch" without a trailing blank.
  const ad = [marka?.trim() ?? '', model?.trim() ?? ''].filter((p) => p !== '').join(' ');
  return ad === '' ? 'Ürün' : ad;
}

/** An account's display name: the title, else first and last name, else "—". */
export function hesapAdi(h: { readonly unvan?: string | undefined; readonly ad?: string | undefined; readonly soyad?: string | undefined }): string {
  // A title of blanks counts as none, so the name parts get their turn.
  const unvan = h.unvan?.trim() ?? '';
  if (unvan !== '') return unvan;
  // Either part may be missing; the outer trim removes the joining blank, so "Ayşe" alone stays
  // "Ayşe".
  const ad = `${h.ad ?? ''} ${h.soyad ?? ''}`.trim();
  return ad === '' ? '—' : ad;
}

/** The kinds of account a service may be written to. */
export const SERVIS_HESAP_TURLERI: readonly CariHesapKartTip[] = [CariHesapKartTip.Musteri, CariHesapKartTip.Satici, CariHesapKartTip.Diger];

/** The first financial line of a kind. */
export function kalem(kalemler: readonly TicariBelgeMaliKalemDTO[] | undefined, tipi: MaliKalemTipi): TicariBelgeMaliKalemDTO | undefined {
  // When a kind occurs twice the later line is ignored. A missing list gives undefined, the same
  // as a list without the kind.
  return kalemler?.find((k) => k.tipi === tipi);
}

/**
 * Sorts a copy, because `sort` changes the array it is called on. Entries without `sira` count as
 * 0 and go ahead of 1, and ties keep their reply order.
 */
const siraya = <T extends { readonly sira?: number | undefined }>(liste: readonly T[]): T[] =>
  [...liste].sort((a, b) => (a.sira ?? 0) - (b.sira ?? 0));

function alanTuru(tip: UrunAlanTip | undefined): UrunAlanTuru {
  switch (tip) {
    case UrunAlanTip.Metin:
      return UrunAlanTuru.metin;
    case UrunAlanTip.Sayi:
      return UrunAlanTuru.sayi;
    case UrunAlanTip.Tarih:
      return UrunAlanTuru.tarih;
    case UrunAlanTip.Onay:
      return UrunAlanTuru.onay;
    // A field with no kind, or one not named above, is treated as a choice.
    default:
      return UrunAlanTuru.secim;
  }
}

/** The shop's custom fields in their order, without those that have no id; inactive ones stay. */
export function urunAlaniTanimlari(dtolar: readonly UrunAlaniDTO[]): UrunAlaniTanimi[] {
  // The defaults lean towards a usable field: active unless told otherwise, and not required. The
  // label is the name, then the code, then "Alan". Options are sorted and filtered by the same
  // rules as the fields, and inactive ones stay with their flag.
  return siraya(dtolar).flatMap((a) =>
    a.id === undefined
      ? []
      : [
          new UrunAlaniTanimi({
            id: a.id,
            ad: a.ad ?? a.kod ?? 'Alan',
            tur: alanTuru(a.tip),
            zorunlu: a.zorunlu ?? false,
            aktif: a.aktif ?? true,
            sira: a.sira ?? 0,
            varsayilan: a.varsayilanDeger,
            secenekler: siraya(a.secenekler ?? []).flatMap((s) =>
              s.id === undefined ? [] : [new AlanSecenegi({ id: s.id, ad: s.ad ?? '', aktif: s.aktif ?? true, sira: s.sira ?? 0 })],
            ),
          }),
        ],
  );
}

/** The defaults of a new service: VAT 20 and no technician when the settings do not say. */
export function servisOnTanimlari(ayar: SistemAyarDTO | undefined): ServisOnTanimlari {
  const usta = ayar?.varsayilanUstaAdi?.trim();
  // Only a missing rate becomes 20; a stored 0 is kept. A technician name of blanks has been
  // trimmed to nothing and counts as not set.
  return new ServisOnTanimlari({ kdvOrani: ayar?.varsayilanKdvOrani ?? 20, ustaAdi: usta === '' ? undefined : usta });
}

export { hatirlatmaTurleri } from '../../../shared/hatirlatici/hatirlatmaTurleri.ts';

/** A stored custom value in the form's value text; none when it holds nothing to show. */
function okunanDeger(d: ServisUrunAlanDegeriDTO): string | undefined {
  // Each kind reads its own wire field. The result is text in the form's notation and not display
  // text: a box gives "true", a choice gives its option's id and not its name.
  switch (d.tip) {
    case UrunAlanTip.Metin:
      // The blank check works on a trimmed copy, but the text goes out as stored, with its outer
      // blanks.
      return d.metinDeger !== undefined && d.metinDeger.trim() !== '' ? d.metinDeger : undefined;
    case UrunAlanTip.Sayi:
      // 0 is a value and is kept; 12.5 gives "12,5".
      return d.sayiDeger === undefined ? undefined : sayiMetni(d.sayiDeger);
    case UrunAlanTip.Tarih:
      return d.tarihDeger === undefined ? undefined : gunMetni(d.tarihDeger);
    case UrunAlanTip.Onay:
      // An unticked box gives nothing, so it cannot be told from a box that was never filled in.
      return d.onayDeger === true ? 'true' : undefined;
    // A value without kind is read as a choice, in line with how a definition without kind is
    // read.
    case UrunAlanTip.Secim:
    case undefined:
      return d.secenekId !== undefined && d.secenekId.trim() !== '' ? d.secenekId : undefined;
    default:
      return undefined;
  }
}

/** The latest status entry: by its time where the times compare, else the last one listed. */
function sonDurumKaydi(kayitlar: readonly ServisUrunDurumGecmisiDTO[]): ServisUrunDurumGecmisiDTO | undefined {
  // One pass with the best entry so far. For 2 June followed by 1 June the second compares lower
  // and 2 June stays; in the reverse order it replaces the first. An empty list gives undefined.
  return kayitlar.reduce<ServisUrunDurumGecmisiDTO | undefined>((son, k) => {
    // Covers the first step, where nothing has been picked yet, and entries without time: if
    // either side has none, the later listed one is taken.
    if (son?.tarih === undefined || k.tarih === undefined) return k;
    const a = son.tarih;
    const b = k.tarih;
    // On equal times the later listed entry wins, because 0 counts as newer.
    if (a instanceof Temporal.Instant && b instanceof Temporal.Instant) return Temporal.Instant.compare(b, a) >= 0 ? k : son;
    if (a instanceof Temporal.PlainDateTime && b instanceof Temporal.PlainDateTime) return Temporal.PlainDateTime.compare(b, a) >= 0 ? k : son;
    // An instant and a local time cannot be compared without a zone, so list order decides.
    return k;
  }, undefined);
}

/**
 * The parameter type demands an id, so the caller has to drop devices without one first.
 */
function kayitliUrun(u: ServisUrunDTO & { readonly id: string }): KayitliUrun {
  const sonDurum = sonDurumKaydi(u.durumGecmisleri ?? []);
  // The product id comes from the device itself, else from its product summary. Lines without id
  // are left out after sorting, and a missing quantity becomes 1.
  return new KayitliUrun({
    id: u.id,
    damga: u.damga,
    urunId: u.urunId ?? u.urun?.id,
    urunAdi: u.urun === undefined ? 'Ürün' : urunAdi(u.urun.marka, u.urun.model),
    takipNo: u.takipNo,
    girisTarihi: u.serviseGirisTarihi,
    teslimTarihi: u.teslimTarihi,
    seriNo: u.seriNo,
    ariza: u.arizaSikayeti,
    usta: u.ustaKullaniciAdi,
    ustaNotu: u.ustaNotu,
    durum: urunIsDurumu(u.durum),
    odemeDurumu: urunOdemeDurumu(u.odemeDurumu),
    kalan: Para.dtodan(u.kalanTutar),
    teslimAlan: u.teslimAlanAdi,
    sonDurumNotu: sonDurum?.aciklama,
    hizmetler: [...(u.hareketler ?? [])]
      .sort((a, b) => (a.siraNo ?? 0) - (b.siraNo ?? 0))
      .flatMap((h) =>
        h.id === undefined
          ? []
          : [
              new KayitliHizmet({
                id: h.id,
                damga: h.damga,
                stokId: h.stokId,
                stokKod: h.stokKod,
                stokAd: h.stokAd,
                aciklama: h.aciklama,
                miktar: h.miktar ?? 1,
                birimFiyat: Para.dtodan(h.birimFiyat),
              }),
            ],
      ),
    alanlar: (u.alanDegerleri ?? []).flatMap((d) => {
      const deger = okunanDeger(d);
      // A value needs both the field it belongs to and something to show; with either missing it
      // is dropped.
      return d.urunAlaniId === undefined || deger === undefined ? [] : [new KayitliAlanDegeri({ urunAlaniId: d.urunAlaniId, damga: d.damga, deger })];
    }),
    hatirlaticilar: hatirlaticiSatirlari(u.hatirlaticilar),
  });
}

/** A stored order in the form's shape; `istenen` is the id asked for, when the reply has none. */
export function servisDuzenlemesi(s: ServisDTO, istenen: string): ServisDuzenlemesi {
  const iskonto = kalem(s.maliKalemler, MaliKalemTipi.Iskonto);
  const kdv = kalem(s.maliKalemler, MaliKalemTipi.Kdv);
  // A discount rate counts only above 0. A line with rate 0 and amount 12.5 gives no rate and the
  // amount 12.5, so it reads as a fixed amount. Devices keep the order of the reply here, unlike
  // in the detail view. Spreading the device with its checked id gives it the type `kayitliUrun`
  // asks for.
  return new ServisDuzenlemesi({
    id: s.id ?? istenen,
    damga: s.damga,
    servisNo: s.servisNo,
    hesap: new HesapSecenegi({ id: s.cariHesapId ?? '', ad: s.cariHesapAdi ?? '—', hesapKodu: s.cariHesapKodu }),
    tarih: s.gelisTarihi,
    vade: s.vadeTarihi,
    kdvOrani: kdv?.oran ?? 0,
    iskontoOrani: iskonto?.oran !== undefined && iskonto.oran > 0 ? iskonto.oran : undefined,
    iskontoTutari: Para.dtodanBos(iskonto?.tutar),
    odenen: Para.dtodan(s.odenen),
    urunler: (s.urunler ?? []).flatMap((u) => (u.id === undefined ? [] : [kayitliUrun({ ...u, id: u.id })])),
  });
}

/** The totals of a calculation reply; a missing amount counts 0. */
export function hesapSonucu(s: ServisHesapSonucDTO): HesapSonucu {
  const iskonto = kalem(s.maliKalemler, MaliKalemTipi.Iskonto);
  const kdv = kalem(s.maliKalemler, MaliKalemTipi.Kdv);
  // Rates follow the rules of the stored order: a discount rate of 0 reads as none, and a missing
  // VAT line as rate 0. `urunTutarlari` has one amount per device of the reply, in reply order and
  // without dropping those that lack an id, so each position still matches its device.
  return new HesapSonucu({
    araTutar: Para.dtodan(s.araTutar),
    iskonto: Para.dtodan(iskonto?.tutar),
    iskontoOrani: iskonto?.oran !== undefined && iskonto.oran > 0 ? iskonto.oran : undefined,
    kdvOrani: kdv?.oran ?? 0,
    kdv: Para.dtodan(kdv?.tutar),
    genelToplam: Para.dtodan(s.tutar),
    odenen: Para.dtodan(s.odenen),
    kalan: Para.dtodan(s.kalanTutar),
    iptalTutari: Para.dtodan(s.iptalTutari),
    iadeTutari: Para.dtodan(s.iadeTutari),
    urunTutarlari: (s.urunler ?? []).map((u) => Para.dtodan(u.tutar)),
  });
}
