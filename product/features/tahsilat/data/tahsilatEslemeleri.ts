// The wire records of collections and payments as the feature's records.
import { Para } from 'velko_mobile/core';
import { BelgeTip } from '../../../api/model/BelgeTip.ts';
import { CariHesapKartTip } from '../../../api/model/cari/CariHesapKartTip.ts';
import type { CariHesapListeDTO } from '../../../api/model/cari/CariHesapListeDTO.ts';
import { CariIslemTip } from '../../../api/model/CariIslemTip.ts';
import type { AcikAlisBelgesiDTO } from '../../../api/model/kasa/AcikAlisBelgesiDTO.ts';
import type { CariBelgeDetayDTO } from '../../../api/model/kasa/CariBelgeDetayDTO.ts';
import type { CariBelgeHareketSatirDTO } from '../../../api/model/kasa/CariBelgeHareketSatirDTO.ts';
import type { KasaHareketSonucDTO } from '../../../api/model/kasa/KasaHareketSonucDTO.ts';
import type { MakbuzKalemDTO } from '../../../api/model/kasa/MakbuzKalemDTO.ts';
import type { ParaHesabiSecenekDTO } from '../../../api/model/kasa/ParaHesabiSecenekDTO.ts';
import type { TahsilatRequestDTO } from '../../../api/model/kasa/TahsilatRequestDTO.ts';
import { CariTuru, OdemeKanali } from '../model/OdemeYonu.ts';
import {
  AcikBorc,
  CariSecenek,
  MakbuzSatiri,
  ParaHesabi,
  TahsilatMakbuzu,
  TahsilatSecenekleri,
  TahsilatSonucu,
  type TahsilatIstegi,
} from '../model/tahsilatKayitlari.ts';

/**
 * Translates between the back end's records and the feature's own, in both directions and without
 * sending requests. The maps pair feature kinds with wire kinds; they are read forward for
 * requests and searched backward for replies. Amounts come in through Para.dtodan and go out
 * through liraya. List rows that cannot be used come back as undefined, which the repository's
 * flatMap turns into no entry.
 */
const KANAL_ISLEMI = new Map<OdemeKanali, CariIslemTip>([
  [OdemeKanali.nakit, CariIslemTip.Nakit],
  [OdemeKanali.krediKarti, CariIslemTip.KrediKarti],
  [OdemeKanali.havaleEft, CariIslemTip.HavaleEft],
]);

/**
 * kartTuru reads this forward and cariTuru searches it backward, so a card kind may stand for one
 * account kind only.
 */
const CARI_KARTI = new Map<CariTuru, CariHesapKartTip>([
  [CariTuru.musteri, CariHesapKartTip.Musteri],
  [CariTuru.personel, CariHesapKartTip.Personel],
  [CariTuru.diger, CariHesapKartTip.Diger],
  [CariTuru.satici, CariHesapKartTip.Satici],
]);

/**
 * Relies on every channel having an entry in the map: the '!' is not checked at run time, so a
 * channel added without one would give undefined.
 */
export function islemTipi(kanal: OdemeKanali): CariIslemTip {
  return KANAL_ISLEMI.get(kanal)!;
}

/** The channel of a transaction kind; kinds other than the three payment kinds give none. */
export function kanal(islemTip: CariIslemTip | undefined): OdemeKanali | undefined {
  for (const [k, tip] of KANAL_ISLEMI) if (tip === islemTip) return k;
  return undefined;
}

export function kartTuru(tur: CariTuru): CariHesapKartTip {
  return CARI_KARTI.get(tur)!;
}

/** The account kind of a card kind; cash, bank and expense cards give none. */
export function cariTuru(kart: CariHesapKartTip | undefined): CariTuru | undefined {
  for (const [tur, k] of CARI_KARTI) if (k === kart) return tur;
  return undefined;
}

/** Money as the wire carries it: lira as a decimal number. */
export const liraya = (tutar: Para): number => Number(tutar.kurus) / 100;

