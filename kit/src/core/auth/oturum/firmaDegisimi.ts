/*
 * Fetches the companies a user may switch to and moves the open session to one of them, both by
 * presenting the refresh token to the master server. `tenantSecenekleri` and `tenantDegistir`
 * queue a job on the notifier, take the lock of the tabs and call `aileIstegi`, which returns the
 * reply paired with the session record whose token was sent. `gecisiTamamla` then checks the
 * switch reply, stores the new record and publishes it, comparing that old record by identity
 * before and after the write. Expected failures come back as a `Sonuc`; an error that is neither
 * an HTTP failure nor an unreadable reply is thrown.
 */
import { isAxiosError } from 'axios';
import { IsHatasi, TeknikHata, type Hata } from '../../errors/hata.ts';
import { hataya } from '../../errors/hataya.ts';
import { basarili, basarisiz, type Sonuc } from '../../errors/sonuc.ts';
import { formTaslagiProvider } from '../../taslak/formTaslagiDeposu.ts';
import { JwtYuku } from '../jwtYuku.ts';
import { FirmaSecenekleri, type FirmaSecenegi } from '../master/firmaSecenekleri.ts';
import { masterAuthIstemcisiProvider } from '../master/masterAuthIstemcisi.ts';
import type { TenantDegistirYaniti } from '../master/yenileYaniti.ts';
import { Oturum } from '../oturum.ts';
import { oturumDeposuProvider } from '../oturumDeposu.ts';
import {
  SIRKET_BIRAZ_SONRA,
  SIRKET_DEGISTIRILEMEDI,
  SIRKET_GIRIS_GEREKLI,
  SIRKET_LISTE_YENILE,
  SIRKET_YENIDEN_GIRIS,
  SIRKET_YETKI_YOK,
  SIRKETLER_ALINAMADI,
  VARSAYILAN_NEDEN,
} from './metinler.ts';
import { okunamayanYanitMi } from './okunamayanYanit.ts';
import { OturumAcik } from './oturumDurumu.ts';
import { oturumNesli } from './oturumNesli.ts';
import type { OturumNotifier } from './oturumNotifier.ts';
import { duyur, guncelKilitle } from './sekmeArasi.ts';

/**
 * The status is 401 even when no call was made, so a missing session and a refusal by the server
 * look alike to the caller. `hataKodu` is set just when the server sent one.
 */
function oturumBitti(hataKodu?: number): TeknikHata {
  return new TeknikHata(VARSAYILAN_NEDEN, 401, hataKodu);
}

/**
 * Ids may differ in letter case between a token, a reply and `_appId`, which is held in lower
 * case: "ABC" and "abc" are the same company.
 */
