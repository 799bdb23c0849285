import type { Depo } from 'velko_mobile/state';
import { VelkoPencere } from 'velko_mobile/widgets';
import { EtiketGonderPenceresi } from './EtiketGonderPenceresi.tsx';
import type { EtiketIptali } from './EtiketIptali.ts';
import type { EtiketSonucu } from './EtiketSonucu.ts';
import { GonderimDenetcisi, type EtiketGonderici } from './GonderimDenetcisi.ts';
import { YaziciKipi } from './YaziciKipi.ts';
import type { YaziciSecenegi } from './YaziciSecenegi.ts';
import { yaziciSec } from './YaziciSecimSayfasi.tsx';
import type { YaziciTercihi, YaziciYukleyici } from './YaziciTercihi.ts';

/** What the printing screen lends a print: its snack, and whether it is still shown. */
export interface YazdirmaEkrani {
  mesajGoster(metin: string): void;
  gosteriliyor(): boolean;
}

// One send dialog in the whole app: a print asked for while one is open is refused silently.
let gonderimAcik = false;

/**
 * Shows the send dialog for one job and sends it at once. Completes with the outcome of a
 * success (also shown on the screen's snack), or none: cancelled, closed after a failure, or
 * refused because another send dialog is open.
 */
export async function etiketGonder(
  depo: Depo,
  ekran: YazdirmaEkrani,
  gonder: EtiketGonderici,
  kip: YaziciKipi,
  yaziciAdi: string,
): Promise<EtiketSonucu | undefined> {
  if (gonderimAcik) return undefined;
  gonderimAcik = true;
  const denetci = new GonderimDenetcisi(gonder);
  try {
    const kapanis = VelkoPencere.goster<EtiketSonucu>(depo, (baslikKimligi, kapat) => (
      <EtiketGonderPenceresi baslikKimligi={baslikKimligi} denetci={denetci} yaziciAdi={yaziciAdi} kip={kip} kapat={kapat} />
    ));
    denetci.gonder();
    const sonuc = await kapanis;
    if (sonuc?.basariliMi === true) {
      ekran.mesajGoster(sonuc.mesaj);
      return sonuc;
    }
    return undefined;
  } finally {
    denetci.birak();
    gonderimAcik = false;
  }
}

export interface YaziciIleGonderSecenekleri {
  kip?: YaziciKipi;
  /** A printer already chosen, by a printer row: no picker opens. */
  secili?: YaziciSecenegi;
}

/**
 * The one flow of every print: pick a printer (unless one is given), send the job through the
 * send dialog, and remember the printer for the company after a success.
 */
export async function yaziciIleEtiketGonder(
  depo: Depo,
  ekran: YazdirmaEkrani,
  gonder: (yaziciId: string, iptal: EtiketIptali) => Promise<EtiketSonucu>,
  tercih: YaziciTercihi,
  yukleyici: YaziciYukleyici,
  { kip = YaziciKipi.etiket, secili }: YaziciIleGonderSecenekleri = {},
): Promise<EtiketSonucu | undefined> {
  const yazici = secili ?? (await yaziciSec(depo, { yukleyici, tercih, tekseSec: true, kip, kayitliyiSec: kip === YaziciKipi.fis }));
  if (yazici === undefined || !ekran.gosteriliyor()) return undefined;
  const sonuc = await etiketGonder(depo, ekran, (iptal) => gonder(yazici.id, iptal), kip, yazici.ad);
  if (sonuc !== undefined) await tercih.kaydet(yazici.id);
  return sonuc;
}
