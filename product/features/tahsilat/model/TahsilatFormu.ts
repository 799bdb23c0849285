import { Para } from 'velko_mobile/core';
import { degerKaydi, tip } from '../../../core/degerKaydi.ts';
import { OdemeKanali, OdemeYonu } from './OdemeYonu.ts';
import {
  genelSatirAnahtari,
  MakbuzKalemi,
  TahsilatDenetimi,
  TahsilatGirisi,
  type AcikBorc,
  type CariSecenek,
  type TahsilatSecenekleri,
} from './tahsilatKayitlari.ts';

export const TUTAR_GIRIN = 'Tutar girin.';
export const HESAP_SECIN = 'Kasa/banka hesabı seçin.';
export const KALEM_EKLEYIN = 'En az bir ödeme kalemi ekleyin.';
const SERVIS_ASIMI = 'Tutar, servisin kalan tutarını aşamaz.';

/** An entered text as an amount: blank is zero, an unreadable text is none. */
function tutarOku(metin: string): Para | undefined {
  return metin.trim() === '' ? Para.sifir : Para.metindenAyristir(metin);
}

/**
 * Spreads `toplam` over the remaining amounts in their order, each item taking what it
 * still owes until the money runs out. Gives whether money is left over and the shares.
 */
export function dagit(kalanlar: readonly Para[], toplam: Para): readonly [artanVar: boolean, paylar: readonly Para[]] {
  let kalan = toplam.kurus > 0n ? toplam : Para.sifir;
  const paylar = kalanlar.map((k) => {
    const borc = k.kurus > 0n ? k : Para.sifir;
    const pay = borc.compareTo(kalan) < 0 ? borc : kalan;
    kalan = kalan.eksi(pay);
    return pay;
  });
  return [kalan.kurus > 0n, paylar];
}

/** The draft key of an entry: "tahsilat:" account ":" service, or "tediye:" account ":" purchase. */
export function tahsilatTaslakAnahtari(giris: TahsilatGirisi): string {
  return giris.yon === OdemeYonu.tediye
    ? `tediye:${giris.cariHesapId ?? ''}:${giris.alisId ?? ''}`
    : `tahsilat:${giris.cariHesapId ?? ''}:${giris.servisId ?? ''}`;
}

/**
 * The entry under which the form's open items are loaded: the whole account once one was
 * picked in the form; none when nothing names an account or a service order.
 */
export function borcAnahtari(form: TahsilatFormu, giris: TahsilatGirisi): TahsilatGirisi | undefined {
  if (form.cari !== undefined) return new TahsilatGirisi({ cariHesapId: form.cari.id, yon: giris.yon });
  if (giris.cariHesapId === undefined && giris.servisId === undefined) return undefined;
  return giris;
}