function ayniMi(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * A call of the master server that presents the session's refresh token. A conflict (409)
 * is answered by one refresh inside the running job and one more pass; a 401 ends the
 * session. Gives the reply with the record the call was made for.
 */
export async function aileIstegi<Y>(
  n: OturumNotifier,
  istek: (yenilemeToken: string) => Promise<Y>,
  okunamazsaDus: boolean,
  yedek: string,
): Promise<Sonuc<readonly [Y, Oturum]>> {
  // The loop ends by returning or throwing; the one `continue` needs `gecis === 1`, so there are
  // at most two passes. The state is read again on each pass because the refresh in between
  // replaces the record and its token.
  for (let gecis = 1; ; gecis += 1) {
    const durum = n.durum;
    if (!(durum instanceof OturumAcik) || durum.oturum.yenilemeToken === undefined) return basarisiz(oturumBitti());
    const oturum = durum.oturum;
    try {
      return basarili([await istek(durum.oturum.yenilemeToken), oturum] as const);
    } catch (e) {
      // Tested before the general HTTP handling, because a body that does not parse also arrives
      // as an axios error and would otherwise pass for an ordinary refusal. With `okunamazsaDus`
      // the session ends, as the outcome of the call is unknown; without it the caller just gets
      // the `yedek` text.
      if (okunamayanYanitMi(e)) {
        if (!okunamazsaDus || !n._hala(oturum)) return basarisiz(new TeknikHata(yedek));
        await n._dus(oturum.urunToken, { neden: SIRKET_GIRIS_GEREKLI });
        return basarisiz(new TeknikHata(SIRKET_GIRIS_GEREKLI));
      }
      if (!isAxiosError(e)) throw e;
      const hata = hataya(e, yedek);
      // The caller gets the 401 in either case, but the session is ended only if it is still the
      // one whose token was refused.
      if (hata.statusCode === 401) {
        if (n._hala(oturum)) await n._dus(oturum.urunToken);
        return basarisiz(oturumBitti(hata.hataKodu));
      }
      // Queuing a refresh from here would deadlock: it would wait for this job, which waits for
      // it. A second 409, on pass 2, skips this branch and becomes SIRKET_BIRAZ_SONRA through
      // `firmaHatasi`.
      if (hata.statusCode === 409 && gecis === 1 && n._hala(oturum)) {
        // The job already holds the queue: the refresh runs here, not through `yenile`.
        if ((await n._yenileBir(durum)) === 'yenilendi') continue;
        // No new token was obtained. If the session survived the attempt, the user may try again
        // shortly; if the refresh ended it, the answer is a 401.
        return basarisiz(n.durum instanceof OturumAcik ? new IsHatasi(SIRKET_BIRAZ_SONRA, 409) : oturumBitti());
      }
      return basarisiz(firmaHatasi(hata));
    }
  }
}

/** The company texts for the server's refusals; the server's error code is kept. */
export function firmaHatasi(hata: Hata): Hata {
  switch (hata.statusCode) {
    case 400:
      return new IsHatasi(SIRKET_LISTE_YENILE, 400, hata.hataKodu);
    case 403:
      return new IsHatasi(SIRKET_YETKI_YOK, 403, hata.hataKodu);
    case 409:
      return new IsHatasi(SIRKET_BIRAZ_SONRA, 409, hata.hataKodu);
    // Other statuses, a 503 for example, keep the error `hataya` built.
    default:
      return hata;
  }
}

/**
 * The switch reply is for the same user, company `hedefTenantId` of this product, with
 * more than 30 seconds left, and names both the company and the product.
 */
export function gecisTutarli(n: OturumNotifier, oturum: Oturum, yanit: TenantDegistirYaniti, yeniToken: string, hedefTenantId: string): boolean {
  const yeni = JwtYuku.coz(yeniToken);
  // A stored record may lack `sub`; the subject then comes from its old product token. With no
  // subject from either, the reply is rejected.
  const konu = oturum.sub ?? JwtYuku.coz(oturum.urunToken)?.sub;
  if (yeni === undefined || konu === undefined || yeni.sub !== konu) return false;
  if (!yeni.urunOturumuMu(n._appId, n._simdi(), { beklenenTenantId: hedefTenantId })) return false;
  // The reply's own fields are checked as well as the token's claims, and a missing field counts
  // as a mismatch.
  if (yanit.tenantId === undefined || !ayniMi(yanit.tenantId, hedefTenantId)) return false;
  return yanit.uygulamaId !== undefined && ayniMi(yanit.uygulamaId, n._appId);
}

/** The companies the user may switch to, as a job of the queue under the lock of the tabs. */
export function tenantSecenekleri(n: OturumNotifier): Promise<Sonuc<FirmaSecenekleri>> {
  return n._sirada(() =>
    guncelKilitle(n, async () => {
      // Read inside the lock, because `guncelKilitle` may first take over a session that another
      // tab has refreshed.
      const durum = n.durum;
      if (!(durum instanceof OturumAcik)) return basarisiz(oturumBitti());
      // Without a refresh token the server cannot be asked; that is an empty list, not an error,
      // and the session stays open.
      if (durum.oturum.yenilemeToken === undefined) return basarili(new FirmaSecenekleri({ secenekler: [] }));
      const istemci = n._store.get(masterAuthIstemcisiProvider);
      const sonuc = await n._aileIstegi((t) => istemci.tenantSecenekleri(t), false, SIRKETLER_ALINAMADI);
      if (sonuc.tur === 'Basarisiz') return sonuc;
      const [yanit, oturum] = sonuc.deger;
      // The current company comes from the record `aileIstegi` returned, not from `durum`, which a
      // refresh after a 409 may have replaced.
      return basarili(new FirmaSecenekleri({ secenekler: yanit.secenekler, mevcutTenantId: JwtYuku.coz(oturum.urunToken)?.tenantId }));
    }),
  );
}

/** Moves the session to company `secenek`, as a job of the queue under the lock of the tabs; the other tabs follow. */
export function tenantDegistir(n: OturumNotifier, secenek: FirmaSecenegi): Promise<Sonuc<Oturum>> {
  return n._sirada(() =>
    guncelKilitle(n, async () => {
      const durum = n.durum;
      if (!(durum instanceof OturumAcik)) return basarisiz(oturumBitti());
      const mevcut = JwtYuku.coz(durum.oturum.urunToken)?.tenantId;
      // Choosing the current company succeeds without a server call: the generation, the drafts
      // and the other tabs are left as they are.
      if (mevcut !== undefined && ayniMi(mevcut, secenek.tenantId)) return basarili(durum.oturum);
      if (durum.oturum.yenilemeToken === undefined) return basarisiz(new IsHatasi(SIRKET_YENIDEN_GIRIS));

      const istemci = n._store.get(masterAuthIstemcisiProvider);
      const sonuc = await n._aileIstegi((t) => istemci.tenantDegistir(secenek.tenantId, t), true, SIRKET_DEGISTIRILEMEDI);
      if (sonuc.tur === 'Basarisiz') return sonuc;
      const [yanit, eski] = sonuc.deger;
      return gecisiTamamla(n, secenek, yanit, eski);
    }),
  );
}

async function gecisiTamamla(n: OturumNotifier, secenek: FirmaSecenegi, yanit: TenantDegistirYaniti, eski: Oturum): Promise<Sonuc<Oturum>> {
  const yeniYenileme = yanit.yenilemeToken;
  if (!n._hala(eski)) {
    if (yeniYenileme !== undefined) await n._cikisDene(yeniYenileme);
    return basarisiz(oturumBitti());
  }
  const yeniToken = yanit.urunToken;
  const konu = yeniToken === undefined ? undefined : JwtYuku.coz(yeniToken)?.sub;
  if (yeniToken === undefined || yeniYenileme === undefined || konu === undefined || !n._gecisTutarli(eski, yanit, yeniToken, secenek.tenantId)) {
    // `_dus` would log out the old refresh token by default; the successor from the reply takes
    // precedence when there is one.
    await n._dus(eski.urunToken, { neden: SIRKET_GIRIS_GEREKLI, cikisToken: yeniYenileme ?? eski.yenilemeToken });
    return basarisiz(new TeknikHata(SIRKET_GIRIS_GEREKLI));
  }

  // Names and roles carry over from the old record, the company name comes from the user's choice,
  // and `sub` is filled from the new token even if the old record had none.
  const yeni = new Oturum({
    urunToken: yeniToken,
    kullaniciAdi: eski.kullaniciAdi,
    adSoyad: eski.adSoyad,
    tenantAd: secenek.tenantAd,
    roller: eski.roller,
    yenilemeToken: yeniYenileme,
    sub: konu,
  });
  // Stored before it is published, so a failed write never leaves an open session that the storage
  // does not hold.
  try {
    await n._store.get(oturumDeposuProvider).yaz(yeni);
  } catch {
    await n._dus(eski.urunToken, { neden: SIRKET_GIRIS_GEREKLI, cikisToken: yeniYenileme });
    return basarisiz(new TeknikHata(SIRKET_GIRIS_GEREKLI));
  }
  if (!n._hala(eski)) {
    await n._cikisDene(yeniYenileme);
    return basarisiz(oturumBitti());
  }
  // No `await` from here on, so nothing can run between these steps. The generation rises before
  // the state is written, so whoever reacts to the new state already sees it; the tabs are told
  // last, when the record is in storage.
  n._store.get(formTaslagiProvider).taslagiBirak();
  oturumNesli(n._store).artir();
  n._durumYaz(new OturumAcik(yeni));
  duyur(n, 'oturumDegisti');
  return basarili(yeni);
}
