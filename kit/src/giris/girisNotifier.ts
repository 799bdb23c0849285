import type { GirisAdimi } from '../core/auth/giris/girisAdimi.ts';
import { girisServisiProvider, type GirisServisi } from '../core/auth/giris/girisServisi.ts';
import type { TenantSecenegi } from '../core/auth/giris/tenantSecenegi.ts';
import { oturumNotifieri } from '../core/auth/oturum/oturumNotifieri.ts';
import { hataMesaji } from '../core/errors/hataya.ts';
import type { Sonuc } from '../core/errors/sonuc.ts';
import { atom, type Depo } from '../state/index.ts';
import { GirisDurumu } from './girisDurumu.ts';

export const SAKLANAMADI = 'Oturum bu cihazda saklanamadı. Tekrar deneyin.';

/** Written by `GirisNotifier` only. */
const girisDurumu = atom(GirisDurumu.baslangic);

/** The state of the login page; the page reads it, `GirisNotifier` writes it. */
export const girisProvider = atom((get) => get(girisDurumu));

/**
 * Drives the two-step login of the login service from the login page and opens the
 * session it yields. One instance per shown page (`useGirisNotifier`); when the page
 * goes away (`birak`) a half-finished login is abandoned and nothing that arrives later
 * touches the state.
 */
export class GirisNotifier {
  readonly #store: Depo;
  #canli = true;

  constructor(store: Depo) {
    this.#store = store;
  }

  get durum(): GirisDurumu {
    return this.#store.get(girisDurumu);
  }

  /** The credentials step; ignored while a step runs. */
  async girisYap(kullaniciAdi: string, sifre: string): Promise<void> {
    if (this.durum.yukleniyor) return;
    this.#yaz(new GirisDurumu({ yukleniyor: true }));
    // The service picks the only company by itself: the loading view covers that step too.
    const tekFirmada = (): void => this.#yaz(new GirisDurumu({ yukleniyor: true, hazirlaniyor: true }));
    await this.#isle(() => this.#servis.girisYap(kullaniciAdi, sifre, tekFirmada));
  }

  /** The company step for `secenek`; ignored while a step runs. */
  async tenantSec(secenek: TenantSecenegi): Promise<void> {
    const onceki = this.durum;
    if (onceki.yukleniyor) return;
    this.#yaz(new GirisDurumu({ yukleniyor: true, hazirlaniyor: true, secenekler: onceki.secenekler }));
    await this.#isle(() => this.#servis.tenantSec(secenek));
  }

  /** Abandons the half-finished login (its refresh token is logged out) and starts over. */
  vazgec(): void {
    this.#servis.vazgec();
    this.#yaz(GirisDurumu.baslangic);
  }

  /** The page is shown (again, after a `birak` of a remount). */
  baslat(): void {
    this.#canli = true;
  }

  /** The page went away: a pending login is abandoned and the next page starts afresh. */
  birak(): void {
    this.#canli = false;
    this.#store.set(girisDurumu, GirisDurumu.baslangic);
    this.#servis.vazgec();
  }

  get #servis(): GirisServisi {
    return this.#store.get(girisServisiProvider);
  }

  async #isle(adim: () => Promise<Sonuc<GirisAdimi>>): Promise<void> {
    let sonuc: Sonuc<GirisAdimi>;
    try {
      sonuc = await adim();
    } catch (e) {
      // The service reports its failures as values; anything thrown must still free the page.
      this.#yaz(new GirisDurumu({ hata: hataMesaji(e) }));
      return;
    }
    if (sonuc.tur === 'Basarisiz') {
      this.#yaz(new GirisDurumu({ hata: sonuc.hata.mesaj }));
      return;
    }
    const deger = sonuc.deger;
    if (deger.tur === 'TenantSecimiGerekli') {
      this.#yaz(new GirisDurumu({ secenekler: deger.secenekler }));
      return;
    }
    try {
      await oturumNotifieri(this.#store).ac(deger.oturum);
    } catch {
      this.#yaz(new GirisDurumu({ hata: SAKLANAMADI }));
      return;
    }
    // The loading view stays until the route table leaves the page. The browser takes the
    // form's submission and the page going away as the end of the login, and may then
    // offer to save the credentials.
    this.#yaz(new GirisDurumu({ hazirlaniyor: true }));
  }

  #yaz(durum: GirisDurumu): void {
    if (this.#canli) this.#store.set(girisDurumu, durum);
  }
}
