import { atom } from '../../../state/index.ts';
import { urunProvider, type UrunYapilandirmasi } from '../../config/yapilandirma.ts';
import { IsHatasi, TeknikHata } from '../../errors/hata.ts';
import { basarili, basarisiz, type Sonuc } from '../../errors/sonuc.ts';
import { sonucAl } from '../../errors/sonucAl.ts';
import { JwtYuku } from '../jwtYuku.ts';
import type { LoginYaniti } from '../master/loginYaniti.ts';
import { masterAuthIstemcisiProvider, type MasterAuthIstemcisi } from '../master/masterAuthIstemcisi.ts';
import { Oturum } from '../oturum.ts';
import { saatProvider, sistemSaati, type Saat } from '../saat.ts';
import { OturumAcildi, TenantSecimiGerekli, type GirisAdimi } from './girisAdimi.ts';
import { TenantSecenegi } from './tenantSecenegi.ts';

const GIRIS_YAPILAMADI = 'Giriş yapılamadı.';
const SIFRE_DEGISMELI = 'Şifrenizi değiştirmeniz gerekiyor. Web panelinden giriş yapıp şifrenizi değiştirin.';
const ONCE_GIRIS = 'Önce kullanıcı adı ve şifre ile giriş yapın.';
const OTURUM_ACILAMADI = 'Oturum açılamadı. Tekrar giriş yapın.';

/**
 * The two-step login against the master server: credentials, then the company. Between
 * the steps the first step's tokens are held in memory only, and every login that is
 * abandoned or fails after step one has its refresh token logged out. Nothing throws to
 * the caller: every failure is a `Basarisiz`.
 */
export class GirisServisi {
  readonly #istemci: MasterAuthIstemcisi;
  /** Lower case, as the options are compared. */
  readonly #appId: string;
  readonly #uygulamaAdi: string;
  readonly #saat: Saat;

  #bekleyenToken: string | undefined;
  #bekleyenYenilemeToken: string | undefined;
  #bekleyenYanit: LoginYaniti | undefined;
  /** Raised by every step one and every abandonment, so that a step one overtaken while it waited can tell. */
  #deneme = 0;

  constructor(istemci: MasterAuthIstemcisi, urun: UrunYapilandirmasi, saat: Saat = sistemSaati) {
    this.#istemci = istemci;
    this.#appId = urun.appId.toLowerCase();
    this.#uygulamaAdi = urun.uygulamaAdi;
    this.#saat = saat;
  }

