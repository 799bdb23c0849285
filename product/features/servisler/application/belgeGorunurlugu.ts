import { TeknikHata } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { servisRepositoryProvider } from '../data/servisRepositoryProvider.ts';
import type { UrunBelgesi } from '../model/UrunBelgesi.ts';
import { servisDetayiniYenile } from './servisDetayProvider.ts';

const CATISMA_METNI = 'Sayfayı yenileyip tekrar deneyin.';

/**
 * Shows an attachment of the service to the customer or hides it, and reads the detail
 * again whatever the outcome: after a failure, or a reply that never came, only a fresh
 * read tells what is stored, and the switch must not keep showing a guess. Answers with
 * the text to show, none on success.
 */
export async function belgeGorunurlukDegistir(
  store: Depo,
  servisId: string,
  belge: UrunBelgesi,
  musteriyeGoster: boolean,
): Promise<string | undefined> {
  const sonuc = await store.get(servisRepositoryProvider).belgeGorunurluk(belge.id, belge.damga, musteriyeGoster);
  void servisDetayiniYenile(store, servisId);
  if (sonuc.tur === 'Basarili') return undefined;
  const { hata } = sonuc;
  if (hata.statusCode === 409 && hata instanceof TeknikHata) return CATISMA_METNI;
  return hata.mesaj;
}