/**
 * Turns missing and blank text alike into undefined, so callers can chain fallbacks with '??',
 * which would stop at an empty string. Other text comes back trimmed.
 */
const dolu = (metin: string | undefined): string | undefined => {
  const kirpik = metin?.trim();
  return kirpik === undefined || kirpik === '' ? undefined : kirpik;
};

/** The title, else first and last name, else "—". */
export function hesapAdi({ unvan, ad, soyad }: { unvan?: string | undefined; ad?: string | undefined; soyad?: string | undefined }): string {
  // Missing name parts become '' rather than the word undefined, and dolu trims the spare space: a
  // lone soyad 'B' gives ' B', then 'B'. With both missing only a space is left, so the dash is
  // used.
  return dolu(unvan) ?? dolu(`${ad ?? ''} ${soyad ?? ''}`) ?? '—';
}

/** An open debt of an account; none without id or with nothing left open. */
export function acikBorc(s: CariBelgeHareketSatirDTO): AcikBorc | undefined {
  const kalan = Para.dtodan(s.kalan);
  // The test is made on whole kuruş, so a remainder of 0.004 lira counts as nothing left; a
  // negative one is dropped too.
  if (s.id === undefined || kalan.kurus <= 0n) return undefined;
  const k = s.kaynakBelge;
  const servisMi = k?.belgeTip === BelgeTip.Servis;
  // Two fallbacks run in opposite order: the date prefers the source document, the due date
  // prefers the row. Without a source document id the row's own id is used.
  return new AcikBorc({
    id: s.id,
    kaynakBelgeId: k?.id ?? s.id,
    belgeNo: k?.belgeNo,
    turEtiketi: servisMi ? 'Servis' : k?.belgeTip === BelgeTip.Satis ? 'Satış' : 'Belge',
    servisMi,
    alimMi: false,
    cariHesapId: s.cariHesapId,
    cariHesapAd: s.cariHesapAd,
    tarih: k?.tarih ?? s.tarih,
    vadeTarihi: s.vadeTarihi ?? k?.vadeTarihi,
    tutar: Para.dtodan(s.tutar),
    odenen: Para.dtodan(s.odenen),
    kalan,
    aciklama: s.aciklama,
  });
}

/** An open purchase of a supplier; none without id or with nothing left open. */
export function acikAlim(b: AcikAlisBelgesiDTO, cariHesapId: string): AcikBorc | undefined {
  const kalan = Para.dtodan(b.kalan);
  if (b.id === undefined || kalan.kurus <= 0n) return undefined;
  // A blank number must give undefined, not the bare word 'Fatura', so that the filter below can
  // leave it out.
  const fatura = dolu(b.saticiBelgeNo) === undefined ? undefined : `Fatura ${b.saticiBelgeNo}`;
  const aciklama = dolu(b.aciklama) === undefined ? undefined : b.aciklama;
  // A purchase is its own source document. Invoice 'F-9' with 'Pompa' gives 'Fatura F-9 · Pompa';
  // with neither part the description is an empty string, not undefined.
  return new AcikBorc({
    id: b.id,
    kaynakBelgeId: b.id,
    belgeNo: b.belgeNo,
    turEtiketi: 'Alım',
    servisMi: false,
    alimMi: true,
    cariHesapId,
    tarih: b.tarih,
    vadeTarihi: b.vadeTarihi,
    tutar: Para.dtodan(b.tutar),
    odenen: Para.dtodan(b.odenen),
    kalan,
    aciklama: [fatura, aciklama].filter((p) => p !== undefined).join(' · '),
  });
}

