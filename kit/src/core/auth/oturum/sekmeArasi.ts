import { urunProvider } from '../../config/yapilandirma.ts';
import { formTaslagiProvider } from '../../taslak/formTaslagiDeposu.ts';
import { JwtYuku } from '../jwtYuku.ts';
import type { Oturum } from '../oturum.ts';
import { oturumDeposuProvider } from '../oturumDeposu.ts';
import { OturumAcik, OturumYok, OturumYukleniyor } from './oturumDurumu.ts';
import { oturumNesli } from './oturumNesli.ts';
import type { OturumNotifier } from './oturumNotifier.ts';
import { oturumSahibi } from './oturumSahibi.ts';
import { sekmeKanaliProvider, sekmeKilidiProvider, type SekmeKanali, type SekmeMesaji } from './sekmeler.ts';

// The tabs of the app share one stored session and one chain of refresh tokens: the master
// server spends a refresh token at its first use, so only one tab may present it, and the
// others take over what that tab stored instead of presenting the spent one.

/** The name of the lock and of the channel of the tabs that share this product's stored session. */
function sekmeAdi(n: OturumNotifier): string {
  return `velko_oturum:${n._store.get(urunProvider).depoAnahtari}`;
}

/**
 * The payload of `kayit` when it is this product's and its own subject's record, as the
 * opening of the stored session requires; nothing otherwise.
 */
export function kendiKaydimiz(appId: string, kayit: Oturum): JwtYuku | undefined {
  const yuk = JwtYuku.coz(kayit.urunToken);
  return yuk?.ayniUrunMu(appId) === true && (kayit.sub === undefined || kayit.sub === yuk.sub) ? yuk : undefined;
}

/** Runs `is` under the lock of all tabs. */
export function kilitle<T>(n: OturumNotifier, is: () => Promise<T>): Promise<T> {
  return n._store.get(sekmeKilidiProvider).iste(sekmeAdi(n), is);
}

/**
 * Runs `gorev`, a job that presents the session's refresh token, under the lock of all tabs,
 * after taking over the session another tab stored meanwhile: that tab's refresh or company
 * switch has spent the token this one holds.
 */
export function guncelKilitle<T>(n: OturumNotifier, gorev: () => Promise<T>): Promise<T> {
  if (n._kanal === undefined) return kilitle(n, gorev);
  return kilitle(n, async () => {
    if (n.durum instanceof OturumAcik) await depodakiniAl(n);
    return gorev();
  });
}

/** The refresh token of a session another tab stored since this one last looked; never where the app runs as one tab. */
export async function baskaSekmeninYenilemeTokeni(n: OturumNotifier): Promise<string | undefined> {
  if (n._kanal === undefined) return undefined;
  return (await n._store.get(oturumDeposuProvider).baskaSekmeninKaydi())?.yenilemeToken;
}

/**
 * Takes over the session that another tab stored since this one last read or wrote the
 * storage; true when it did. The same user and company keep the session key and generation,
 * as after a refresh; another one counts as a new session, as after a login or a company
 * switch. A record that the opening at start would not open is left alone.
 */
async function depodakiniAl(n: OturumNotifier): Promise<boolean> {
  const onceki = n.durum;
  if (onceki === OturumYukleniyor) return false;
  const kayit = await n._store.get(oturumDeposuProvider).baskaSekmeninKaydi();
  if (kayit === undefined || n.durum !== onceki) return false;
  const yuk = kendiKaydimiz(n._appId, kayit);
  if (yuk === undefined || (!yuk.urunOturumuMu(n._appId, n._simdi()) && kayit.yenilemeToken === undefined)) return false;

  const sahip = oturumSahibi(kayit.urunToken);
  const acik = onceki instanceof OturumAcik ? onceki.oturum : undefined;
  if (acik?.urunToken === kayit.urunToken) return false;
  if (acik === undefined || oturumSahibi(acik.urunToken) !== sahip) {
    const taslaklar = n._store.get(formTaslagiProvider);
    // A held draft goes back after a login of its own user and company, never across a switch.
    if (acik === undefined && sahip !== undefined) taslaklar.oturumAcildi(sahip);
    else taslaklar.taslagiBirak();
    oturumNesli(n._store).artir();
  }
  n._durumYaz(new OturumAcik(kayit));
  return true;
}

/** Opens the channel of the tabs for `n`, which follows what the other tabs announce. */
export function sekmeKanaliniAc(n: OturumNotifier): SekmeKanali | undefined {
  return n._store.get(sekmeKanaliProvider).ac(sekmeAdi(n), (mesaj) => {
    void (mesaj === 'cikis' ? baskaSekmedeCikildi(n) : baskaSekmedeDegisti(n)).catch((e: unknown) => {
      console.error(e);
    });
  });
}

/** Tells the other tabs to look at the storage again. */
export function duyur(n: OturumNotifier, mesaj: SekmeMesaji): void {
  n._kanal?.gonder(mesaj);
}

/**
 * The user logged out in another tab, which has logged the token out and wiped the storage:
 * the session ends here as after a logout, with no second call and nothing more to wipe.
 */
async function baskaSekmedeCikildi(n: OturumNotifier): Promise<void> {
  await n._acildi;
  if (!(n.durum instanceof OturumAcik)) return;
  n._store.get(formTaslagiProvider).taslagiBirak();
  n._durumYaz(new OturumYok());
}

/** Another tab logged in or switched the company: the stored session is opened here, as at start. */
async function baskaSekmedeDegisti(n: OturumNotifier): Promise<void> {
  await n._acildi;
  const alindi = await n._sirada(() => depodakiniAl(n));
  const token = n.urunToken;
  if (alindi && token !== undefined && JwtYuku.coz(token)?.urunOturumuMu(n._appId, n._simdi()) !== true) {
    await n.yenile();
  }
}
