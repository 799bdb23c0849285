/*
 * Turns the back end's wire objects into the feature's model values, with no state and no requests
 * of its own. MusteriRepository calls these functions once an answer has arrived. List rows,
 * documents and possible duplicates without an id become undefined, which the repository's flatMap
 * drops, while the two card mappers fall back to the id the card was asked with. Missing flags get
 * a fixed default, and labels and trimmed texts come from the neighbouring label and body helpers.
 */
import { Para } from 'velko_mobile/core';
import { QrAdresi } from 'velko_mobile/widgets';
import { BelgeTip } from '../../../api/model/BelgeTip.ts';
import { CariBATip } from '../../../api/model/CariBATip.ts';
import type { CariHesapAyniKayitDTO } from '../../../api/model/cari/CariHesapAyniKayitDTO.ts';
import type { CariHesapDetayDTO } from '../../../api/model/cari/CariHesapDetayDTO.ts';
import type { CariHesapHareketSatirDTO } from '../../../api/model/cari/CariHesapHareketSatirDTO.ts';
import { CariHesapKartTip } from '../../../api/model/cari/CariHesapKartTip.ts';
import type { CariHesapListeDTO } from '../../../api/model/cari/CariHesapListeDTO.ts';
import type { CariHesapOzetDTO } from '../../../api/model/cari/CariHesapOzetDTO.ts';
import type { CariBelgeListeDTO } from '../../../api/model/ortak/CariBelgeListeDTO.ts';
import { AyniKayit } from '../model/ayniKayit.ts';
import { CariBelgesi } from '../model/CariBelgesi.ts';
import { CariHareket } from '../model/CariHareket.ts';
import { cariAdi, tekSatirAdres } from '../model/cariMetinleri.ts';
import { CariOzet } from '../model/CariOzet.ts';
import { CariKartTuru } from '../model/kartTurleri.ts';
import { MusteriKarti } from '../model/MusteriKarti.ts';
import { MusteriDuzenleme } from '../model/musteriKaydi.ts';
import { MusteriSatiri } from '../model/MusteriSatiri.ts';
import { belgeTuruEtiket, islemTipEtiket } from './musteriEtiketleri.ts';
import { bos, kartGirdisi } from './musteriGovdeleri.ts';

/** The kind of a card; a missing kind gives `eksik` (a list row counts as a customer, a card as another account). */
function kartTuru(tip: CariHesapKartTip | undefined, eksik: CariKartTuru): CariKartTuru {
  // Only a missing kind takes the caller's default. A kind that is present but matches none of the
  // cases below ends as `baska`, even when `eksik` is `musteri`.
  if (tip === undefined) return eksik;
  if (tip === CariHesapKartTip.Musteri) return CariKartTuru.musteri;
  if (tip === CariHesapKartTip.Diger) return CariKartTuru.diger;
  if (tip === CariHesapKartTip.Satici) return CariKartTuru.satici;
  return CariKartTuru.baska;
}

/** The list row of a wire row; none for a row without id, which could not be opened. */
export function musteriSatiri(dto: CariHesapListeDTO): MusteriSatiri | undefined {
  // The repository writes `musteriSatiri(dto) ?? []` inside flatMap, so undefined adds nothing. A
  // page can thus hold fewer rows than the back end sent, while the total is passed on unchanged.
  if (dto.id === undefined) return undefined;
  return new MusteriSatiri({
    id: dto.id,
    ad: cariAdi(dto.unvan, dto.ad, dto.soyad),
    telefon: dto.telefon1,
    aktif: dto.aktif ?? true,
    bakiye: Para.dtodan(dto.bakiye),
    kartTuru: kartTuru(dto.kartTuru, CariKartTuru.musteri),
  });
}

