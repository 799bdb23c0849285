import { formTaslagiProvider, oturumAnahtariProvider, oturumNesliProvider, saatProvider, type TaslakTipi } from 'velko_mobile/core';
import { atom, DepoAilesi, type Atom, type Depo } from 'velko_mobile/state';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import type { OdemeKanali } from '../model/OdemeYonu.ts';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import { borcAnahtari, tahsilatTaslakAnahtari, TahsilatFormu } from '../model/TahsilatFormu.ts';
import {
  TahsilatIstegi,
  type AcikBorc,
  type CariSecenek,
  type TahsilatDenetimi,
  type TahsilatGirisi,
  type TahsilatSecenekleri,
} from '../model/tahsilatKayitlari.ts';
import { tahsilatKayitProvider } from './TahsilatKayitNotifier.ts';
import { acikBorclarProvider, seceneklerProvider } from './tahsilatSaglayicilari.ts';

const tahsilatFormuMu: TaslakTipi<TahsilatFormu> = (deger): deger is TahsilatFormu => deger instanceof TahsilatFormu;

/** The local day of the store's clock. */
export function bugun(store: Depo): Temporal.PlainDate {
  return store.get(saatProvider).simdi().toZonedDateTimeISO(Temporal.Now.timeZoneId()).toPlainDate();
}

/** The route that opens the entry's form again, for the open-form registry. */
export function tahsilatRotasi(giris: TahsilatGirisi): string {
  return giris.yon === OdemeYonu.tediye
    ? Rotalar.tediye({ cariHesapId: giris.cariHesapId, alisId: giris.alisId })
    : Rotalar.tahsilat({ cariHesapId: giris.cariHesapId, servisId: giris.servisId });
}

/** What a save attempt came to. */
export type KayitHazirligi =
  /** The request went to the save state. */
  | { readonly tur: 'gonderildi' }
  /** The form has errors; they show under their lines and in the save bar. */
  | { readonly tur: 'gecersiz'; readonly denetim: TahsilatDenetimi }
  /** Nothing was sent: what the form needs could not be read, or no account is known. */
  | { readonly tur: 'hata'; readonly mesaj: string };

interface _Yazili {
  readonly oturumAnahtari: string | undefined;
  readonly nesil: number;
  readonly form: TahsilatFormu;
}

/**
 * The edited state of one collection or payment form. The state belongs to the session it
 * was built in: after a logout or company switch it starts again (from a held draft, or
 * fresh), so no other session's data shows.
 */
export class TahsilatFormuNotifier {
  readonly giris: TahsilatGirisi;
  /** The form; only this class writes it. */
  readonly durumProvider: Atom<TahsilatFormu>;
  readonly #store: Depo;
  readonly #yazili = atom<_Yazili | undefined>(undefined);
  readonly #birak: () => void;
  #atildi = false;

