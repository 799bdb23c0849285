import { guidMi, Para } from 'velko_mobile/core';
import type { TarihSaat } from 'velko_mobile/api_destek';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import { OdemeKanali, OdemeYonu, type CariTuru } from './OdemeYonu.ts';

/** The key of the general line: money allocated to no document. */
export const genelSatirAnahtari = '__genel__';

/** An id from a route or link is used only when it is a GUID, so it can never name another path. */
const kimlikMi = (deger: string | null | undefined): string | undefined => (guidMi(deger?.trim()) ? deger.trim() : undefined);

/**
 * What the collection or payment screen is opened with; entries with equal fields share
 * one form, save state and list of open items.
 */
export class TahsilatGirisi extends degerKaydi('TahsilatGirisi', {
  cariHesapId: tip<string | undefined>(),
  /** A service order to collect for; collections only. */
  servisId: tip<string | undefined>(),
  /** A purchase document to pay; payments only. */
  alisId: tip<string | undefined>(),
  yon: tip<OdemeYonu>(),
}) {
  /**
   * The entry of "/tahsilat" (queries "cari" and "servis") or "/tediye" ("cari" and "alis").
   * A query that is not a GUID counts as absent.
   */
  static rotadan(yon: OdemeYonu, sorgu: URLSearchParams): TahsilatGirisi {
    return new TahsilatGirisi({
      yon,
      cariHesapId: kimlikMi(sorgu.get('cari')),
      servisId: yon === OdemeYonu.tahsilat ? kimlikMi(sorgu.get('servis')) : undefined,
      alisId: yon === OdemeYonu.tediye ? kimlikMi(sorgu.get('alis')) : undefined,
    });
  }

  /** The canonical text of the entry, the key of its families. */
  kimlik(): string {
    return [this.yon.name, this.cariHesapId ?? '', this.servisId ?? '', this.alisId ?? ''].join('|');
  }
}

/** One open item a collection or payment can be allocated to. */
export class AcikBorc extends degerKaydi('AcikBorc', {
  /** The line key in the form: the movement line's id, or for a purchase the document's id. */
  id: tip<string>(),
  kaynakBelgeId: tip<string>(),
  belgeNo: tip<string | undefined>(),
  /** "Servis", "Satış", "Belge" or "Alım". */
  turEtiketi: tip<string>(),
  servisMi: tip<boolean>({ varsayilan: false }),
  alimMi: tip<boolean>({ varsayilan: false }),
  cariHesapId: tip<string | undefined>(),
  cariHesapAd: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  vadeTarihi: tip<TarihSaat | undefined>(),
  tutar: tip<Para>(),
  odenen: tip<Para>(),
  /** Still open; above zero in every loaded list. */
  kalan: tip<Para>(),
  aciklama: tip<string | undefined>(),
}) {}

/** A cash desk or bank account that money is paid into or out of. */
export class ParaHesabi extends degerKaydi('ParaHesabi', {
  id: tip<string>(),
  ad: tip<string>(),
  hesapKodu: tip<string | undefined>(),
  banka: tip<boolean>({ varsayilan: false }),
}) {
  /** Its name, with its code in parentheses when it has one. */
  get etiket(): string {
    const kod = this.hesapKodu ?? '';
    return kod === '' ? this.ad : `${this.ad} (${kod})`;
  }
}

/** The money accounts and defaults of the form for one direction. */
export class TahsilatSecenekleri extends degerKaydi('TahsilatSecenekleri', {
  hesaplar: tip<readonly ParaHesabi[]>({ varsayilan: [] }),
  varsayilanKasaId: tip<string | undefined>(),
  varsayilanBankaId: tip<string | undefined>(),
  sonrakiBelgeNo: tip<string | undefined>(),
}) {
  /** Whether `id` is one of the offered accounts: only such an id is ever sent. */
  sunuluyor(id: string | undefined): id is string {
    return id !== undefined && this.hesaplar.some((h) => h.id === id);
  }

  /**
   * The account a channel uses by default: the default cash (or bank) account when it is
   * offered, else the first cash account for cash and the first bank account for the others,
   * else the first account at all.
   */
  kanalHesabi(kanal: OdemeKanali): string | undefined {
    const nakit = kanal === OdemeKanali.nakit;
    const aday = nakit ? this.varsayilanKasaId : this.varsayilanBankaId;
    if (this.sunuluyor(aday)) return aday;
    return (this.hesaplar.find((h) => h.banka !== nakit) ?? this.hesaplar[0])?.id;
  }
}