/** The card, its totals taken from the summary where it has them and from the card otherwise. */
export function musteriKarti(id: string, k: CariHesapDetayDTO, o: CariHesapOzetDTO | undefined): MusteriKarti {
  // Each of debit, credit and balance falls back on its own, and only when the summary lacks it: a
  // summary debit of 0 wins over a card debit of 150. The overdue and not-yet-due amounts, the
  // late count and the last collection have no card fallback, so without a summary they are
  // converted from undefined, 0 or left out.
  return new MusteriKarti({
    id: k.id ?? id,
    ad: cariAdi(k.unvan, k.ad, k.soyad),
    hesapKodu: k.hesapKodu,
    aktif: k.aktif ?? true,
    irtibat: k.irtibat1,
    telefon1: k.telefon1,
    telefon2: k.telefon2,
    eposta: k.eposta,
    tcKimlikNo: k.tcKimlikNo,
    vergiNo: k.vergiNo,
    vergiDairesi: k.vergiDairesi,
    adres: tekSatirAdres(k.adres, k.ilce, k.il),
    kartTuru: kartTuru(k.kartTuru, CariKartTuru.baska),
    damga: k.damga,
    qrAdresi: QrAdresi.dan(k.qrAdresi),
    ozet: new CariOzet({
      borc: Para.dtodan(o?.borc ?? k.borc),
      alacak: Para.dtodan(o?.alacak ?? k.alacak),
      bakiye: Para.dtodan(o?.bakiye ?? k.bakiye),
      vadesiGecen: Para.dtodan(o?.vadesiGecen),
      vadesiGelmemis: Para.dtodan(o?.vadesiGelmemis),
      gecikmisAdet: o?.gecikmisAdet ?? 0,
      sonTahsilatTarihi: o?.sonTahsilatTarihi,
      sonTahsilatTutari: Para.dtodanBos(o?.sonTahsilatTutari),
    }),
  });
}

/**
 * Keeps a movement without id, giving it the empty text, so the result has as many entries as the
 * answer. Several movements may then share that id, so it cannot serve as a unique key.
 */
export function cariHareket(dto: CariHesapHareketSatirDTO): CariHareket {
  // A movement counts as debit unless it is marked as credit, so a missing `ba` reads as debit as
  // well.
  return new CariHareket({
    id: dto.id ?? '',
    tarih: dto.tarih,
    belgeTuru: belgeTuruEtiket(dto.belgeTuru),
    belgeNo: dto.belgeNo,
    borcMu: dto.ba !== CariBATip.Alacak,
    tutar: Para.dtodan(dto.tutar),
    odeme: islemTipEtiket(dto.islemTip),
    karsiHesap: dto.karsiHesapAd,
    aciklama: dto.aciklama,
    iptal: dto.iptalMi ?? false,
  });
}

/** The document of a wire row; none for a row without id. */
export function cariBelgesi(dto: CariBelgeListeDTO): CariBelgesi | undefined {
  if (dto.id === undefined) return undefined;
  // The direction has three states: a collection receipt gives true, a payment receipt false, and
  // a transfer or a missing kind undefined. Code that only tests for a falsy value would take the
  // last group for payments.
  return new CariBelgesi({
    id: dto.id,
    belgeTuru: belgeTuruEtiket(dto.belgeTuru),
    belgeNo: dto.belgeNo,
    tarih: dto.tarih,
    tutar: Para.dtodan(dto.tutar),
    odeme: islemTipEtiket(dto.islemTip),
    aciklama: dto.aciklama,
    girisMi: dto.belgeTuru === BelgeTip.TahsilatMakbuzu ? true : dto.belgeTuru === BelgeTip.TediyeMakbuzu ? false : undefined,
    iptal: dto.iptalMi ?? false,
  });
}

/**
 * Keeps the stamp, active flag, IBAN and portal flag beside the form input, because
 * `guncellemeGovdesi` sends them back from here on an update. A value lost in this step would be
 * missing from the saved body.
 */
export function musteriDuzenleme(id: string, k: CariHesapDetayDTO): MusteriDuzenleme {
  // The defaults chosen here are written back too: a card read without a portal flag is saved with
  // false, and one without an active flag with true.
  return new MusteriDuzenleme({
    id: k.id ?? id,
    damga: k.damga,
    girdi: kartGirdisi(k),
    aktif: k.aktif ?? true,
    iban: bos(k.iban),
    portaldaGoster: k.portaldaGoster ?? false,
  });
}

/** A possible duplicate; none for a row without id. */
export function ayniKayit(dto: CariHesapAyniKayitDTO): AyniKayit | undefined {
  if (dto.id === undefined) return undefined;
  // A name of only spaces becomes undefined in `bos` and then the dash, so the entry still has
  // something to show. A missing match flag counts as no match on that field.
  return new AyniKayit({
    id: dto.id,
    ad: bos(dto.gorunenAd) ?? '—',
    telefon: bos(dto.telefon1),
    tcKimlikNoMaskeli: bos(dto.tcKimlikNoMaskeli),
    aktif: dto.aktif ?? true,
    adEslesti: dto.adEslesti ?? false,
    tcKimlikNoEslesti: dto.tcKimlikNoEslesti ?? false,
    vergiNoEslesti: dto.vergiNoEslesti ?? false,
  });
}
