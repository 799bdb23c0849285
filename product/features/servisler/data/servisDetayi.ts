/*
 * Turns the wire form of a service order into the read-only model of the detail view.
 * `servisDetayi` picks the financial lines and sorts the devices, then hands each device on to be
 * built with its service lines, history, attachments and custom fields. Lists are copied before
 * sorting, so the reply itself stays unchanged. Missing amounts become zero, while blank or
 * missing texts fall through to the next candidate or are left out. The only state kept between
 * calls is a number formatter made on first use.
 */
import { Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { MaliKalemTipi } from '../../../api/model/ortak/MaliKalemTipi.ts';
import type { TicariBelgeMaliKalemDTO } from '../../../api/model/ortak/TicariBelgeMaliKalemDTO.ts';
import { UrunAlanTip } from '../../../api/model/ortak/UrunAlanTip.ts';
import type { ServisDTO } from '../../../api/model/servis/ServisDTO.ts';
import type { ServisHareketDTO } from '../../../api/model/servis/ServisHareketDTO.ts';
import type { ServisUrunAlanDegeriDTO } from '../../../api/model/servis/ServisUrunAlanDegeriDTO.ts';
import type { ServisUrunBelgeDTO } from '../../../api/model/servis/ServisUrunBelgeDTO.ts';
import type { ServisUrunDTO } from '../../../api/model/servis/ServisUrunDTO.ts';
import { hatirlaticiSatirlari } from '../../../shared/hatirlatici/hatirlaticiSatirlari.ts';
import { DurumGecmisi } from '../model/DurumGecmisi.ts';
import { ServisDetay } from '../model/ServisDetay.ts';
import { servisDurumu } from '../model/ServisDurum.ts';
import { ServisUrunu } from '../model/ServisUrunu.ts';
import { UrunBelgesi } from '../model/UrunBelgesi.ts';
import { UrunBilgisi } from '../model/UrunBilgisi.ts';
import { UrunHizmeti } from '../model/UrunHizmeti.ts';
import { urunIsDurumu } from '../model/UrunIsDurumu.ts';
import { urunOdemeDurumu } from '../model/UrunOdemeDurumu.ts';

/** Code-unit order of texts, as the back end's own sort runs. */
function metinSirasi(a: string, b: string): number {
  // Digits are compared as characters: "T-10" comes before "T-2". A locale-aware comparison could
  // order the same texts differently.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A wire time as a count to sort by; local times are read in the device's zone. */
function zamanSayisi(zaman: TarihSaat): bigint {
  // A local time has no place on the time line until it gets a zone, so both kinds are brought to
  // nanoseconds since the epoch. A local time skipped or repeated by a clock change is resolved by
  // Temporal's default rule and does not throw.
  return zaman instanceof Temporal.Instant ? zaman.epochNanoseconds : zaman.toZonedDateTime(Temporal.Now.timeZoneId()).epochNanoseconds;
}

/**
 * Stands in for a missing history time, so such entries count as older than those dated after the
 * year 0. It is computed when the module loads, so `Temporal` has to exist by then.
 */
const YIL_SIFIR = zamanSayisi(Temporal.PlainDateTime.from({ year: 0, month: 1, day: 1 }));

/**
 * Blank texts become undefined and not '', which lets callers chain candidates with `??`.
 */
function doluMetin(metin: string | undefined): string | undefined {
  const kirpik = metin?.trim();
  return kirpik === undefined || kirpik === '' ? undefined : kirpik;
}

/** The order of a reply; the id asked for stands in when the reply carries none. */
export function servisDetayi(dto: ServisDTO, istenenId: string): ServisDetay {
  const kalemler = dto.maliKalemler ?? [];
  // Takes the first line of the kind; later ones of the same kind are ignored, not summed.
  const kalem = (tipi: MaliKalemTipi): TicariBelgeMaliKalemDTO | undefined => kalemler.find((k) => k.tipi === tipi);
  const iskonto = kalem(MaliKalemTipi.Iskonto);
  const kdv = kalem(MaliKalemTipi.Kdv);
  // Sorted before the devices without id are left out, as the back end's own order runs.
  const urunler = [...(dto.urunler ?? [])]
    .sort((a, b) => metinSirasi(b.takipNo ?? '', a.takipNo ?? ''))
    .flatMap((u) => (u.id === undefined ? [] : [servisUrunu(u, u.id)]));
  // The VAT rate is passed on as it is, so undefined means "no rate known" and differs from 0. The
  // amounts go through `Para.dtodan`, which makes a missing one zero.
  return new ServisDetay({
    id: dto.id ?? istenenId,
    servisNo: dto.servisNo,
    cariHesapId: dto.cariHesapId,
    cariAdi: dto.cariHesapAdi,
    gelisTarihi: dto.gelisTarihi,
    vadeTarihi: dto.vadeTarihi,
    durum: servisDurumu(dto.durum),
    hizmetTutari: Para.dtodan(dto.araTutar),
    iskonto: Para.dtodan(iskonto?.tutar),
    kdvOrani: kdv?.oran,
    kdv: Para.dtodan(kdv?.tutar),
    genelToplam: Para.dtodan(dto.tutar),
    odenen: Para.dtodan(dto.odenen),
    kalan: Para.dtodan(dto.kalanTutar),
    iptalTutari: Para.dtodan(dto.iptalTutari),
    iadeTutari: Para.dtodan(dto.iadeTutari),
    urunler,
  });
}

/**
 * The id is a separate parameter because the caller has already ruled out undefined, which the
 * type of `dto.id` does not show.
 */
function servisUrunu(dto: ServisUrunDTO, id: string): ServisUrunu {
  // Only missing parts are filtered out. An empty model leaves a blank at the end, as in "X ",
  // which the last trim removes. Without both parts the name is empty.
  const ad = [dto.urun?.marka, dto.urun?.model]
    .filter((p): p is string => p !== undefined)
    .join(' ')
    .trim();
  // A line without number counts as 0 and goes ahead of 1. The sort is stable, so equal numbers
  // keep their reply order.
  const hizmetler = [...(dto.hareketler ?? [])].sort((a, b) => (a.siraNo ?? 0) - (b.siraNo ?? 0)).map(urunHizmeti);
  const gecmis = [...(dto.durumGecmisleri ?? [])]
    .sort((a, b) => {
      const x = a.tarih === undefined ? YIL_SIFIR : zamanSayisi(a.tarih);
      const y = b.tarih === undefined ? YIL_SIFIR : zamanSayisi(b.tarih);
      // The counts are bigint, and a comparator has to return a number, so they are compared
      // instead of subtracted. The later time gets -1 and comes first.
      return x > y ? -1 : x < y ? 1 : 0;
    })
    .map((g) => new DurumGecmisi({ tarih: g.tarih, durum: urunIsDurumu(g.durum), aciklama: g.aciklama }));
  return new ServisUrunu({
    id,
    ad,
    takipNo: dto.takipNo,
    girisTarihi: dto.serviseGirisTarihi,
    teslimTarihi: dto.teslimTarihi,
    seriNo: dto.seriNo,
    ariza: dto.arizaSikayeti,
    usta: dto.ustaKullaniciAdi,
    ustaNotu: dto.ustaNotu,
    teslimAlan: dto.teslimAlanAdi,
    isDurumu: urunIsDurumu(dto.durum),
    odemeDurumu: urunOdemeDurumu(dto.odemeDurumu),
    tutar: Para.dtodan(dto.tutar),
    kalan: Para.dtodan(dto.kalanTutar),
    bilgiler: urunBilgileri(dto.alanDegerleri),
    hizmetler,
    gecmis,
    belgeler: (dto.belgeler ?? []).flatMap((b) => urunBelgesi(b) ?? []),
    hatirlaticilar: hatirlaticiSatirlari(dto.hatirlaticilar),
  });
}

/** The name of a line: its stock name, its stock card's name or its description, else "—". */
export function hizmetAdi(dto: ServisHareketDTO): string {
  // The order matters: a blank stock name with the card "Kompresör" and the description "x" gives
  // "Kompresör".
  return doluMetin(dto.stokAd) ?? doluMetin(dto.stok?.ad) ?? doluMetin(dto.aciklama) ?? '—';
}

function urunHizmeti(dto: ServisHareketDTO): UrunHizmeti {
  // A missing quantity is 0 here, whereas the reader for the edit form takes 1.
  return new UrunHizmeti({
    ad: hizmetAdi(dto),
    birim: dto.stok?.birimAd,
    miktar: dto.miktar ?? 0,
    birimFiyat: Para.dtodan(dto.birimFiyat),
    tutar: Para.dtodan(dto.tutar),
  });
}

/** An attachment of the wire; none for one without id, which nothing could change. */
export function urunBelgesi(dto: ServisUrunBelgeDTO): UrunBelgesi | undefined {
  // Callers depend on this undefined: the device mapping drops the entry, and the repository turns
  // it into an error.
  if (dto.id === undefined) return undefined;
  return new UrunBelgesi({
    id: dto.id,
    ad: dto.orjinalAdi,
    icerikTipi: dto.icerikTipi,
    damga: dto.damga,
    musteriyeGoster: dto.musteriyeGoster ?? false,
  });
}

/**
 * Made when the first number is shown and then reused for later ones.
 */
let _sayi: Intl.NumberFormat | undefined;

/** The shown text of one custom field value; none when it shows nothing (blank, unticked, missing). */
export function alanMetni(dto: ServisUrunAlanDegeriDTO): string | undefined {
  switch (dto.tip) {
    case UrunAlanTip.Metin:
      return doluMetin(dto.metinDeger);
    case UrunAlanTip.Sayi:
      // Only a missing number shows nothing; 0 is a value and gives "0".
      if (dto.sayiDeger === undefined) return undefined;
      _sayi ??= new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 });
      return _sayi.format(dto.sayiDeger);
    case UrunAlanTip.Tarih: {
      const g = dto.tarihDeger;
      if (g === undefined) return undefined;
      // Day and month are padded, the year is not: 7 March 2024 gives "07.03.2024".
      return `${String(g.day).padStart(2, '0')}.${String(g.month).padStart(2, '0')}.${g.year}`;
    }
    case UrunAlanTip.Onay:
      return dto.onayDeger === true ? 'Evet' : undefined;
    default:
      // Choices land here, and so does a value without kind, which shows its option name if it has
      // one.
      return doluMetin(dto.secenekAd);
  }
}

/** A device's filled custom fields, by the field's order. */
export function urunBilgileri(degerler: readonly ServisUrunAlanDegeriDTO[] | undefined): UrunBilgisi[] {
  return [...(degerler ?? [])]
    .sort((a, b) => (a.sira ?? 0) - (b.sira ?? 0))
    .flatMap((d) => {
      const deger = alanMetni(d);
      // The label falls back only when a name is missing, so an empty name stays an empty label.
      return deger === undefined ? [] : [new UrunBilgisi({ etiket: d.ad ?? d.kod ?? 'Alan', deger })];
    });
}
