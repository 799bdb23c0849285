import { clear, createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { GuvenliDepo } from './guvenliDepo.ts';

const IV_UZUNLUGU = 12;
const ETIKET_UZUNLUGU = 16;
const ANAHTAR_ADI = 'aes-gcm';

/**
 * The browser's secure storage: values in IndexedDB, each encrypted with AES-GCM under a
 * fresh 12-byte IV that is kept in front of its ciphertext. The AES key is generated once,
 * non-extractable, and kept in a database of its own, so app code and the stored bytes
 * never carry it. The entry's key is bound in as additional data: a value moved to
 * another key does not decrypt. All operations run one after another on one queue.
 */
export class PlatformGuvenliDepo implements GuvenliDepo {
  #sira: Promise<unknown> = Promise.resolve();
  readonly #degerler: UseStore;
  readonly #anahtarlar: UseStore;

  constructor(
    degerler: UseStore = createStore('velko_guvenli_depo', 'degerler'),
    anahtarlar: UseStore = createStore('velko_guvenli_depo_anahtari', 'anahtar'),
  ) {
    this.#degerler = degerler;
    this.#anahtarlar = anahtarlar;
  }

  oku(anahtar: string): Promise<string | undefined> {
    return this.#sirayaKoy(async () => {
      const kayit: unknown = await get(anahtar, this.#degerler);
      if (kayit === undefined) return undefined;
      if (!(kayit instanceof Uint8Array) || kayit.length < IV_UZUNLUGU + ETIKET_UZUNLUGU) {
        throw new Error(`Güvenli depodaki değer okunamadı: ${anahtar}`);
      }
      const aes = await this.#aesAnahtari(false);
      if (aes === undefined) throw new Error(`Güvenli depo anahtarı yok: ${anahtar}`);
      const acik = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: kayit.slice(0, IV_UZUNLUGU), additionalData: metinBaytlari(anahtar) },
        aes,
        kayit.slice(IV_UZUNLUGU),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(acik);
    });
  }

  yaz(anahtar: string, deger: string): Promise<void> {
    return this.#sirayaKoy(async () => {
      const aes = await this.#aesAnahtari(true);
      if (aes === undefined) throw new Error('Güvenli depo anahtarı oluşturulamadı.');
      const iv = crypto.getRandomValues(new Uint8Array(IV_UZUNLUGU));
      const sifreli = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: metinBaytlari(anahtar) }, aes, metinBaytlari(deger));
      const kayit = new Uint8Array(IV_UZUNLUGU + sifreli.byteLength);
      kayit.set(iv);
      kayit.set(new Uint8Array(sifreli), IV_UZUNLUGU);
      await set(anahtar, kayit, this.#degerler);
    });
  }

  sil(anahtar: string): Promise<void> {
    return this.#sirayaKoy(() => del(anahtar, this.#degerler));
  }

  hepsiniSil(): Promise<void> {
    return this.#sirayaKoy(async () => {
      await clear(this.#degerler);
      await clear(this.#anahtarlar);
    });
  }

  #sirayaKoy<T>(is: () => Promise<T>): Promise<T> {
    const sonuc = this.#sira.then(is);
    this.#sira = sonuc.catch(() => undefined);
    return sonuc;
  }

  /**
   * The stored key; with `olustur`, one is generated and kept when none is stored yet. Read
   * anew for every operation, never kept here: another tab may have emptied the storage and
   * made a new key, and a value written under a key that is gone could never be read again.
   */
  async #aesAnahtari(olustur: boolean): Promise<CryptoKey | undefined> {
    const kayitli = await get<CryptoKey>(ANAHTAR_ADI, this.#anahtarlar);
    if (kayitli !== undefined || !olustur) return kayitli;
    const yeni = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: keep whichever got there first.
    await update<CryptoKey>(ANAHTAR_ADI, (eski) => eski ?? yeni, this.#anahtarlar);
    return get<CryptoKey>(ANAHTAR_ADI, this.#anahtarlar);
  }
}

function metinBaytlari(metin: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(metin);
}