  /**
   * Step one. With exactly one company of this product it calls `tekFirmada` and goes on
   * to step two by itself; with more it offers them.
   */
  async girisYap(kullaniciAdi: string, sifre: string, tekFirmada: () => void): Promise<Sonuc<GirisAdimi>> {
    this.vazgec();
    const deneme = this.#deneme;

    const sonuc = await sonucAl(() => this.#istemci.login(kullaniciAdi, sifre), GIRIS_YAPILAMADI);
    if (sonuc.tur === 'Basarisiz') return sonuc;
    const yanit = sonuc.deger;

    // A later step one or an abandonment came while this one waited: the pending login
    // is no longer this one's to take, and its refresh token must not linger.
    if (deneme !== this.#deneme) {
      this._cikisYap(yanit.yenilemeToken);
      return basarisiz(new TeknikHata(GIRIS_YAPILAMADI));
    }

    this.#bekleyenYenilemeToken = yanit.yenilemeToken;
    if (yanit.token === undefined) {
      this.vazgec();
      return basarisiz(new TeknikHata(GIRIS_YAPILAMADI));
    }
    if (yanit.sifreDegistirmeli) {
      this.vazgec();
      return basarisiz(new IsHatasi(SIFRE_DEGISMELI));
    }

    const secenekler = this.#secenekler(yanit);
    const [ilk] = secenekler;
    if (ilk === undefined) {
      this.vazgec();
      return basarisiz(new IsHatasi(`Bu kullanıcı için ${this.#uygulamaAdi} tenant erişimi yok.`));
    }

    this.#bekleyenToken = yanit.token;
    this.#bekleyenYanit = yanit;
    if (secenekler.length > 1) return basarili(new TenantSecimiGerekli(secenekler));
    tekFirmada();
    return this.tenantSec(ilk);
  }

  /** Step two for `secenek`. Spends the pending login, whatever the outcome. */
  async tenantSec(secenek: TenantSecenegi): Promise<Sonuc<GirisAdimi>> {
    const token = this.#bekleyenToken;
    const yenilemeToken = this.#bekleyenYenilemeToken;
    const ilkYanit = this.#bekleyenYanit;
    this._bellegiBirak();
    if (token === undefined || ilkYanit === undefined) return basarisiz(new IsHatasi(ONCE_GIRIS));

    const sonuc = await sonucAl(() => this.#istemci.loginForTenant(token, secenek.tenantId, secenek.uygulamaId, yenilemeToken), GIRIS_YAPILAMADI);
    if (sonuc.tur === 'Basarisiz') {
      this._cikisYap(yenilemeToken);
      return sonuc;
    }
    const yanit = sonuc.deger;

    const urunToken = yanit.token;
    const yuk = urunToken === undefined ? undefined : JwtYuku.coz(urunToken);
    if (urunToken === undefined || yuk?.urunOturumuMu(this.#appId, this.#saat.simdi(), { beklenenTenantId: secenek.tenantId }) !== true) {
      // The reply's refresh token replaced the first step's; without one, the first step's is the live one.
      this._cikisYap(yanit.yenilemeToken ?? yenilemeToken);
      return basarisiz(new TeknikHata(OTURUM_ACILAMADI));
    }

    return basarili(
      new OturumAcildi(
        new Oturum({
          urunToken,
          kullaniciAdi: yanit.kullaniciAdi ?? ilkYanit.kullaniciAdi ?? '',
          adSoyad: yanit.adSoyad ?? ilkYanit.adSoyad,
          tenantAd: secenek.tenantAd,
          roller: yanit.roller,
          yenilemeToken: yanit.yenilemeToken,
          sub: yuk.sub,
        }),
      ),
    );
  }

  /** Abandons a half-finished login and logs its refresh token out. */
  vazgec(): void {
    this.#deneme += 1;
    const yenilemeToken = this.#bekleyenYenilemeToken;
    this._bellegiBirak();
    this._cikisYap(yenilemeToken);
  }

  /** Starts the master logout of `yenilemeToken`, when given, and does not wait: its outcome is of no use to anyone. */
  _cikisYap(yenilemeToken: string | undefined): void {
    if (yenilemeToken === undefined) return;
    try {
      this.#istemci.cikis(yenilemeToken).catch(() => undefined);
    } catch {
      // Best effort, like the asynchronous failure.
    }
  }

  /** Forgets the pending login. */
  _bellegiBirak(): void {
    this.#bekleyenToken = undefined;
    this.#bekleyenYenilemeToken = undefined;
    this.#bekleyenYanit = undefined;
  }

  /** The reply's companies of this product that can be chosen, in the server's order. */
  #secenekler(yanit: LoginYaniti): TenantSecenegi[] {
    const secenekler: TenantSecenegi[] = [];
    for (const dto of yanit.secenekler) {
      if (dto.tenantId === undefined || dto.uygulamaId?.toLowerCase() !== this.#appId) continue;
      secenekler.push(new TenantSecenegi({ tenantId: dto.tenantId, uygulamaId: dto.uygulamaId, tenantAd: dto.tenantAd, yil: dto.yil }));
    }
    return secenekler;
  }
}

/** The login service of the whole run. */
export const girisServisiProvider = atom((get) => new GirisServisi(get(masterAuthIstemcisiProvider), get(urunProvider), get(saatProvider)));
