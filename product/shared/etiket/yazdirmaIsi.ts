import { sonucAl, urunDioProvider, type Sonuc } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { PrintAgentApi } from '../../api/api/PrintAgentApi.ts';
import type { UzaktanEtiketApi } from '../../api/api/UzaktanEtiketApi.ts';
import type { UzaktanEtiketGonderDTO } from '../../api/model/yazdirma/UzaktanEtiketGonderDTO.ts';
import { UzaktanEtiketDurum } from '../../api/model/yazdirma/UzaktanEtiketDurum.ts';
import type { YaziciSecenekDTO } from '../../api/model/yazdirma/YaziciSecenekDTO.ts';
import { YaziciTuru as AjanYaziciTuru } from '../../api/model/yazdirma/YaziciTuru.ts';
import type { EtiketIptali } from './EtiketIptali.ts';
import { EtiketSonucTuru, EtiketSonucu } from './EtiketSonucu.ts';
import { YaziciKipi } from './YaziciKipi.ts';
import { YaziciSecenegi } from './YaziciSecenegi.ts';

const YAZICI_HATASI = 'Yazıcılar alınamadı.';

/** The agent's printers of one kind, in its order; entries without id are not offered. */
export function yaziciSecenekleri(dtolar: readonly YaziciSecenekDTO[] | undefined, kip: YaziciKipi): YaziciSecenegi[] {
  const tur = kip === YaziciKipi.fis ? AjanYaziciTuru.Fis : AjanYaziciTuru.Etiket;
  return (dtolar ?? []).flatMap(({ id, ad, yaziciAdi, tur: t }) =>
    t === tur && id !== undefined ? [new YaziciSecenegi({ id, ad: ad ?? yaziciAdi ?? 'Yazıcı' })] : [],
  );
}

/** The label or receipt printers of the print agent; a reply without a list is an empty list. */
export function yazicilariOku(api: PrintAgentApi, kip: YaziciKipi): Promise<Sonuc<readonly YaziciSecenegi[]>> {
  return sonucAl(async () => yaziciSecenekleri((await api.apiPrintAgentYazicilarGet()).data?.data, kip), YAZICI_HATASI);
}

/** The printers of `kip` over the store's product client, for screens that only list them (the profile). */
export function yazicilariYukle(depo: Depo, kip: YaziciKipi): Promise<Sonuc<readonly YaziciSecenegi[]>> {
  return yazicilariOku(new PrintAgentApi(depo.get(urunDioProvider)), kip);
}

/** The texts of one kind of job: its printed text and its fallback, which also names a reply without outcome. */
export interface IsMetinleri {
  readonly basildi: string;
  readonly yedek: string;
}

/**
 * Sends one print job the way every print of the app does: aborted on the wire when `iptal`
 * fires, cancelled whatever the answer when it fired meanwhile, and a failure turned into its
 * outcome for the send dialog.
 */
export async function isiGonder(
  api: UzaktanEtiketApi,
  is: UzaktanEtiketGonderDTO,
  iptal: EtiketIptali,
  kip: YaziciKipi,
  metinler: IsMetinleri,
): Promise<EtiketSonucu> {
  const sonuc = await sonucAl(async () => (await api.apiUzaktanEtiketGonderPost(is, iptal.sinyal)).data?.data?.durum, metinler.yedek);
  if (iptal.iptalEdildi) return EtiketSonucu.iptalOldu(kip);
  if (sonuc.tur === 'Basarisiz') return EtiketSonucu.hatadan(sonuc.hata, kip);
  switch (sonuc.deger) {
    case UzaktanEtiketDurum.Basildi:
      return new EtiketSonucu({ tur: EtiketSonucTuru.basildi, mesaj: metinler.basildi, kip });
    case UzaktanEtiketDurum.Gonderildi:
      return new EtiketSonucu({ tur: EtiketSonucTuru.iletildi, mesaj: 'Bilgisayara iletildi; sonuç gelmedi.', kip });
    default:
      return new EtiketSonucu({ tur: EtiketSonucTuru.hata, mesaj: metinler.yedek, kip });
  }
}
