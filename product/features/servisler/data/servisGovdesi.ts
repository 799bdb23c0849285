/*
 * Maps the form's requests to the bodies of three calls: create, update and calculate. Create and
 * update share one device mapper, which turns each row's intent into a row state, while the
 * calculation builds slimmer rows and derives their state from the presence of an id. All three
 * end in the same two financial lines. Nothing is stored between calls, and each body is a new
 * object.
 */
import type { Para } from 'velko_mobile/core';
import { MaliKalemTipi } from '../../../api/model/ortak/MaliKalemTipi.ts';
import type { TicariBelgeMaliKalemGirisDTO } from '../../../api/model/ortak/TicariBelgeMaliKalemGirisDTO.ts';
import { RowStateTip } from '../../../api/model/RowStateTip.ts';
import type { ServisCreateDTO } from '../../../api/model/servis/ServisCreateDTO.ts';
import type { ServisHareketCreateDTO } from '../../../api/model/servis/ServisHareketCreateDTO.ts';
import type { ServisHesaplaDTO } from '../../../api/model/servis/ServisHesaplaDTO.ts';
import type { ServisUpdateDTO } from '../../../api/model/servis/ServisUpdateDTO.ts';
import type { ServisUrunCreateDTO } from '../../../api/model/servis/ServisUrunCreateDTO.ts';
import { SatirNiyeti } from '../../../shared/belge/SatirNiyeti.ts';
import type { HesapIstegi, ServisIstegi, UrunIstegi } from '../model/servisIstegi.ts';
import type { Gun } from '../model/servisFormu.ts';
import { apiDurum } from '../model/UrunIsDurumu.ts';

/**
 * Typed as a full record over the intents, so an intent added without a row state fails to
 * compile.
 */
const ROW_STATE: Readonly<Record<SatirNiyeti, RowStateTip>> = Object.freeze({
  eklendi: RowStateTip.Added,
  degisti: RowStateTip.Modified,
  degismedi: RowStateTip.Unchanged,
  silindi: RowStateTip.Deleted,
});

/** The back end's row state of an intent. */
export function rowState(niyet: SatirNiyeti): RowStateTip {
  return ROW_STATE[niyet];
}

/** Money on the wire: lira, the kuruş count divided by 100. */
export function lira(tutar: Para): number {
  // Number() runs before the division, so the result keeps its fraction: 12345 kuruş gives 123.45.
  return Number(tutar.kurus) / 100;
}

/** A day on the wire: local midnight. */
const gununBasi = (gun: Gun | undefined) => gun?.toPlainDateTime();

/** The two financial lines, in this order: the discount (a rate, else an amount) and the VAT. */
export function maliKalemler(iskontoOrani: number | undefined, iskontoTutari: Para | undefined, kdvOrani: number): TicariBelgeMaliKalemGirisDTO[] {
  // The test is against undefined, so a rate of 0 still counts as a rate and wins over an amount.
  // With neither given, the line goes out with amount 0, which keeps the list at two entries.
  // Without a rate, 1550 kuruş gives tutar 15.5.
  const iskonto: TicariBelgeMaliKalemGirisDTO =
    iskontoOrani !== undefined
      ? { tipi: MaliKalemTipi.Iskonto, oran: iskontoOrani }
      : { tipi: MaliKalemTipi.Iskonto, tutar: iskontoTutari === undefined ? 0 : lira(iskontoTutari) };
  return [iskonto, { tipi: MaliKalemTipi.Kdv, oran: kdvOrani }];
}

