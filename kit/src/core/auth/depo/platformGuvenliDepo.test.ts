/*
 * Runs the encrypted storage against an in-memory IndexedDB. The tests keep both `idb-keyval`
 * stores at hand, so they can read, alter and plant raw records behind the class's back. Instances
 * share no memory, only those stores, so a second one stands for a reload or another tab.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { clear, createStore, get, keys, set, type UseStore } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformGuvenliDepo } from './platformGuvenliDepo.ts';

let degerler: UseStore;
let anahtarlar: UseStore;

/**
 * Each instance has its own queue, so operations of two instances are ordered only where a test
 * awaits them.
 */
function yeniDepo(): PlatformGuvenliDepo {
  return new PlatformGuvenliDepo(degerler, anahtarlar);
}

beforeEach(() => {
  // A fresh database for every test; the stores open it on first use.
  globalThis.indexedDB = new IDBFactory();
  // A store stays tied to the database it opened, so both are made anew along with the factory.
  degerler = createStore('test_degerler', 'degerler');
  anahtarlar = createStore('test_anahtar', 'anahtar');
});

describe('PlatformGuvenliDepo', () => {
  it('reads back what it wrote, also through a new instance over the same database', async () => {
    const depo = yeniDepo();
    await depo.yaz('av_oturum', '{"ad":"Şükrü Öztürk"}');
    await depo.yaz('av_oturum', 'ikinci');
    expect(await depo.oku('av_oturum')).toBe('ikinci');
    expect(await yeniDepo().oku('av_oturum')).toBe('ikinci');
    expect(await depo.oku('yok')).toBeUndefined();
  });

  it('keeps only ciphertext with a fresh IV per write', async () => {
    const depo = yeniDepo();
    await depo.yaz('a', 'gizli-token');
    const ilk = await get<Uint8Array>('a', degerler);
    await depo.yaz('a', 'gizli-token');
    const ikinci = await get<Uint8Array>('a', degerler);

    expect(ilk).toBeInstanceOf(Uint8Array);
    expect(new TextDecoder().decode(ilk)).not.toContain('gizli-token');
    // The first 12 bytes are the IV. Text and AES key are the same in both writes, so only a new
    // IV per write makes them differ.
    expect(ilk?.slice(0, 12)).not.toEqual(ikinci?.slice(0, 12));
  });

  it('deletes one key and leaves the others', async () => {
    const depo = yeniDepo();
    await depo.yaz('a', '1');
    await depo.yaz('b', '2');
    await depo.sil('a');
    expect(await depo.oku('a')).toBeUndefined();
    expect(await depo.oku('b')).toBe('2');
  });

  it('deletes every value and the key, and works again afterwards under a new key', async () => {
    const depo = yeniDepo();
    await depo.yaz('a', '1');
    const eskiKayit = await get<Uint8Array>('a', degerler);
    await depo.hepsiniSil();

    expect(await keys(degerler)).toEqual([]);
    expect(await keys(anahtarlar)).toEqual([]);

    await depo.yaz('b', '2');
    expect(await depo.oku('b')).toBe('2');
    // What was written under the old key stays unreadable even if its bytes come back.
    await set('a', eskiKayit, degerler);
    // The write of `b` made a new AES key and the old record is 12 + 1 + 16 = 29 bytes, above the
    // minimum of 28, so it is the decryption that fails.
    await expect(depo.oku('a')).rejects.toThrow();
  });

  describe('after another tab emptied the storage', () => {
    it.each([
      ['made no key since', async () => undefined],
      ['made a new key since', (baska: PlatformGuvenliDepo) => baska.yaz('b', '2')],
    ])('and %s, a write uses the key that is stored now', async (_ad, sonra) => {
      const depo = yeniDepo();
      const baska = yeniDepo();
      await depo.yaz('a', '1');
      await baska.hepsiniSil();
      await sonra(baska);
      // Had `depo` remembered the AES key of its first write, this record would be encrypted under
      // a key that is gone, and the new instance below could not read it.
      await depo.yaz('a', '3');
      expect(await yeniDepo().oku('a')).toBe('3');
      expect(await keys(anahtarlar)).toHaveLength(1);
    });

    it('and written under a new key, reads what that tab wrote', async () => {
      const depo = yeniDepo();
      const baska = yeniDepo();
      await depo.yaz('a', '1');
      await baska.hepsiniSil();
      await baska.yaz('b', '2');
      expect(await depo.oku('b')).toBe('2');
    });
  });

  // The intact record is 12 + 6 + 16 = 34 bytes, as `ğ` takes two. Its last byte belongs to the
  // authentication tag, so both flips fail in decryption. The 20 bytes and the plain text are
  // refused before that, by the length and type check.
  it.each([
    ['a flipped byte of the ciphertext', (k: Uint8Array) => k.map((b, i) => (i === k.length - 1 ? b ^ 1 : b))],
    ['a flipped byte of the IV', (k: Uint8Array) => k.map((b, i) => (i === 0 ? b ^ 1 : b))],
    ['a truncated record', (k: Uint8Array) => k.slice(0, 20)],
    ['a value that is no byte array', () => 'düz metin'],
  ])('fails to read %s', async (_ad, boz) => {
    const depo = yeniDepo();
    await depo.yaz('a', 'değer');
    await set('a', boz((await get<Uint8Array>('a', degerler))!), degerler);
    await expect(yeniDepo().oku('a')).rejects.toThrow();
  });

  it('fails to read a value moved under another key', async () => {
    const depo = yeniDepo();
    await depo.yaz('a', 'değer');
    // The bytes and the AES key are intact; only the additional data differs, `b` on reading
    // against `a` on writing.
    await set('b', await get('a', degerler), degerler);
    await expect(depo.oku('b')).rejects.toThrow();
  });

  it('fails to read a value whose key is gone', async () => {
    await yeniDepo().yaz('a', 'değer');
    await clear(anahtarlar);
    // Reading never generates an AES key, so the missing one is reported instead of being
    // replaced.
    await expect(yeniDepo().oku('a')).rejects.toThrow();
  });

  it('runs operations in the order asked, so a delete-all started after a write is not undone by it', async () => {
    const depo = yeniDepo();
    // Nothing is awaited between the three calls: each takes its place in the queue as it is
    // called. The read finds no record and returns before it looks for the AES key, so the key
    // store stays empty.
    const yazma = depo.yaz('a', '1');
    const silme = depo.hepsiniSil();
    const okuma = depo.oku('a');
    await Promise.all([yazma, silme]);
    expect(await okuma).toBeUndefined();
    expect(await keys(anahtarlar)).toEqual([]);
  });

  it('goes on after a failed operation', async () => {
    const depo = yeniDepo();
    await set('bozuk', 'x', degerler);
    // The caller gets the rejection, while the queue goes on from a caught copy of it, so the
    // write behind it still runs.
    const okuma = depo.oku('bozuk');
    const yazma = depo.yaz('a', '1');
    await expect(okuma).rejects.toThrow();
    await yazma;
    expect(await depo.oku('a')).toBe('1');
  });
});
