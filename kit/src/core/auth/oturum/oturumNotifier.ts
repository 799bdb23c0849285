import type { Depo } from '../../../state/index.ts';
import { urunProvider } from '../../config/yapilandirma.ts';
import type { Hata } from '../../errors/hata.ts';
import type { Sonuc } from '../../errors/sonuc.ts';
import { formTaslagiProvider } from '../../taslak/formTaslagiDeposu.ts';
import { girisServisiProvider } from '../giris/girisServisi.ts';
import type { FirmaSecenegi, FirmaSecenekleri } from '../master/firmaSecenekleri.ts';
import { masterAuthIstemcisiProvider } from '../master/masterAuthIstemcisi.ts';
import type { TenantDegistirYaniti, YenileYaniti } from '../master/yenileYaniti.ts';
import type { Oturum } from '../oturum.ts';
import { oturumDeposuProvider } from '../oturumDeposu.ts';
import { saatProvider } from '../saat.ts';
import { aileIstegi, firmaHatasi, gecisTutarli, tenantDegistir, tenantSecenekleri } from './firmaDegisimi.ts';
import { TASLAK_EKI, TASLAKLI_NEDEN, VARSAYILAN_NEDEN } from './metinler.ts';
import { OturumAcik, OturumYok, OturumYukleniyor, type OturumDurumu } from './oturumDurumu.ts';
import { oturumNesli } from './oturumNesli.ts';
import { oturumSahibi } from './oturumSahibi.ts';
import { _oturumDurumuAtomu, oturumAnahtariProvider } from './oturumSaglayicilari.ts';
import { baskaSekmeninYenilemeTokeni, duyur, guncelKilitle, kendiKaydimiz, kilitle, sekmeKanaliniAc } from './sekmeArasi.ts';
import type { SekmeKanali } from './sekmeler.ts';
import { denemeli, sureDoldu, tekrarTokeni, tutarli, yenileBir, type YenilemeSonucu } from './yenileme.ts';

/** How a session is ended; see `_dus`. */
export interface DusSecenekleri {
  /**
   * The refresh token to log out. Left out, the session's own; given, even as
   * `undefined`, exactly that one (`undefined`: none at all).
   */
  readonly cikisToken?: string | undefined;
  /** The reason shown on the login page instead of the default one. */
  readonly neden?: string;
}

/**
 * Owns the phone's one session: opens the stored one at start and a new one after login,
 * refreshes it, switches its company and ends it. Refreshes, company switches and company
 * lists run one at a time through a job queue; every long operation takes the session
 * record at its start and publishes nothing once the state no longer holds that very
 * record. One instance per store (`oturumNotifieri`); the only writer of `oturumProvider`.
 * The tabs of the app share the stored session: work that presents the refresh token runs
 * under a lock of all tabs, and a logout, a login or a company switch is announced to them.
 */
export class OturumNotifier {
  /** The store this notifier lives in; for the session's own operations only. */
  readonly _store: Depo;
  /** The product's application id, in lower case. */
  readonly _appId: string;
  /** Completes when the last queued job has; nothing while the queue is idle. */
  #kuyrukSonu: Promise<void> | undefined;
  /** The refresh queued or running, shared by every caller that asks meanwhile. */
  _yenileniyor: Promise<YenilemeSonucu> | undefined;
  /** Completes once the stored session has been opened at start. */
  readonly _acildi: Promise<void>;
  /** Where the other tabs hear this one; nothing where the app runs as one tab. */
  readonly _kanal: SekmeKanali | undefined;
  #birakilacaklar: { readonly anahtar: string | undefined; readonly birak: () => void }[] = [];