/** The state of one open collection or payment form. */
export class TahsilatFormu extends degerKaydi('TahsilatFormu', {
  cari: tip<CariSecenek | undefined>(),
  kanal: tip<OdemeKanali>({ varsayilan: OdemeKanali.nakit }),
  /** The money account chosen for the whole form. */
  varsayilanHesapId: tip<string | undefined>(),
  tarih: tip<Temporal.PlainDate>(),
  /** The amount of each line; a key with no value is an entry that could not be read. */
  tutarlar: tip<ReadonlyMap<string, Para | undefined>>({ varsayilan: new Map() }),
  /** The money account chosen for single lines. */
  satirHesaplari: tip<ReadonlyMap<string, string>>({ varsayilan: new Map() }),
  /** The last written total was larger than all open items together. */
  toplamAsim: tip<boolean>({ varsayilan: false }),
  /** The last written total could not be read. */
  toplamGecersiz: tip<boolean>({ varsayilan: false }),
  aciklama: tip<string>({ varsayilan: '' }),
  /** The one automatic fill is used up: done, or an account was picked. */
  otomatikDolduruldu: tip<boolean>({ varsayilan: false }),
  /** A save was tried at least once. */
  denendi: tip<boolean>({ varsayilan: false }),
}) {
  /**
   * The sum of the lines on show: the given open items and the general line. Amounts left
   * under keys of an earlier list are not saved, so they are not counted either.
   */
  toplam(borclar: readonly AcikBorc[]): Para {
    const anahtarlar = [...borclar.map((b) => b.id), genelSatirAnahtari];
    return Para.topla(anahtarlar.flatMap((a) => this.tutarlar.get(a) ?? []));
  }

  /**
   * The money account of a line: its own choice, else the form's, else the channel's
   * default. A choice that is not among the offered accounts (a draft of an earlier
   * session, say) counts as no choice, so it is never sent.
   */
  satirHesabi(anahtar: string, secenekler: TahsilatSecenekleri): string | undefined {
    const kendi = this.satirHesaplari.get(anahtar);
    if (secenekler.sunuluyor(kendi)) return kendi;
    if (secenekler.sunuluyor(this.varsayilanHesapId)) return this.varsayilanHesapId;
    return secenekler.kanalHesabi(this.kanal);
  }

  /** The error of a line, or none; `borc` is the open item of the line (none for the general line). */
  satirHatasi(anahtar: string, borc: AcikBorc | undefined, secenekler: TahsilatSecenekleri): string | undefined {
    if (!this.tutarlar.has(anahtar)) return undefined;
    const tutar = this.tutarlar.get(anahtar);
    if (tutar === undefined) return TUTAR_GIRIN;
    if (tutar.kurus <= 0n) return undefined;
    if (borc !== undefined && tutar.compareTo(borc.kalan) > 0) {
      if (borc.alimMi) return OdemeYonu.tediye.asimHatasi;
      if (borc.servisMi) return SERVIS_ASIMI;
      return OdemeYonu.tahsilat.asimHatasi;
    }
    if (this.satirHesabi(anahtar, secenekler) === undefined) return HESAP_SECIN;
    return undefined;
  }

  /** A new account: everything entered for the old one goes, and no automatic fill follows. */
  cariSecildi(cari: CariSecenek): TahsilatFormu {
    return this.copyWith({
      cari,
      tutarlar: new Map(),
      satirHesaplari: new Map(),
      toplamAsim: false,
      toplamGecersiz: false,
      denendi: false,
      otomatikDolduruldu: true,
    });
  }

  satirHesabiSecildi(anahtar: string, hesapId: string): TahsilatFormu {
    return this.copyWith({ satirHesaplari: new Map([...this.satirHesaplari, [anahtar, hesapId]]) });
  }

  satirTutariYazildi(anahtar: string, metin: string): TahsilatFormu {
    return this.copyWith({ tutarlar: new Map([...this.tutarlar, [anahtar, tutarOku(metin)]]), toplamAsim: false, toplamGecersiz: false });
  }

  kalaniDolduruldu(borc: AcikBorc): TahsilatFormu {
    return this.copyWith({ tutarlar: new Map([...this.tutarlar, [borc.id, borc.kalan]]), toplamAsim: false, toplamGecersiz: false });
  }

  /**
   * An entered total spread over the open items in their order. The general line keeps its
   * entry; amounts of every other key are replaced by the shares.
   */
  toplamYazildi(metin: string, borclar: readonly AcikBorc[]): TahsilatFormu {
    const toplam = tutarOku(metin);
    if (toplam === undefined) return this.copyWith({ toplamAsim: false, toplamGecersiz: true });
    const [artanVar, paylar] = dagit(
      borclar.map((b) => b.kalan),
      toplam,
    );
    const tutarlar = new Map<string, Para | undefined>();
    if (this.tutarlar.has(genelSatirAnahtari)) tutarlar.set(genelSatirAnahtari, this.tutarlar.get(genelSatirAnahtari));
    borclar.forEach((b, i) => tutarlar.set(b.id, paylar[i]));
    return this.copyWith({ tutarlar, toplamAsim: artanVar, toplamGecersiz: false });
  }

  /**
   * The one automatic fill of a form opened for one service order or purchase: each item
   * gets its remaining amount, the first time the items arrive and never again.
   */
  kalanlarDolduruldu(giris: TahsilatGirisi, borclar: readonly AcikBorc[]): TahsilatFormu {
    if (this.otomatikDolduruldu || this.cari !== undefined) return this;
    if (giris.servisId === undefined && giris.alisId === undefined) return this;
    const tutarlar = new Map(this.tutarlar);
    for (const b of borclar) tutarlar.set(b.id, b.kalan);
    return this.copyWith({ tutarlar, otomatikDolduruldu: true });
  }

  /** Validates the lines on show into the lines to save, in the texts of `yon`; the form itself is left unchanged. */
  denetim(borclar: readonly AcikBorc[], secenekler: TahsilatSecenekleri, yon: OdemeYonu): TahsilatDenetimi {
    const satirHatalari = new Map<string, string>();
    const kalemler: MakbuzKalemi[] = [];
    const satirlar: readonly (readonly [string, AcikBorc | undefined])[] = [
      ...borclar.map((b) => [b.id, b] as const),
      [genelSatirAnahtari, undefined],
    ];
    for (const [anahtar, borc] of satirlar) {
      const hata = this.satirHatasi(anahtar, borc, secenekler);
      if (hata !== undefined) {
        satirHatalari.set(anahtar, hata);
        continue;
      }
      const tutar = this.tutarlar.get(anahtar);
      const hesap = this.satirHesabi(anahtar, secenekler);
      if (tutar === undefined || tutar.kurus <= 0n || hesap === undefined) continue;
      kalemler.push(new MakbuzKalemi({ kaynakBelgeId: borc?.kaynakBelgeId, karsiHesapId: hesap, tutar }));
    }
    let genelHata: string | undefined;
    if (this.toplamGecersiz) genelHata = TUTAR_GIRIN;
    else if (this.toplamAsim) genelHata = yon.asimHatasi;
    else if (satirHatalari.size === 0 && kalemler.length === 0) genelHata = KALEM_EKLEYIN;
    return new TahsilatDenetimi(satirHatalari, genelHata, kalemler);
  }
}