  constructor(store: Depo, giris: TahsilatGirisi) {
    this.#store = store;
    this.giris = giris;
    const bos = new TahsilatFormu({ tarih: bugun(store) });
    this.durumProvider = atom((get) => {
      const yazili = get(this.#yazili);
      if (yazili === undefined || yazili.oturumAnahtari !== get(oturumAnahtariProvider) || yazili.nesil !== get(oturumNesliProvider)) return bos;
      return yazili.form;
    });
    this.#kur();
    const birakAnahtar = store.sub(oturumAnahtariProvider, () => this.#kur());
    const birakNesil = store.sub(oturumNesliProvider, () => this.#kur());
    this.#birak = () => {
      birakAnahtar();
      birakNesil();
    };
  }

  get durum(): TahsilatFormu {
    const yazili = this.#store.get(this.#yazili);
    if (
      yazili === undefined ||
      yazili.oturumAnahtari !== this.#store.get(oturumAnahtariProvider) ||
      yazili.nesil !== this.#store.get(oturumNesliProvider)
    ) {
      return this.#kur();
    }
    return yazili.form;
  }

  get atildi(): boolean {
    return this.#atildi;
  }

  _at(): void {
    this.#atildi = true;
    this.#birak();
  }

  /** The first form of the session: the held draft of this entry for this user and company, otherwise a fresh form of today. */
  #kur(): TahsilatFormu {
    const oturumAnahtari = this.#store.get(oturumAnahtariProvider);
    const nesil = this.#store.get(oturumNesliProvider);
    const yazili = this.#store.get(this.#yazili);
    if (yazili !== undefined && yazili.oturumAnahtari === oturumAnahtari && yazili.nesil === nesil) return yazili.form;
    const kayit = tahsilatKayitProvider.al(this.#store, this.giris);
    const taslak = this.#store.get(formTaslagiProvider).al(tahsilatFormuMu, tahsilatTaslakAnahtari(this.giris), kayit);
    const form = taslak ?? new TahsilatFormu({ tarih: bugun(this.#store) });
    this.#store.set(this.#yazili, { oturumAnahtari, nesil, form });
    return form;
  }

  #yaz(form: TahsilatFormu): TahsilatFormu {
    this.#store.set(this.#yazili, { oturumAnahtari: this.#store.get(oturumAnahtariProvider), nesil: this.#store.get(oturumNesliProvider), form });
    return form;
  }

  /** The entry under which this form's open items are loaded, or none. */
  get borcGirisi(): TahsilatGirisi | undefined {
    return borcAnahtari(this.durum, this.giris);
  }

  cariSec(cari: CariSecenek): void {
    this.#yaz(this.durum.cariSecildi(cari));
  }

  kanalSec(kanal: OdemeKanali): void {
    this.#yaz(this.durum.copyWith({ kanal }));
  }

  varsayilanHesapSec(hesapId: string | undefined): void {
    this.#yaz(this.durum.copyWith({ varsayilanHesapId: hesapId }));
  }

  satirHesabiSec(anahtar: string, hesapId: string): void {
    this.#yaz(this.durum.satirHesabiSecildi(anahtar, hesapId));
  }

  satirTutariYaz(anahtar: string, metin: string): void {
    this.#yaz(this.durum.satirTutariYazildi(anahtar, metin));
  }

  kalaniDoldur(borc: AcikBorc): void {
    this.#yaz(this.durum.kalaniDolduruldu(borc));
  }

  toplamYaz(metin: string, borclar: readonly AcikBorc[]): void {
    this.#yaz(this.durum.toplamYazildi(metin, borclar));
  }

  /** Called each time the entry's open items arrive; fills them at most once per form. */
  servisKalanlariniDoldur(borclar: readonly AcikBorc[]): void {
    const form = this.durum;
    const dolu = form.kalanlarDolduruldu(this.giris, borclar);
    if (dolu !== form) this.#yaz(dolu);
  }

  aciklamaYaz(metin: string): void {
    this.#yaz(this.durum.copyWith({ aciklama: metin }));
  }

  /** Keeps only the calendar day of the value. */
  tarihSec(deger: Temporal.PlainDate | Temporal.PlainDateTime): void {
    this.#yaz(this.durum.copyWith({ tarih: Temporal.PlainDate.from(deger) }));
  }

  /** Validates the form over the items shown and marks it tried, so its errors show from now on. */
  denetle(borclar: readonly AcikBorc[], secenekler: TahsilatSecenekleri): TahsilatDenetimi {
    const form = this.#yaz(this.durum.copyWith({ denendi: true }));
    return form.denetim(borclar, secenekler, this.giris.yon);
  }

  /**
   * The save button: waits for the open items and the money accounts when they are still
   * on their way (a save never runs over a list that has not arrived), validates, and hands
   * the request to the entry's save state under its operation key.
   */
  async kaydet(): Promise<KayitHazirligi> {
    const yon = this.giris.yon;
    const anahtar = this.borcGirisi;
    const [borcDurumu, secenekDurumu] = await Promise.all([
      anahtar === undefined ? undefined : this.#store.get(acikBorclarProvider(anahtar).yuklemeProvider),
      this.#store.get(seceneklerProvider(yon).yuklemeProvider),
    ]);
    const yukleniyor = `${yon.borclarBasligi} yükleniyor.`;
    if (this.#atildi) return { tur: 'hata', mesaj: yukleniyor };
    if (borcDurumu !== undefined && borcDurumu.tur !== 'veri')
      return { tur: 'hata', mesaj: borcDurumu.tur === 'hata' ? borcDurumu.hata.mesaj : yukleniyor };
    if (secenekDurumu.tur !== 'veri') return { tur: 'hata', mesaj: secenekDurumu.tur === 'hata' ? secenekDurumu.hata.mesaj : yukleniyor };
    // The items may have been reloaded while we waited: the form is read now, against the items now shown.
    const borclar = borcDurumu?.deger ?? [];
    const denetim = this.denetle(borclar, secenekDurumu.deger);
    if (!denetim.gecerli) return { tur: 'gecersiz', denetim };
    const form = this.durum;
    const cariHesapId = form.cari?.id ?? this.giris.cariHesapId ?? borclar[0]?.cariHesapId;
    if (cariHesapId === undefined) return { tur: 'hata', mesaj: `${yon.cariEtiketi} seçin.` };
    const aciklama = form.aciklama.trim();
    await tahsilatKayitProvider.al(this.#store, this.giris).kaydet(
      (islemAnahtari) =>
        new TahsilatIstegi({
          islemAnahtari,
          tarih: form.tarih,
          kanal: form.kanal,
          cariHesapId,
          aciklama: aciklama === '' ? undefined : aciklama,
          kalemler: denetim.kalemler,
        }),
    );
    return { tur: 'gonderildi' };
  }
}

interface _Uye {
  readonly notifier: TahsilatFormuNotifier;
  izleyen: number;
}

/** The forms of entries, one per store and entry, gone once no screen watches them. */
class TahsilatFormuAilesi {
  readonly #aile = new DepoAilesi<TahsilatGirisi, _Uye>(
    (depo, giris) => ({ notifier: new TahsilatFormuNotifier(depo, giris), izleyen: 0 }),
    (g) => g.kimlik(),
  );

  al(store: Depo, giris: TahsilatGirisi): TahsilatFormuNotifier {
    return this.#aile.al(store, giris).notifier;
  }

  /** Starts watching the form of `giris`; the release lets it go once nothing else watches it. */
  izle(store: Depo, giris: TahsilatGirisi): () => void {
    const uye = this.#aile.al(store, giris);
    uye.izleyen += 1;
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      uye.izleyen -= 1;
      // Decided a moment later, so that a remount keeps the form.
      queueMicrotask(() => {
        if (uye.izleyen > 0) return;
        this.#aile.cikar(store, giris.kimlik(), uye);
        uye.notifier._at();
      });
    };
  }
}

/** The collection and payment forms by entry. */
export const tahsilatFormuProvider = new TahsilatFormuAilesi();