  constructor(store: Depo) {
    this._store = store;
    this._appId = store.get(urunProvider).appId;
    this.#anahtariIzle();
    const appId = this._appId;
    this._acildi = new Promise((bitti) => queueMicrotask(() => void this.#acilis(appId).finally(bitti)));
    this._kanal = sekmeKanaliniAc(this);
  }

  get durum(): OturumDurumu {
    return this._store.get(_oturumDurumuAtomu);
  }

  /** The product token while a session is open. */
  get urunToken(): string | undefined {
    const durum = this.durum;
    return durum instanceof OturumAcik ? durum.oturum.urunToken : undefined;
  }

  /** A session is open and holds a refresh token. */
  get yenilenebilir(): boolean {
    const durum = this.durum;
    return durum instanceof OturumAcik && durum.oturum.yenilemeToken !== undefined;
  }

  /** Subject "|" company id in lower case of `token`; nothing when either is missing. */
  static sahip(token: string): string | undefined {
    return oturumSahibi(token);
  }

  /**
   * Opens the session a login produced. A failure to store it reaches the caller and
   * changes nothing else.
   */
  async ac(oturum: Oturum): Promise<void> {
    await this._store.get(oturumDeposuProvider).yaz(oturum);
    const sahip = oturumSahibi(oturum.urunToken);
    const taslaklar = this._store.get(formTaslagiProvider);
    if (sahip === undefined) taslaklar.taslagiBirak();
    else taslaklar.oturumAcildi(sahip);
    oturumNesli(this._store).artir();
    this._durumYaz(new OturumAcik(oturum));
    duyur(this, 'oturumDegisti');
  }

  /** The back end refused a repeated request sent with `token`: ends the session if `token` is still its token. */
  oturumDustu(token: string): Promise<void> {
    return this._dus(token);
  }

  /**
   * The user logs out; a refresh or company switch under way finishes first, and no draft is
   * kept. The other tabs end their session too.
   */
  async kapat(): Promise<void> {
    try {
      this._store.get(girisServisiProvider).vazgec();
    } catch {
      // A login that cannot be abandoned must not keep the user from logging out.
    }
    this._store.get(formTaslagiProvider).taslagiBirak();
    const kuyruk = this.#kuyrukSonu;
    if (kuyruk !== undefined) await kuyruk;
    await kilitle(this, async () => {
      const durum = this.durum;
      const yenilemeToken = durum instanceof OturumAcik ? durum.oturum.yenilemeToken : undefined;
      this._durumYaz(OturumYukleniyor);
      // Another tab may have rotated the token since: its successor must not outlive the logout.
      const baskasininki = await baskaSekmeninYenilemeTokeni(this);
      if (yenilemeToken !== undefined) await this._cikisDene(yenilemeToken);
      if (baskasininki !== undefined && baskasininki !== yenilemeToken) await this._cikisDene(baskasininki);
      await this._store.get(oturumDeposuProvider).sil();
      if (durum instanceof OturumAcik) duyur(this, 'cikis');
    });
    this._durumYaz(new OturumYok());
  }

  /** Refreshes the product token; at most one refresh runs, and callers that ask meanwhile share it. */
  yenile(): Promise<YenilemeSonucu> {
    if (this._yenileniyor !== undefined) return this._yenileniyor;
    const oncekiDurum = this.durum;
    // A session another tab refreshed meanwhile is taken over inside the lock, and then counts as refreshed.
    const is = this._sirada(() => guncelKilitle(this, () => this._yenileBir(oncekiDurum)));
    this._yenileniyor = is;
    const unut = (): void => {
      if (this._yenileniyor === is) this._yenileniyor = undefined;
    };
    is.then(unut, unut);
    return is;
  }

  /** A token to repeat a request refused with `gonderilen`, or nothing. */
  tekrarTokeni(gonderilen: string): Promise<string | undefined> {
    return tekrarTokeni(this, gonderilen);
  }

  /** The token `token` has run out: refreshed when the session can be, else the session ends. */
  sureDoldu(token: string): Promise<void> {
    return sureDoldu(this, token);
  }

  /** The companies the user may switch to; a job of the queue. */
  tenantSecenekleri(): Promise<Sonuc<FirmaSecenekleri>> {
    return tenantSecenekleri(this);
  }

  /** Moves the session to company `secenek`; a job of the queue. */
  tenantDegistir(secenek: FirmaSecenegi): Promise<Sonuc<Oturum>> {
    return tenantDegistir(this, secenek);
  }

  /** True while the state is open and holds exactly `oturum` (identity, not equality). */
  _hala(oturum: Oturum): boolean {
    const durum = this.durum;
    return durum instanceof OturumAcik && durum.oturum === oturum;
  }

  /**
   * Runs `gorev` after every job queued before it. A failing job releases the queue
   * like one that completes.
   */
  async _sirada<T>(gorev: () => Promise<T>): Promise<T> {
    const onceki = this.#kuyrukSonu;
    let bitti!: () => void;
    const sinyal = new Promise<void>((coz) => (bitti = coz));
    this.#kuyrukSonu = sinyal;
    try {
      if (onceki !== undefined) await onceki;
      return await gorev();
    } finally {
      bitti();
      if (this.#kuyrukSonu === sinyal) this.#kuyrukSonu = undefined;
    }
  }

  /**
   * Ends the session if `token` is still its product token: keeps a draft of the newest
   * open form for the same user and company, logs the refresh token out, wipes the
   * storage and shows the reason.
   */
  async _dus(token: string, secenekler: DusSecenekleri = {}): Promise<void> {
    const durum = this.durum;
    if (!(durum instanceof OturumAcik) || durum.oturum.urunToken !== token) return;
    const taslaklar = this._store.get(formTaslagiProvider);
    const sahip = oturumSahibi(token);
    if (sahip === undefined) taslaklar.taslagiBirak();
    else taslaklar.yakala(sahip);
    const cikisToken = 'cikisToken' in secenekler ? secenekler.cikisToken : durum.oturum.yenilemeToken;

    this._durumYaz(OturumYukleniyor);
    if (cikisToken !== undefined) await this._cikisDene(cikisToken);
    await this._store.get(oturumDeposuProvider).sil();

    const taslakVar = taslaklar.bekleyenTaslak !== undefined;
    const neden = secenekler.neden === undefined ? (taslakVar ? TASLAKLI_NEDEN : VARSAYILAN_NEDEN) : secenekler.neden + (taslakVar ? TASLAK_EKI : '');
    this._durumYaz(new OturumYok(neden));
  }

  /** Logs `yenilemeToken` out at the master server; every failure is ignored. */
  async _cikisDene(yenilemeToken: string): Promise<void> {
    try {
      await this._store.get(masterAuthIstemcisiProvider).cikis(yenilemeToken);
    } catch {
      // Best effort: the session ends on the phone whatever the server says.
    }
  }

  _yenileBir(oncekiDurum: OturumDurumu): Promise<YenilemeSonucu> {
    return yenileBir(this, oncekiDurum);
  }

  _denemeli(yenilemeToken: string): Promise<YenileYaniti> {
    return denemeli(this, yenilemeToken);
  }

  _tutarli(oturum: Oturum, yanit: YenileYaniti, yeniToken: string): boolean {
    return tutarli(this, oturum, yanit, yeniToken);
  }

  _aileIstegi<Y>(istek: (yenilemeToken: string) => Promise<Y>, okunamazsaDus: boolean, yedek: string): Promise<Sonuc<readonly [Y, Oturum]>> {
    return aileIstegi(this, istek, okunamazsaDus, yedek);
  }

  _gecisTutarli(oturum: Oturum, yanit: TenantDegistirYaniti, yeniToken: string, hedefTenantId: string): boolean {
    return gecisTutarli(this, oturum, yanit, yeniToken, hedefTenantId);
  }

  _firmaHatasi(hata: Hata): Hata {
    return firmaHatasi(hata);
  }

  /** The current instant of the system's clock. */
  _simdi(): Temporal.Instant {
    return this._store.get(saatProvider).simdi();
  }

  _durumYaz(durum: OturumDurumu): void {
    this._store.set(_oturumDurumuAtomu, durum);
  }

  /**
   * Runs `birak` once, when the session key becomes another than `anahtar`: for what was made
   * for one user and company. Keyed, because what is built while the key changes may be
   * registered before the change is announced, and must not be released by it.
   */
  _anahtarDegisince(anahtar: string | undefined, birak: () => void): void {
    this.#birakilacaklar.push({ anahtar, birak });
  }

  #anahtariIzle(): void {
    let anahtar = this._store.get(oturumAnahtariProvider);
    this._store.sub(oturumAnahtariProvider, () => {
      const yeni = this._store.get(oturumAnahtariProvider);
      if (yeni === anahtar) return;
      anahtar = yeni;
      const birakilacaklar = this.#birakilacaklar.filter((b) => b.anahtar !== yeni);
      this.#birakilacaklar = this.#birakilacaklar.filter((b) => b.anahtar === yeni);
      for (const { birak } of birakilacaklar) birak();
    });
  }

  async #acilis(appId: string): Promise<void> {
    try {
      await this._yukle(appId);
    } catch (e) {
      console.error(e);
      // The loading page must not stay for ever: without a session the user can log in again.
      if (this.durum === OturumYukleniyor) this._durumYaz(new OturumYok());
    }
  }

  /** Opens the stored session at start; run once, as a micro-task after creation. */
  async _yukle(appId: string): Promise<void> {
    const depo = this._store.get(oturumDeposuProvider);
    const kayit = await depo.oku();
    if (kayit === undefined) {
      this._durumYaz(new OturumYok());
      return;
    }
    const yuk = kendiKaydimiz(appId, kayit);
    if (yuk?.urunOturumuMu(appId, this._simdi()) === true) {
      this._durumYaz(new OturumAcik(kayit));
    } else if (yuk !== undefined && kayit.yenilemeToken !== undefined) {
      this._durumYaz(new OturumAcik(kayit));
      await this.yenile();
    } else {
      await depo.sil();
      this._durumYaz(new OturumYok());
    }
  }
}
