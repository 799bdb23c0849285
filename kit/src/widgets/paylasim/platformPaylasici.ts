import { DurumHatasi } from '../../core/errors/dilHatalari.ts';
import { dosyaIndir } from './dosyaIndir.ts';
import type { Paylasici, PaylasimSonucu } from './paylasici.ts';
import { paylasimDosyaAdi } from './paylasimDosyaAdi.ts';

/**
 * The browser's share sheet (Web Share). The web sheet takes no origin rectangle, so the
 * one given is not used. A document becomes a `File` in memory, which is the web's
 * temporary file; where files cannot be shared it is downloaded instead.
 */
export class PlatformPaylasici implements Paylasici {
  async metin(metin: string): Promise<PaylasimSonucu> {
    if (typeof navigator.share !== 'function') throw new DurumHatasi('This browser has no share sheet.');
    return kapatmaHataDegil(navigator.share({ text: metin }));
  }

  async belge(baytlar: Uint8Array<ArrayBuffer>, dosyaAdi: string): Promise<PaylasimSonucu> {
    const ad = paylasimDosyaAdi(dosyaAdi);
    const dosya = new File([baytlar], ad, ad.toLowerCase().endsWith('.pdf') ? { type: 'application/pdf' } : {});
    const veri: ShareData = { files: [dosya] };
    if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || !navigator.canShare(veri)) {
      dosyaIndir(dosya);
      return 'indirildi';
    }
    try {
      return await kapatmaHataDegil(navigator.share(veri));
    } catch (hata) {
      // The sheet opens only shortly after a tap; a document that took long to fetch has lost it.
      if (!adliHata(hata, 'NotAllowedError')) throw hata;
      dosyaIndir(dosya);
      return 'indirildi';
    }
  }
}

async function kapatmaHataDegil(paylasim: Promise<void>): Promise<PaylasimSonucu> {
  try {
    await paylasim;
    return 'paylasildi';
  } catch (hata) {
    if (adliHata(hata, 'AbortError')) return 'kapatildi';
    throw hata;
  }
}

function adliHata(hata: unknown, ad: string): boolean {
  return typeof hata === 'object' && hata !== null && 'name' in hata && hata.name === ad;
}

/** The one sharer instance; it holds no state. */
export const platformPaylasici: Paylasici = new PlatformPaylasici();
