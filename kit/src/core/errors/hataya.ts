import axios from 'axios';
import { Hata, IsHatasi, OkunamayanYanitHatasi, TeknikHata } from './hata.ts';
import { zarfDetaylari, zarfHataKodu } from './zarf.ts';

/** The fallback of `hataMesaji` when the screen names none. */
export const VARSAYILAN_HATA_MESAJI = 'Beklenmeyen bir hata oluştu.';

// The request never got an answer: the server is out of reach, whatever the operation.
const BAGLANTI_KODLARI: ReadonlySet<string> = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/**
 * Turns any thrown value into a `Hata`. Texts come from three places only: the back
 * end's "details", the fixed texts below, and `yedek`, the operation's own fallback.
 * Never throws.
 */
export function hataya(hata: unknown, yedek: string): Hata {
  if (hata instanceof Hata) return hata;
  if (!axios.isAxiosError(hata)) return new TeknikHata(yedek);
  // The envelope interceptor has already decided what this failure means.
  if (hata.cause instanceof Hata) return hata.cause;
  if (hata.code !== undefined && BAGLANTI_KODLARI.has(hata.code)) {
    return new TeknikHata('API’ye bağlanılamadı.');
  }

  const yanit = hata.response;
  const durum = yanit?.status;
  const kod = yanit ? zarfHataKodu(yanit.data) : undefined;
  const metin = yanit ? zarfDetaylari(yanit.data) : undefined;

  if (durum === 429) return new TeknikHata('Çok fazla deneme yapıldı. Biraz bekleyip tekrar deneyin.', 429);
  if (durum === 401) {
    return metin !== undefined ? new IsHatasi(metin, 401, kod) : new TeknikHata('Oturum gerekli veya geçersiz. Lütfen tekrar giriş yapın.', 401, kod);
  }
  if (durum === 403) {
    return metin !== undefined ? new IsHatasi(metin, 403, kod) : new TeknikHata('Bu işlem için yetkiniz yok.', 403);
  }
  if (metin !== undefined) return new IsHatasi(metin, durum, kod);
  if (durum === 502 || durum === 503 || durum === 504) {
    return new TeknikHata('Bağlı servise şu an ulaşılamıyor. Biraz sonra tekrar deneyin.', durum);
  }
  // A success status that still failed here means the reply could not be read.
  if (durum !== undefined && durum >= 200 && durum <= 299) return new OkunamayanYanitHatasi(yedek, durum, kod);
  return new TeknikHata(yedek, durum, kod);
}

/** The text a screen shows for an error held by a provider. */
export function hataMesaji(hata: unknown, { yedek = VARSAYILAN_HATA_MESAJI }: { yedek?: string } = {}): string {
  return hataya(hata, yedek).mesaj;
}
