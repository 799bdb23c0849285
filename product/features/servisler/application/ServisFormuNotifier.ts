import { Bicim, formTaslagiProvider, oturumAnahtariProvider, oturumNesliProvider, uuidV4, type TaslakTipi } from 'velko_mobile/core';
import { atom, DepoAilesi, jsonKimlik, type Atom, type Depo } from 'velko_mobile/state';
import { BelgeSatiri } from '../../../shared/belge/BelgeSatiri.ts';
import type { HesapSecenegi } from '../../../shared/belge/HesapSecenegi.ts';
import { satiraOkut } from '../../../shared/belge/satiraOkut.ts';
import type { StokSecenegi } from '../../../shared/belge/StokSecenegi.ts';
import { vadeOnerisi } from '../../../shared/belge/vadeOnerisi.ts';
import { servisFormRepositoryProvider } from '../data/servisFormRepositoryProvider.ts';
import { servisFormundan, yeniServisFormu } from '../model/servisFormundan.ts';
import { ServisFormu, TESLIM_DURUMLARI, UrunSatiri, type Gun } from '../model/servisFormu.ts';
import type { ServisDuzenlemesi, UrunSecenegi } from '../model/servisKayitlari.ts';
import type { UrunIsDurumu } from '../model/UrunIsDurumu.ts';
import { servisKayitProvider, servisTaslakAnahtari } from './ServisKayitNotifier.ts';
import { bugun } from './servisiTazeOku.ts';

const servisFormuMu: TaslakTipi<ServisFormu> = (deger): deger is ServisFormu => deger instanceof ServisFormu;

interface _Yazili {
  readonly oturumAnahtari: string | undefined;
  readonly nesil: number;
  readonly form: ServisFormu;
}

/**
 * The edited state of one service form. Every operation reads the form, builds a changed
 * copy and publishes it; nothing is validated here. The state belongs to the session it
 * was built in: after a logout or company switch it starts again (from a held draft, or
 * empty), so no other session's data shows.
 */
export class ServisFormuNotifier {
  readonly servisId: string | undefined;
  /** The form; only this class writes it. */
  readonly durumProvider: Atom<ServisFormu>;
  readonly #store: Depo;
  readonly #yazili = atom<_Yazili | undefined>(undefined);
  readonly #birak: () => void;
  #atildi = false;

