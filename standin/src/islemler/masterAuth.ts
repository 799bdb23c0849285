/*
 * Simulates the sign-in server of a master system with msw handlers. Each request passes through
 * masterIslemi, which checks the headers, applies a planned fault if there is one, reads the body,
 * runs the handler and wraps its result. Login issues a token bound to no company, LoginForTenant
 * turns it into one for a chosen company, and the refresh token then carries that binding. Yenile
 * and TenantDegistir spend the refresh token and hand out a successor, so a client must keep the
 * newest one. The set veri.master.kapananlar is what makes a closed token fail later.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { govdeOku } from '../govde.ts';
import { islem } from '../islem.ts';
import { masterYolu } from '../ortam.ts';
import { bearerDogrula, tokenUret, yetkisiz } from '../token.ts';
import { DIGER_UYGULAMA_ID, type MasterIslemi, type StandinFirma, type StandinKullanici } from '../veri/oturum.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { IslemHatasi, zarf, zarfHatasiGovdesi } from '../zarf.ts';
import { masterArizasiVur } from './masterArizalari.ts';
import { yenilemeTokeniCoz, yenilemeTokeniUret, yenilemeyiHarca, yenilemeyiKapat, type YenilemeKaydi } from './yenilemeTokeni.ts';

type Govde = Record<string, unknown>;

/**
 * The body is read once, by masterIslemi, because a request body can be consumed a single time.
 * Handlers take fields from govde and use request for headers such as the bearer token.
 */
interface MasterBaglami {
  request: Request;
  veri: StandinVeri;
  govde: Govde;
}

/** A master operation answers the content of "data", or a whole reply of its own. */
type MasterIsleyicisi = (baglam: MasterBaglami) => Promise<unknown>;

/**
 * One text covers an unknown, closed, expired or already spent refresh token, so the reply does
 * not tell these cases apart.
 */
const OTURUM_BITTI = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';

const RET_METINLERI: Readonly<Record<number, string>> = {
  400: 'İstek geçersiz.',
  401: OTURUM_BITTI,
  403: 'Bu işlem için yetkiniz yok.',
  409: 'Oturum bilgileri başka bir işlemle değişti. Tekrar deneyin.',
  429: 'Çok fazla istek gönderildi. Biraz bekleyip tekrar deneyin.',
};

function retMetni(status: number): string {
  // The table wins over the status range: 429 gives its own text, 503 falls to the server text and
  // 404 to the general refusal.
  return RET_METINLERI[status] ?? (status >= 500 ? 'Sunucu şu an yanıt veremiyor.' : 'İstek reddedildi.');
}

/**
 * Missing, non-string and blank values all become undefined, so callers need one test. The value
 * comes back untrimmed, blanks included; a caller that wants them gone trims it itself.
 */
function metinAlani(govde: Govde, ad: string): string | undefined {
  const deger = govde[ad];
  return typeof deger === 'string' && deger.trim() !== '' ? deger : undefined;
}