function urunGovdesi(u: UrunIstegi): ServisUrunCreateDTO {
  // A removed device returns early: its services, field values and reminders are not sent, even if
  // some of them changed.
  if (u.niyet === SatirNiyeti.silindi) return { id: u.id, rowState: RowStateTip.Deleted, damga: u.damga, urunId: u.urunId };
  // Removed lines are split off before numbering, so siraNo has no gaps: of lines A, B (removed)
  // and C, A gets 1, C gets 2, and B follows at the end with only its id, state and stamp.
  const kalan = u.hizmetler.filter((h) => h.niyet !== SatirNiyeti.silindi);
  const silinen = u.hizmetler.filter((h) => h.niyet === SatirNiyeti.silindi);
  const hareketler: ServisHareketCreateDTO[] = [
    ...kalan.map((h, i) => ({
      id: h.id,
      rowState: rowState(h.niyet),
      damga: h.damga,
      siraNo: i + 1,
      stokId: h.stokId,
      aciklama: h.aciklama ?? '',
      miktar: h.miktar,
      birimFiyat: lira(h.birimFiyat),
    })),
    ...silinen.map((h) => ({ id: h.id, rowState: RowStateTip.Deleted, damga: h.damga })),
  ];
  // Field values keep their value keys whatever their intent, unlike services and reminders, whose
  // removed rows shrink to id, state and stamp.
  const govde: ServisUrunCreateDTO = {
    id: u.id,
    rowState: rowState(u.niyet),
    damga: u.damga,
    urunId: u.urunId,
    serviseGirisTarihi: gununBasi(u.girisTarihi),
    teslimTarihi: gununBasi(u.teslimTarihi),
    seriNo: u.seriNo,
    arizaSikayeti: u.ariza,
    ustaKullaniciAdi: u.usta,
    ustaNotu: u.ustaNotu,
    durum: apiDurum(u.durum),
    teslimAlanAdi: u.teslimAlan,
    durumAciklama: u.durumAciklama,
    hareketler,
    alanDegerleri: u.alanlar.map((a) => ({
      urunAlaniId: a.urunAlaniId,
      rowState: rowState(a.niyet),
      damga: a.damga,
      metinDeger: a.metin,
      sayiDeger: a.sayi,
      tarihDeger: a.tarih,
      onayDeger: a.onay,
      secenekId: a.secenekId,
    })),
  };
  // Without reminders the key is absent instead of an empty list. Removed reminders still count
  // towards the length, so deleting the last one is sent.
  if (u.hatirlaticilar.length === 0) return govde;
  return {
    ...govde,
    hatirlaticilar: u.hatirlaticilar.map((h) =>
      h.niyet === SatirNiyeti.silindi
        ? { id: h.id, rowState: RowStateTip.Deleted, damga: h.damga }
        : {
            id: h.id,
            rowState: rowState(h.niyet),
            damga: h.damga,
            hatirlatmaTuruId: h.turId,
            tarih: h.tarih,
            kacGunOnce: h.kacGunOnce,
            not: h.notMetni,
            tamamlandi: h.tamamlandi,
            musteriPortalindaGoster: h.musteriPortalindaGoster,
          },
    ),
  };
}

/** The body that creates the order under the form's operation key. */
export function servisCreateGovdesi(istek: ServisIstegi, islemAnahtari: string): ServisCreateDTO {
  // The operation key comes from the caller, so repeating the call with the same key yields a body
  // with that key again.
  return {
    islemAnahtari,
    cariHesapId: istek.hesapId,
    gelisTarihi: gununBasi(istek.tarih),
    vadeTarihi: gununBasi(istek.vade),
    urunler: istek.urunler.map(urunGovdesi),
    maliKalemler: maliKalemler(istek.iskontoOrani, istek.iskontoTutari, istek.kdvOrani),
  };
}

/** The full update body: every row with its state and stamp; never the customer or the arrival date. */
export function servisUpdateGovdesi(istek: ServisIstegi, servisId: string): ServisUpdateDTO {
  // The header's state follows baslikDegisti alone: if just a device changed, the header goes as
  // Unchanged and the device row carries its own Modified.
  return {
    id: servisId,
    rowState: istek.baslikDegisti ? RowStateTip.Modified : RowStateTip.Unchanged,
    damga: istek.damga,
    vadeTarihi: gununBasi(istek.vade),
    urunler: istek.urunler.map(urunGovdesi),
    maliKalemler: maliKalemler(istek.iskontoOrani, istek.iskontoTutari, istek.kdvOrani),
  };
}

/** The calculation body: devices and lines with what the totals follow from, nothing else. */
export function servisHesaplaGovdesi(istek: HesapIstegi): ServisHesaplaDTO {
  // No intent is consulted here: a row without an id is Added, one with an id is Modified even if
  // untouched. Deleted is never produced and no row is filtered out, so rows the caller passes are
  // numbered and sent, removed ones included.
  const durum = (id: string | undefined) => (id === undefined ? RowStateTip.Added : RowStateTip.Modified);
  return {
    id: istek.servisId,
    urunler: istek.urunler.map((u) => ({
      id: u.id,
      rowState: durum(u.id),
      urunId: u.urunId,
      durum: apiDurum(u.durum),
      hareketler: u.hizmetler.map((h, i) => ({
        id: h.id,
        rowState: durum(h.id),
        siraNo: i + 1,
        stokId: h.stokId,
        aciklama: h.aciklama ?? '',
        miktar: h.miktar,
        birimFiyat: lira(h.birimFiyat),
      })),
    })),
    maliKalemler: maliKalemler(istek.iskontoOrani, istek.iskontoTutari, istek.kdvOrani),
  };
}
