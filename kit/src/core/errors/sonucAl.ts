import axios from 'axios';
import { BicimHatasi } from './dilHatalari.ts';
import { Hata, TeknikHata } from './hata.ts';
import { hataya } from './hataya.ts';
import { basarili, basarisiz, type Sonuc } from './sonuc.ts';

/**
 * Runs `islem` once and wraps its outcome. Expected failures (HTTP, a `Hata`, an
 * unreadable reply) become a `Basarisiz`; anything else is a fault of the code and is
 * rethrown with its stack.
 */
export async function sonucAl<T>(islem: () => Promise<T>, yedek: string): Promise<Sonuc<T>> {
  try {
    return basarili(await islem());
  } catch (e) {
    if (axios.isAxiosError(e)) return basarisiz(hataya(e, yedek));
    if (e instanceof Hata) return basarisiz(e);
    if (e instanceof BicimHatasi || e instanceof SyntaxError || e instanceof TypeError) {
      return basarisiz(new TeknikHata(yedek));
    }
    throw e;
  }
}