export function tahsilatSecenekleri(d: {
  paraHesaplari?: readonly ParaHesabiSecenekDTO[] | undefined;
  varsayilanKasaHesabiId?: string | undefined;
  varsayilanBankaHesabiId?: string | undefined;
  sonrakiBelgeNo?: string | undefined;
}): TahsilatSecenekleri {
  // Accounts without an id are left out, and a missing list gives an empty one. The default ids
  // are copied without checking that they occur in the list.
  return new TahsilatSecenekleri({
    hesaplar: (d.paraHesaplari ?? []).flatMap((h) =>
      h.id === undefined ? [] : [new ParaHesabi({ id: h.id, ad: h.ad ?? '—', hesapKodu: h.hesapKodu, banka: h.kartTuru === CariHesapKartTip.Banka })],
    ),
    varsayilanKasaId: d.varsayilanKasaHesabiId,
    varsayilanBankaId: d.varsayilanBankaHesabiId,
    sonrakiBelgeNo: d.sonrakiBelgeNo,
  });
}

export function cariSecenegi(
  id: string,
  d: {
    gorunenAd?: string | undefined;
    unvan?: string | undefined;
    ad?: string | undefined;
    soyad?: string | undefined;
    hesapKodu?: string | undefined;
    kartTuru?: CariHesapKartTip | undefined;
  },
): CariSecenek {
  return new CariSecenek({ id, ad: dolu(d.gorunenAd) ?? hesapAdi(d), hesapKodu: d.hesapKodu, tur: cariTuru(d.kartTuru) });
}

export function aramaSecenegi(r: CariHesapListeDTO): CariSecenek | undefined {
  if (r.id === undefined) return undefined;
  return new CariSecenek({ id: r.id, ad: hesapAdi(r), hesapKodu: r.hesapKodu, tur: cariTuru(r.kartTuru) });
}

/** The body of a collection or payment; the two records share their shape. */
export function makbuzGovdesi(istek: TahsilatIstegi): TahsilatRequestDTO {
  // islemAnahtari goes out unchanged because the repository compares it with stored receipts to
  // find a save whose reply names no document. Amounts turn from kuruş into lira: 1250 becomes
  // 12.5.
  return {
    islemAnahtari: istek.islemAnahtari,
    tarih: istek.tarih.toPlainDateTime(),
    islemTip: islemTipi(istek.kanal),
    cariHesapId: istek.cariHesapId,
    aciklama: istek.aciklama,
    kalemler: istek.kalemler.map((k): MakbuzKalemDTO => ({ kaynakBelgeId: k.kaynakBelgeId, karsiHesapId: k.karsiHesapId, tutar: liraya(k.tutar) })),
  };
}

/** The result of a save; the document id is the caller's to settle when the reply names none. */
export function tahsilatSonucu(d: KasaHareketSonucDTO, belgeId: string | undefined): TahsilatSonucu {
  // The repository passes {} when the reply has no data, so every field of d may be missing here.
  return new TahsilatSonucu({ belgeId, belgeNo: d.belgeNo, tarih: d.tarih, tutar: Para.dtodan(d.tutar), kanal: kanal(d.islemTip) });
}

export function tahsilatMakbuzu(id: string, d: CariBelgeDetayDTO): TahsilatMakbuzu {
  const hareketler = d.hareketler ?? [];
  // The receipt has one channel, taken from its first line; with no lines it is undefined. Missing
  // cancel and lock flags read as false.
  return new TahsilatMakbuzu({
    id: d.id ?? id,
    damga: d.damga,
    cariHesapId: d.cariHesapId,
    belgeNo: d.belgeNo,
    tarih: d.tarih,
    tutar: Para.dtodan(d.tutar),
    kanal: kanal(hareketler[0]?.islemTip),
    cari: d.hesapAd,
    aciklama: d.aciklama,
    iptal: d.iptalMi ?? false,
    iptalNedeni: d.iptalNedeni,
    kilitli: d.kilitli ?? false,
    kalemler: hareketler.map(
      (h) =>
        new MakbuzSatiri({ karsiHesap: h.karsiHesapAd, tutar: Para.dtodan(h.tutar), aciklama: h.aciklama, kaynakBelgeNo: h.kaynakBelge?.belgeNo }),
    ),
  });
}
