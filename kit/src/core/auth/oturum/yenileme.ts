import { isAxiosError } from 'axios';
import { hataya } from '../../errors/hataya.ts';
import { JwtYuku } from '../jwtYuku.ts';
import { masterAuthIstemcisiProvider } from '../master/masterAuthIstemcisi.ts';
import { YenileYaniti } from '../master/yenileYaniti.ts';
import type { Oturum } from '../oturum.ts';
import { oturumDeposuProvider } from '../oturumDeposu.ts';
import { SIFRE_DEGISMELI } from './metinler.ts';
import { okunamayanYanitMi } from './okunamayanYanit.ts';
import { OturumAcik, type OturumDurumu } from './oturumDurumu.ts';
import type { OturumNotifier } from './oturumNotifier.ts';
import { yenilemeTekrarBeklemesiProvider } from './oturumSaglayicilari.ts';
import { oturumSahibi } from './oturumSahibi.ts';
import { bekle } from './zamanlayici.ts';

/**
 * The outcome of a refresh for its caller:
 * - `yenilendi`: the session holds a newer token than the caller started from (this
 *   refresh, or one that ran before it in the queue, or a company switch);
 * - `bitti`: no session is open, or it has been ended;
 * - `yok`: the session has no refresh token;
 * - `gecici`: the server could not be reached or could not answer now; nothing changed.
 */
export type YenilemeSonucu = 'yenilendi' | 'bitti' | 'yok' | 'gecici';

/** One refresh, run inside the notifier's queue. */
export async function yenileBir(n: OturumNotifier, oncekiDurum: OturumDurumu): Promise<YenilemeSonucu> {
  const durum = n.durum;
  if (!(durum instanceof OturumAcik)) return 'bitti';
  if (durum !== oncekiDurum) return 'yenilendi';
  const oturum = durum.oturum;
  if (oturum.yenilemeToken === undefined) return 'yok';

  let yanit: YenileYaniti;
  try {
    yanit = await n._denemeli(oturum.yenilemeToken);
  } catch (e) {
    if (okunamayanYanitMi(e)) {
      if (n._hala(oturum)) await n._dus(oturum.urunToken);
      return 'bitti';
    }
    if (!isAxiosError(e)) throw e;
    const durumKodu = hataya(e, '').statusCode;
    if (durumKodu === undefined || durumKodu === 429 || durumKodu >= 500) return 'gecici';
    if (!n._hala(oturum)) return 'bitti';
    // Only a refusal as forbidden may have rotated the token; it hands the new one back in its body.
    const cikisToken = durumKodu === 403 ? YenileYaniti.hatadanToken(e.response?.data) : undefined;
    await n._dus(oturum.urunToken, { cikisToken });
    return 'bitti';
  }

  if (!n._hala(oturum)) {
    if (yanit.yenilemeToken !== undefined) await n._cikisDene(yanit.yenilemeToken);
    return 'bitti';
  }
  if (yanit.sifreDegistirmeli) {
    await n._dus(oturum.urunToken, { neden: SIFRE_DEGISMELI, cikisToken: yanit.yenilemeToken });
    return 'bitti';
  }
  const { urunToken: yeniToken, yenilemeToken: yeniYenileme } = yanit;
  if (yeniToken !== undefined && yeniYenileme !== undefined && n._tutarli(oturum, yanit, yeniToken)) {
    const yeni = oturum.yenilendi(yeniToken, yeniYenileme);
    try {
      await n._store.get(oturumDeposuProvider).yaz(yeni);
    } catch {
      // The session goes on in memory; the next start finds the older record or none.
    }
    if (n._hala(oturum)) {
      n._durumYaz(new OturumAcik(yeni));
      return 'yenilendi';
    }
    await n._cikisDene(yeniYenileme);
    return 'bitti';
  }
  await n._dus(oturum.urunToken, { cikisToken: yanit.yenilemeToken });
  return 'bitti';
}

/** Asks the master server for a new pair, once more after a pause when the first call got no reply at all. */
export async function denemeli(n: OturumNotifier, yenilemeToken: string): Promise<YenileYaniti> {
  const istemci = n._store.get(masterAuthIstemcisiProvider);
  try {
    return await istemci.yenile(yenilemeToken);
  } catch (e) {
    if (!isAxiosError(e) || e.response !== undefined || hataya(e, '').statusCode !== undefined) throw e;
    await bekle(n._store.get(yenilemeTekrarBeklemesiProvider));
    return istemci.yenile(yenilemeToken);
  }
}

/** The reply is for the same user, company and product as `oturum`, with more than 30 seconds left. */
export function tutarli(n: OturumNotifier, oturum: Oturum, yanit: YenileYaniti, yeniToken: string): boolean {
  const eski = JwtYuku.coz(oturum.urunToken);
  const sirket = eski?.tenantId;
  if (eski === undefined || sirket === undefined) return false;
  const konu = oturum.sub ?? eski.sub;
  const yeni = JwtYuku.coz(yeniToken);
  if (yeni === undefined || konu === undefined || yeni.sub !== konu) return false;
  if (!yeni.urunOturumuMu(n._appId, n._simdi(), { beklenenTenantId: sirket })) return false;
  if (yanit.tenantId !== undefined && yanit.tenantId.toLowerCase() !== sirket.toLowerCase()) return false;
  return yanit.uygulamaId === undefined || yanit.uygulamaId.toLowerCase() === n._appId;
}

/** A fresh token for a request refused with `gonderilen`, if it belonged to this user and company. */
export async function tekrarTokeni(n: OturumNotifier, gonderilen: string): Promise<string | undefined> {
  const guncel = n.urunToken;
  if (guncel === undefined) return undefined;
  const sahip = oturumSahibi(gonderilen);
  if (sahip !== oturumSahibi(guncel)) return undefined;
  if (!n.yenilenebilir) {
    await n._dus(gonderilen);
    return undefined;
  }
  if (guncel !== gonderilen) return guncel;
  if ((await n.yenile()) !== 'yenilendi') return undefined;
  const taze = n.urunToken;
  return taze !== undefined && oturumSahibi(taze) === sahip ? taze : undefined;
}

/** The token `token` ran out: the session is refreshed if it can be, else ended. */
export async function sureDoldu(n: OturumNotifier, token: string): Promise<void> {
  if (n.urunToken !== token) return;
  if (n.yenilenebilir) await n.yenile();
  else await n._dus(token);
}