  constructor(store: Depo, servisId: string | undefined) {
    this.#store = store;
    this.servisId = servisId;
    const bos = yeniServisFormu(servisId, bugun(store));
    this.durumProvider = atom((get) => {
      const yazili = get(this.#yazili);
      // Between a session change and its rebuild, nothing of the old session shows.
      if (yazili === undefined || yazili.oturumAnahtari !== get(oturumAnahtariProvider) || yazili.nesil !== get(oturumNesliProvider)) return bos;
      return yazili.form;
    });
    this.#kur();
    // A login, logout or company switch builds the form again, outside of any read.
    const birakAnahtar = store.sub(oturumAnahtariProvider, () => this.#kur());
    const birakNesil = store.sub(oturumNesliProvider, () => this.#kur());
    this.#birak = () => {
      birakAnahtar();
      birakNesil();
    };
  }

  get durum(): ServisFormu {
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

  /** The first form of the session: the held draft of this form, when there is one for this user and company, otherwise a new form. */
  #kur(): ServisFormu {
    const oturumAnahtari = this.#store.get(oturumAnahtariProvider);
    const nesil = this.#store.get(oturumNesliProvider);
    const yazili = this.#store.get(this.#yazili);
    if (yazili !== undefined && yazili.oturumAnahtari === oturumAnahtari && yazili.nesil === nesil) return yazili.form;
    const kayit = servisKayitProvider.al(this.#store, this.servisId);
    const taslak = this.#store.get(formTaslagiProvider).al(servisFormuMu, servisTaslakAnahtari(this.servisId), kayit);
    const form = taslak ?? yeniServisFormu(this.servisId, bugun(this.#store));
    this.#store.set(this.#yazili, { oturumAnahtari, nesil, form });
    return form;
  }

  #yaz(form: ServisFormu): ServisFormu {
    this.#store.set(this.#yazili, { oturumAnahtari: this.#store.get(oturumAnahtariProvider), nesil: this.#store.get(oturumNesliProvider), form });
    return form;
  }

  #bugun(): Gun {
    return bugun(this.#store);
  }

  /** A new service whose due date was not chosen by hand follows the service date and the customer's due days. */
  #vadeKurali(form: ServisFormu): ServisFormu {
    if (form.vadeElle || form.servisId !== undefined) return form;
    return form.copyWith({ vade: vadeOnerisi(form.tarih, form.hesap?.vadeGunu) });
  }

  /** Reads the account and chooses it; gives the failure's text and changes nothing when it cannot be read. */
  async hesapYukle(id: string): Promise<string | undefined> {
    const sonuc = await this.#store.get(servisFormRepositoryProvider).hesap(id);
    if (this.#atildi) return undefined;
    if (sonuc.tur === 'Basarisiz') return sonuc.hata.mesaj;
    this.hesapSec(sonuc.deger);
    return undefined;
  }

  hesapSec(hesap: HesapSecenegi): ServisFormu {
    return this.#yaz(this.#vadeKurali(this.durum.copyWith({ hesap })));
  }

  /** Appends a new device row and gives its key. */
  urunEkle(alanlar: ReadonlyMap<string, string>, ustaAdi: string | undefined): string {
    const satir = new UrunSatiri({ anahtar: uuidV4(), girisTarihi: this.#bugun(), usta: ustaAdi ?? '', alanlar });
    const form = this.durum;
    this.#yaz(form.copyWith({ urunler: [...form.urunler, satir] }));
    return satir.anahtar;
  }

  /** Replaces the whole form with the saved service. */
  servistenDoldur(d: ServisDuzenlemesi): ServisFormu {
    return this.#yaz(servisFormundan(d, this.#bugun()));
  }

  /** The field definitions came after rows were added: rows still without product and values get the defaults. */
  varsayilanlariUygula(alanlar: ReadonlyMap<string, string>): void {
    if (alanlar.size === 0) return;
    const form = this.durum;
    const bos = (u: UrunSatiri) => u.id === undefined && u.urunId === undefined && u.alanlar.size === 0;
    if (!form.urunler.some(bos)) return;
    this.#yaz(form.copyWith({ urunler: form.urunler.map((u) => (bos(u) ? u.copyWith({ alanlar }) : u)) }));
  }

  urunGuncelle(anahtar: string, degisiklik: (satir: UrunSatiri) => UrunSatiri): ServisFormu {
    const form = this.durum;
    return this.#yaz(form.copyWith({ urunler: form.urunler.map((u) => (u.anahtar === anahtar ? degisiklik(u) : u)) }));
  }

  hizmetEkle(anahtar: string, satir: BelgeSatiri): ServisFormu {
    return this.urunGuncelle(anahtar, (u) => u.copyWith({ hizmetler: [...u.hizmetler, satir] }));
  }

  hizmetGuncelle(anahtar: string, satir: BelgeSatiri): ServisFormu {
    return this.urunGuncelle(anahtar, (u) =>
      u.hizmetler.some((h) => h.anahtar === satir.anahtar)
        ? u.copyWith({ hizmetler: u.hizmetler.map((h) => (h.anahtar === satir.anahtar ? satir : h)) })
        : u,
    );
  }

  /** Adds a scanned stock card to the row: one more on its line, or a new line; true when a line was raised. */
  stokOkutuldu(anahtar: string, secenek: StokSecenegi): boolean {
    const satir = this.durum.urunler.find((u) => u.anahtar === anahtar);
    if (satir === undefined) return false;
    const sonuc = satiraOkut(satir.hizmetler, secenek, {
      yeniSatir: (s) =>
        BelgeSatiri.bos()
          .kartla(s)
          .copyWith({ birimFiyat: Bicim.paraGirdisi(s.satisFiyati) }),
    });
    if (sonuc.artirildi) this.hizmetGuncelle(anahtar, sonuc.satir);
    else this.hizmetEkle(anahtar, sonuc.satir);
    return sonuc.artirildi;
  }

  denendi(): ServisFormu {
    return this.#yaz(this.durum.copyWith({ denendi: true }));
  }

  /** Removes a row; a saved one is kept to be sent as a deletion. */
  urunSil(anahtar: string): void {
    const form = this.durum;
    const satir = form.urunler.find((u) => u.anahtar === anahtar);
    if (satir === undefined) return;
    this.#yaz(
      form.copyWith({
        urunler: form.urunler.filter((u) => u.anahtar !== anahtar),
        silinenUrunler: satir.id === undefined ? form.silinenUrunler : [...form.silinenUrunler, satir],
      }),
    );
  }

  /** Removes a line of a row; a saved one is kept to be sent as a deletion. */
  hizmetSil(anahtar: string, hizmetAnahtari: string): void {
    this.urunGuncelle(anahtar, (u) => {
      const satir = u.hizmetler.find((h) => h.anahtar === hizmetAnahtari);
      if (satir === undefined) return u;
      return u.copyWith({
        hizmetler: u.hizmetler.filter((h) => h.anahtar !== hizmetAnahtari),
        silinenHizmetler: satir.id === undefined ? u.silinenHizmetler : [...u.silinenHizmetler, satir],
      });
    });
  }

  urunSec(anahtar: string, urun: UrunSecenegi): void {
    this.urunGuncelle(anahtar, (u) => u.copyWith({ urunId: urun.id, urunAdi: urun.ad }));
  }

  /** Sets the status; handing the device back dates the delivery today when it has no date yet. */
  durumSec(anahtar: string, durum: UrunIsDurumu): void {
    this.urunGuncelle(anahtar, (u) =>
      u.copyWith({ durum, teslimTarihi: TESLIM_DURUMLARI.has(durum) && u.teslimTarihi === undefined ? this.#bugun() : u.teslimTarihi }),
    );
  }

  girisTarihiSec(anahtar: string, gun: Gun): void {
    this.urunGuncelle(anahtar, (u) => u.copyWith({ girisTarihi: gun }));
  }

  teslimTarihiSec(anahtar: string, gun: Gun): void {
    this.urunGuncelle(anahtar, (u) => u.copyWith({ teslimTarihi: gun }));
  }

  /** Sets a custom value as typed; a blank value removes the field's entry. */
  alanYaz(anahtar: string, alanId: string, deger: string | undefined): void {
    this.urunGuncelle(anahtar, (u) => {
      const alanlar = new Map(u.alanlar);
      if (deger === undefined || deger.trim() === '') alanlar.delete(alanId);
      else alanlar.set(alanId, deger);
      return u.copyWith({ alanlar });
    });
  }

  tarihSec(gun: Gun): void {
    this.#yaz(this.#vadeKurali(this.durum.copyWith({ tarih: gun })));
  }

  /** A due date chosen (or cleared) by hand: it no longer follows the date or the customer. */
  vadeSec(gun: Gun | undefined): void {
    this.#yaz(this.durum.copyWith({ vade: gun, vadeElle: true }));
  }

  kdvYaz(metin: string): void {
    this.#yaz(this.durum.copyWith({ kdv: metin }));
  }

  /** The discount is a rate or an amount: typing one empties the other. */
  iskontoOraniYaz(metin: string): void {
    const form = this.durum;
    this.#yaz(form.copyWith({ iskontoOrani: metin, iskontoTutari: metin.trim() === '' ? form.iskontoTutari : '' }));
  }

  iskontoTutariYaz(metin: string): void {
    const form = this.durum;
    this.#yaz(form.copyWith({ iskontoTutari: metin, iskontoOrani: metin.trim() === '' ? form.iskontoOrani : '' }));
  }

  /** Lets the screen fill the form again from the service as stored. */
  yenidenYukle(): void {
    this.#yaz(this.durum.copyWith({ yuklendi: false }));
  }
}

interface _Uye {
  readonly notifier: ServisFormuNotifier;
  izleyen: number;
}

/** The forms of services, one per store and service id (none for a new one), gone once no screen watches them. */
class ServisFormuAilesi {
  readonly #aile = new DepoAilesi<string | undefined, _Uye>((depo, servisId) => ({ notifier: new ServisFormuNotifier(depo, servisId), izleyen: 0 }));

  al(store: Depo, servisId: string | undefined): ServisFormuNotifier {
    return this.#aile.al(store, servisId).notifier;
  }

  /** Starts watching the form of `servisId`; the release lets it go once nothing else watches it. */
  izle(store: Depo, servisId: string | undefined): () => void {
    const uye = this.#aile.al(store, servisId);
    uye.izleyen += 1;
    let birakildi = false;
    return () => {
      if (birakildi) return;
      birakildi = true;
      uye.izleyen -= 1;
      // Decided a moment later, so that a remount keeps the form.
      queueMicrotask(() => {
        if (uye.izleyen > 0) return;
        this.#aile.cikar(store, jsonKimlik(servisId), uye);
        uye.notifier._at();
      });
    };
  }
}

/** The service forms by service id. */
export const servisFormuProvider = new ServisFormuAilesi();
