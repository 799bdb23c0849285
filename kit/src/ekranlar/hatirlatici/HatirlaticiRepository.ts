import type { AxiosInstance } from 'axios';
import { nesneMi, type JsonNesnesi } from '../../api_destek/tur.ts';
import { TeknikHata } from '../../core/errors/hata.ts';
import type { Sonuc } from '../../core/errors/sonuc.ts';
import { sonucAl } from '../../core/errors/sonucAl.ts';
import { tarihAyristir } from '../ortak/tarihAyristir.ts';
import { zarfListesi } from '../ortak/zarfVerisi.ts';
import { Hatirlatici, KimGorsun } from './hatirlaticiModelleri.ts';

const LISTE_HATASI = 'Liste alınamadı.';
/** The back end's scope of every reminder (Today 1, Planned 2, Completed 3, All 4). */
const TUM_HATIRLATICILAR = 4;

/** Reads one key strictly by its type: missing or null is nothing, any other type fails the call. */
function okuyucu(oge: JsonNesnesi, yedek: string) {
  function tipli<T>(anahtar: string, uygun: (deger: unknown) => deger is T): T | undefined {
    const deger = oge[anahtar];
    if (deger === undefined || deger === null) return undefined;
    if (!uygun(deger)) throw new TeknikHata(yedek);
    return deger;
  }
  return {
    metin: (anahtar: string) => tipli(anahtar, (d): d is string => typeof d === 'string'),
    mantiksal: (anahtar: string) => tipli(anahtar, (d): d is boolean => typeof d === 'boolean'),
    sayi: (anahtar: string) => tipli(anahtar, (d): d is number => typeof d === 'number' && Number.isFinite(d)),
  };
}

function hatirlatici(oge: JsonNesnesi): Hatirlatici {
  const oku = okuyucu(oge, LISTE_HATASI);
  // Read for their type although the row does not keep them.
  oku.sayi('priority');
  oku.metin('listName');
  oku.sayi('checklistTotal');
  oku.sayi('checklistDone');
  return new Hatirlatici({
    id: oge['id'] as string,
    baslik: oku.metin('title') ?? '',
    aciklama: oku.metin('description'),
    zaman: tarihAyristir(oge['dueAt']),
    tamamlandi: oku.mantiksal('isCompleted') ?? false,
    tekrarlayan: oku.mantiksal('isRecurring') ?? false,
    kimGorsun: KimGorsun.kodundan(oge['visibility']),
    olusturanAd: oku.metin('createdByName'),
    benim: oku.mantiksal('isMine') ?? true,
  });
}

/**
 * The reminders module's access to the back end, with hand-built requests read key by key.
 * Keeps nothing; every operation answers with a `Sonuc`.
 */
export class HatirlaticiRepository {
  constructor(readonly istemci: AxiosInstance) {}

  /** All of the user's reminders, in the back end's order; rows without a text id are skipped. */
  liste(): Promise<Sonuc<readonly Hatirlatici[]>> {
    return sonucAl(async () => {
      const veri = zarfListesi(await this.istemci.post('/api/Reminders/List', { scope: TUM_HATIRLATICILAR }), LISTE_HATASI);
      return veri.filter((oge): oge is JsonNesnesi => nesneMi(oge) && typeof oge['id'] === 'string').map(hatirlatici);
    }, LISTE_HATASI);
  }
}