/** An account that can be picked for a collection or payment. */
export class CariSecenek extends degerKaydi('CariSecenek', {
  id: tip<string>(),
  ad: tip<string>(),
  hesapKodu: tip<string | undefined>(),
  tur: tip<CariTuru | undefined>(),
}) {}

/** One line of a collection or payment to be saved. */
export class MakbuzKalemi extends degerKaydi('MakbuzKalemi', {
  /** None for the general line. */
  kaynakBelgeId: tip<string | undefined>(),
  karsiHesapId: tip<string>(),
  tutar: tip<Para>(),
}) {}

/** The request of one save; it carries its own operation key. */
export class TahsilatIstegi extends degerKaydi('TahsilatIstegi', {
  islemAnahtari: tip<string>(),
  /** The day of the document. */
  tarih: tip<Temporal.PlainDate>(),
  kanal: tip<OdemeKanali>(),
  cariHesapId: tip<string>(),
  aciklama: tip<string | undefined>(),
  kalemler: tip<readonly MakbuzKalemi[]>({ varsayilan: [] }),
}) {
  get toplam(): Para {
    return Para.topla(this.kalemler.map((k) => k.tutar));
  }
}

/** What a successful save returns. */
export class TahsilatSonucu extends degerKaydi('TahsilatSonucu', {
  /**
   * The new receipt; none when the back end stored it but its reply named no document and
   * the account's documents did not show it either: the save is done all the same.
   */
  belgeId: tip<string | undefined>(),
  belgeNo: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  tutar: tip<Para>({ varsayilan: Para.sifir }),
  kanal: tip<OdemeKanali | undefined>(),
}) {}

/** One line of a loaded receipt. */
export class MakbuzSatiri extends degerKaydi('MakbuzSatiri', {
  karsiHesap: tip<string | undefined>(),
  tutar: tip<Para>({ varsayilan: Para.sifir }),
  aciklama: tip<string | undefined>(),
  kaynakBelgeNo: tip<string | undefined>(),
}) {}

/** A saved collection or payment as its receipt shows it. */
export class TahsilatMakbuzu extends degerKaydi('TahsilatMakbuzu', {
  id: tip<string>(),
  /** Sent back unchanged when cancelling. */
  damga: tip<string | undefined>(),
  cariHesapId: tip<string | undefined>(),
  belgeNo: tip<string | undefined>(),
  tarih: tip<TarihSaat | undefined>(),
  tutar: tip<Para>({ varsayilan: Para.sifir }),
  kanal: tip<OdemeKanali | undefined>(),
  cari: tip<string | undefined>(),
  aciklama: tip<string | undefined>(),
  iptal: tip<boolean>({ varsayilan: false }),
  iptalNedeni: tip<string | undefined>(),
  /** Locked by a cash closing. */
  kilitli: tip<boolean>({ varsayilan: false }),
  kalemler: tip<readonly MakbuzSatiri[]>({ varsayilan: [] }),
}) {
  get iptalEdilebilir(): boolean {
    return !this.iptal && !this.kilitli && this.damga !== undefined && this.damga !== '';
  }
}

/** The result of validating the form. */
export class TahsilatDenetimi {
  /** The error of each line that has one, by line key. */
  readonly satirHatalari: ReadonlyMap<string, string>;
  readonly genelHata: string | undefined;
  /** The lines to save: those without error whose amount is above zero. */
  readonly kalemler: readonly MakbuzKalemi[];

  constructor(satirHatalari: ReadonlyMap<string, string>, genelHata: string | undefined, kalemler: readonly MakbuzKalemi[]) {
    this.satirHatalari = new Map(satirHatalari);
    this.genelHata = genelHata;
    this.kalemler = Object.freeze([...kalemler]);
    Object.freeze(this);
  }

  get gecerli(): boolean {
    return this.genelHata === undefined && this.satirHatalari.size === 0;
  }
}