function ayni(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * An absent header reads as null and fails like a wrong one. Operations that work on a refresh
 * token need the second header as well.
 */
function basliklariDenetle(request: Request, yenilemeli: boolean): void {
  if (request.headers.get('X-Istemci') !== 'Mobil') throw new IslemHatasi(400, ['İstemci türü belirtilmelidir.']);
  if (yenilemeli && request.headers.get('X-Velko-Yenile') !== '1') {
    throw new IslemHatasi(400, ['Yenileme isteği bu istemciden kabul edilmiyor.']);
  }
}

/**
 * A company entry is identified by the pair of tenant and application, since one tenant may have
 * entries for several applications. Letter case of the ids is ignored.
 */
function firmaBul(veri: StandinVeri, tenantId: string, uygulamaId: string): StandinFirma | undefined {
  return veri.firmalar.find((f) => ayni(f.tenantId, tenantId) && ayni(f.uygulamaId, uygulamaId));
}

function kullanicininFirmalari(veri: StandinVeri, kullanici: StandinKullanici): StandinFirma[] {
  // The result follows the order of firmaIdleri. A tenant with two entries yields two companies,
  // and an id without an entry yields none.
  return kullanici.firmaIdleri.flatMap((id) => veri.firmalar.filter((f) => f.tenantId === id));
}

/** A refresh token of the body that is signed here, open, unexpired and of a known user. */
async function gecerliYenileme(veri: StandinVeri, govde: Govde): Promise<[YenilemeKaydi, StandinKullanici]> {
  const token = metinAlani(govde, 'yenilemeToken');
  if (token === undefined) throw new IslemHatasi(400, ['Yenileme anahtarı gönderilmelidir.']);
  const kayit = await yenilemeTokeniCoz(token);
  const kullanici = veri.kullanicilar.find((k) => k.id === kayit?.sub);
  // The exp field is in seconds and the clock in milliseconds. The boundary counts as expired:
  // with exp 1000, a clock of 999,999 passes and 1,000,000 is refused.
  if (kayit === undefined || kullanici === undefined || veri.master.kapananlar.has(kayit.jti) || kayit.exp * 1000 <= veri.ayarlar.simdi()) {
    throw new IslemHatasi(401, [OTURUM_BITTI]);
  }
  return [kayit, kullanici];
}

/**
 * A refresh token from Login has no company yet, so operations that depend on the binding answer
 * 400 until LoginForTenant has rotated it.
 */
function bagliFirma(kayit: YenilemeKaydi): { tenantId: string; appId: string } {
  if (kayit.tenantId === undefined || kayit.appId === undefined) {
    throw new IslemHatasi(400, ['Önce bir şirket için giriş yapılmalıdır.']);
  }
  return { tenantId: kayit.tenantId, appId: kayit.appId };
}

/**
 * Spends `kayit` and issues its successor, for company `firma` or for the same binding. The
 * token was checked before a wait: a call with the same token that spent it meanwhile has
 * won, and this one is refused as for a spent token.
 */
async function dondur(kayit: YenilemeKaydi, firma?: StandinFirma): Promise<string> {
  // The binding is worked out before the token is spent. A token without a company therefore fails
  // with 400 and stays usable.
  const bag = firma ? { tenantId: firma.tenantId, appId: firma.uygulamaId } : bagliFirma(kayit);
  if (!yenilemeyiHarca(kayit)) throw new IslemHatasi(401, [OTURUM_BITTI]);
  return yenilemeTokeniUret({ sub: kayit.sub, ...bag });
}

/**
 * Issues the company token, or one for a foreign company or application when that fault is planned
 * for the operation. This lets a client be tested against a token that does not match what it
 * asked for.
 */
async function urunTokeni(islemAdi: MasterIslemi, sub: string, firma: StandinFirma): Promise<string> {
  const yabanci = masterArizasiVur(islemAdi, ['yabanciToken']);
  if (yabanci === undefined) return tokenUret({ sub, tenantId: firma.tenantId, appId: firma.uygulamaId });
  // A fault that names neither id would change nothing, so the application is swapped by default.
  // If it names just a tenant, the application stays that of firma.
  const hicbiri = yabanci.appId === undefined && yabanci.tenantId === undefined;
  return tokenUret({
    sub,
    tenantId: yabanci.tenantId ?? firma.tenantId,
    appId: yabanci.appId ?? (hicbiri ? DIGER_UYGULAMA_ID : firma.uygulamaId),
  });
}

/** A refusal whose "data" still hands a rotated refresh token back, so the phone can log it out. */
function tokenliRet(status: number, mesaj: string, yenilemeToken: string): Response {
  // The status appears both in the envelope and as the HTTP status. The data field is written
  // after the spread so that it replaces whatever the error body holds there.
  return HttpResponse.json({ ...zarfHatasiGovdesi(status, [mesaj]), data: { yenilemeToken } }, { status });
}

async function ret(ad: MasterIslemi, status: number, mesaj: string, baglam: MasterBaglami): Promise<Response> {
  // A refresh refused as forbidden still rotates the token it was given, like a lost company access does.
  if (ad === 'Yenile' && status === 403) {
    const kayit = await yenilemeTokeniCoz(metinAlani(baglam.govde, 'yenilemeToken') ?? '');
    // The company test comes first, so a token without a binding is not spent and gets the plain
    // refusal below. The same happens when the token has already been spent.
    if (kayit?.tenantId !== undefined && yenilemeyiHarca(kayit)) {
      return tokenliRet(status, mesaj, await yenilemeTokeniUret({ sub: kayit.sub, ...bagliFirma(kayit) }));
    }
  }
  return HttpResponse.json(zarfHatasiGovdesi(status, [mesaj]), { status });
}

function masterIslemi(ad: MasterIslemi, yenilemeli: boolean, isleyici: MasterIsleyicisi): HttpHandler {
  return islem('post', masterYolu(`/api/master/Auth/${ad}`), async ({ request, veri }) => {
    // Headers are checked before a fault is looked up, so a request with wrong headers gets its
    // 400 even while a fault is planned.
    basliklariDenetle(request, yenilemeli);
    // These faults replace the handler, so its changes to sessions do not happen. The exception is
    // a 403 on Yenile, where ret rotates the token itself.
    const ariza = masterArizasiVur(ad, ['yanitYok', 'ret', 'veriYok']);
    if (ariza?.tur === 'yanitYok') return HttpResponse.error();
    const baglam = { request, veri, govde: await govdeOku(request) };
    if (ariza?.tur === 'ret') return ret(ad, ariza.status, ariza.mesaj ?? retMetni(ariza.status), baglam);
    if (ariza?.tur === 'veriYok') return zarf(null);

    const sonuc = await isleyici(baglam);
    // A handler that built its own reply bypasses both the envelope and the missing-field fault.
    if (sonuc instanceof Response) return sonuc;
    // This fault is applied after the handler has run, so a rotated token is already spent even if
    // its successor is deleted from the reply. The type test skips results without fields, such as
    // the true of Cikis.
    const eksik = masterArizasiVur(ad, ['eksikAlan']);
    if (eksik !== undefined && typeof sonuc === 'object' && sonuc !== null) {
      for (const alan of eksik.alanlar) delete (sonuc as Govde)[alan];
    }
    return zarf(sonuc);
  });
}

const login: MasterIsleyicisi = async ({ veri, govde }) => {
  const kullaniciAdi = metinAlani(govde, 'kullaniciAdi')?.trim();
  const sifre = metinAlani(govde, 'sifre');
  if (kullaniciAdi === undefined || sifre === undefined) {
    throw new IslemHatasi(400, ['Kullanıcı adı ve şifre girilmelidir.']);
  }
  // Turkish casing matters here: "ALİ" becomes "ali", but "ALI" becomes "alı" and is a different
  // name. The password is compared exactly, blanks included.
  const ad = kullaniciAdi.toLocaleLowerCase('tr-TR');
  const kullanici = veri.kullanicilar.find((k) => k.kullaniciAdi.toLocaleLowerCase('tr-TR') === ad && k.sifre === sifre);
  if (kullanici === undefined) throw new IslemHatasi(401, ['Kullanıcı adı veya şifre hatalı.']);

  // The token names no company. The client picks one from secenekler and sends its tenantId and
  // uygulamaId to LoginForTenant.
  return {
    token: await tokenUret({ sub: kullanici.id, omurSaniye: veri.ayarlar.girisTokenOmruSaniye }),
    // Without "remember me" there is nothing to refresh with: the session lasts one token.
    yenilemeToken: govde['beniHatirla'] === true ? await yenilemeTokeniUret({ sub: kullanici.id }) : null,
    kullaniciAdi: kullanici.kullaniciAdi,
    adSoyad: kullanici.adSoyad,
    roller: kullanici.roller,
    secenekler: kullanicininFirmalari(veri, kullanici).map((f) => ({
      tenantId: f.tenantId,
      tenantAd: f.tenantAd,
      uygulamaId: f.uygulamaId,
      yil: f.yil,
    })),
    sifreDegistirmeli: kullanici.sifreDegistirmeli,
  };
};

const loginForTenant: MasterIsleyicisi = async ({ request, veri, govde }) => {
  const yuk = await bearerDogrula(request);
  const kullanici = veri.kullanicilar.find((k) => k.id === yuk?.sub);
  // A missing or invalid bearer token and a token of an unknown user end in the same reply.
  if (kullanici === undefined) return yetkisiz();
  const tenantId = metinAlani(govde, 'tenantId');
  const uygulamaId = metinAlani(govde, 'uygulamaId');
  if (tenantId === undefined || uygulamaId === undefined) {
    throw new IslemHatasi(400, ['Şirket ve uygulama belirtilmelidir.']);
  }
  const firma = firmaBul(veri, tenantId, uygulamaId);
  // Membership is tested with the id of the found entry, not the one sent, because firmaBul
  // ignores letter case and includes does not.
  if (firma === undefined || !kullanici.firmaIdleri.includes(firma.tenantId)) {
    throw new IslemHatasi(403, ['Bu şirkete erişim yetkiniz yok.']);
  }

  let yenilemeToken: string | null = null;
  // The refresh token is optional, but a field that is present must be valid: null or a blank
  // string leads to 400 rather than to a login without refresh.
  if (govde['yenilemeToken'] !== undefined) {
    const [kayit] = await gecerliYenileme(veri, govde);
    // Checked before dondur, so a refresh token of another user is refused without being spent.
    if (kayit.sub !== kullanici.id) throw new IslemHatasi(401, [OTURUM_BITTI]);
    yenilemeToken = await dondur(kayit, firma);
  }
  return {
    token: await urunTokeni('LoginForTenant', kullanici.id, firma),
    yenilemeToken,
    kullaniciAdi: kullanici.kullaniciAdi,
    adSoyad: kullanici.adSoyad,
    roller: kullanici.roller,
    secenekler: [],
    sifreDegistirmeli: kullanici.sifreDegistirmeli,
  };
};

const yenile: MasterIsleyicisi = async ({ veri, govde }) => {
  const [kayit, kullanici] = await gecerliYenileme(veri, govde);
  const { tenantId, appId } = bagliFirma(kayit);
  const firma = firmaBul(veri, tenantId, appId);
  if (firma === undefined || !kullanici.firmaIdleri.includes(firma.tenantId)) {
    // The successor keeps the old binding, because no company is passed to dondur.
    return tokenliRet(403, 'Bu şirkete erişim yetkiniz kalmadı.', await dondur(kayit));
  }
  // Fields are evaluated in order, so the company token is made before the refresh token is spent.
  // A failure in the first step leaves the old refresh token usable.
  return {
    urunToken: await urunTokeni('Yenile', kullanici.id, firma),
    yenilemeToken: await dondur(kayit, firma),
    tenantId: firma.tenantId,
    uygulamaId: firma.uygulamaId,
    sifreDegistirmeli: kullanici.sifreDegistirmeli,
  };
};

const cikis: MasterIsleyicisi = async ({ veri, govde }) => {
  const token = metinAlani(govde, 'yenilemeToken');
  if (token === undefined) throw new IslemHatasi(400, ['Yenileme anahtarı gönderilmelidir.']);
  // Logging out is idempotent: an unknown or already closed token is no error.
  const kayit = await yenilemeTokeniCoz(token);
  // Expiry and user are not checked here, so an expired token can still be closed.
  if (kayit !== undefined && !veri.master.kapananlar.has(kayit.jti)) yenilemeyiKapat(kayit, 'cikis');
  return true;
};

/**
 * Reads the refresh token without spending it, so the client goes on using the same one. The list
 * is limited to companies with the application the token is bound to.
 */
const tenantSecenekleri: MasterIsleyicisi = async ({ veri, govde }) => {
  const [kayit, kullanici] = await gecerliYenileme(veri, govde);
  const { tenantId, appId } = bagliFirma(kayit);
  return {
    secenekler: kullanicininFirmalari(veri, kullanici)
      .filter((f) => ayni(f.uygulamaId, appId))
      .map((f) => ({ tenantId: f.tenantId, tenantAd: f.tenantAd, yil: f.yil, projeKodu: f.projeKodu })),
    mevcutTenantId: tenantId,
  };
};

const tenantDegistir: MasterIsleyicisi = async ({ veri, govde }) => {
  const hedefId = metinAlani(govde, 'tenantId');
  if (hedefId === undefined) throw new IslemHatasi(400, ['Şirket belirtilmelidir.']);
  // The target id is checked before the token, so a request without it gets 400 even when the
  // session has ended.
  const [kayit, kullanici] = await gecerliYenileme(veri, govde);
  const { appId } = bagliFirma(kayit);
  // The switch stays within the current application: a company known just under another one counts
  // as not found (400), while a known company the user does not belong to gives 403. Both refusals
  // leave the refresh token unspent.
  const hedef = firmaBul(veri, hedefId, appId);
  if (hedef === undefined) throw new IslemHatasi(400, ['Şirket bulunamadı.']);
  if (!kullanici.firmaIdleri.includes(hedef.tenantId)) {
    throw new IslemHatasi(403, ['Bu şirkete geçiş yetkiniz yok.']);
  }
  return {
    urunToken: await urunTokeni('TenantDegistir', kullanici.id, hedef),
    yenilemeToken: await dondur(kayit, hedef),
    tenantId: hedef.tenantId,
    uygulamaId: hedef.uygulamaId,
  };
};

/** The six operations of the master authentication server. */
export const masterAuthIslemleri: HttpHandler[] = [
  masterIslemi('Login', false, login),
  masterIslemi('LoginForTenant', false, loginForTenant),
  masterIslemi('Yenile', true, yenile),
  masterIslemi('Cikis', true, cikis),
  masterIslemi('TenantSecenekleri', true, tenantSecenekleri),
  masterIslemi('TenantDegistir', true, tenantDegistir),
];
