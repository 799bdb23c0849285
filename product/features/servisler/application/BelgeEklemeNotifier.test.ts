// @vitest-environment node
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Depo } from 'velko_mobile/state';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { fotoKucultucuProvider } from '../../../shared/foto/fotoKucult.ts';
import { FotoKaynagi } from '../../../shared/foto/FotoKaynagi.ts';
import { fotoSeciciProvider } from '../../../shared/foto/fotoSecici.ts';
import { BelgeEklemeDurumu } from '../model/BelgeEklemeDurumu.ts';
import { BelgeEklemeNotifier } from './BelgeEklemeNotifier.ts';

standinKur();

/**
 * Differs from JPEG on purpose: finding JPEG in the state proves that the shrunk bytes were kept,
 * not the picked ones.
 */
const HAM = new Uint8Array([1, 2, 3]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const OKUNAMADI = 'Fotoğraf okunamadı. Başka bir fotoğraf seçin.';

let depo: Depo;
/**
 * The queue of picks: each call takes the first entry, and an empty queue gives undefined, which
 * is what a cancelled pick returns.
 */
let secilecek: (Uint8Array<ArrayBuffer> | undefined)[];
/**
 * The fake shrinker looks this up at each call, so a test can replace it after the setup has run.
 */
let kucultme: (baytlar: Uint8Array<ArrayBuffer>) => Promise<Uint8Array<ArrayBuffer> | undefined>;

beforeEach(async () => {
  depo = await acikOturumluDepo();
  secilecek = [];
  kucultme = () => Promise.resolve(JPEG);
  depo.set(fotoSeciciProvider, { sec: () => Promise.resolve(secilecek.shift()) });
  depo.set(fotoKucultucuProvider, { kucult: (b) => kucultme(b) });
});

/**
 * By default the first device of the first service, for which the upload succeeds. An id that no
 * device has makes the upload fail with "Ürün bulunamadı."
 */
function notifier(servisUrunId = standinVerisi().servisler[0]!.urunler[0]!.id): BelgeEklemeNotifier {
  return new BelgeEklemeNotifier(depo, standinVerisi().servisler[0]!.id, servisUrunId);
}

describe('BelgeEklemeNotifier', () => {
  it('shrinks the picked photo, then uploads it and ends as uploaded', async () => {
    const n = notifier();
    secilecek.push(HAM);
    await n.fotoSec(FotoKaynagi.kamera);
    expect(n.durum).toEqual(new BelgeEklemeDurumu({ foto: JPEG }));
    await n.yukle();
    // Comparing the whole state also shows that the photo is let go after a successful upload.
    expect(n.durum).toEqual(new BelgeEklemeDurumu({ yuklendi: true }));
    expect(standinVerisi().servisler[0]!.urunler[0]!.belgeler.at(-1)?.icerikTipi).toBe('image/jpeg');
  });

  it('keeps an earlier photo and message when the pick is cancelled', async () => {
    const n = notifier('00000000-0000-4000-8000-000000000000');
    secilecek.push(HAM);
    await n.fotoSec(FotoKaynagi.galeri);
    await n.yukle();
    const onceki = n.durum;
    expect(onceki).toEqual(new BelgeEklemeDurumu({ foto: JPEG, hata: 'Ürün bulunamadı.' }));
    await n.fotoSec(FotoKaynagi.kamera);
    // The queue is empty by now, so this pick counts as cancelled. toBe asks for the very same
    // object, so even writing an equal copy would fail.
    expect(n.durum).toBe(onceki);
  });

  it('clears a failed upload message while a new photo is prepared, and reports one that cannot be read', async () => {
    const n = notifier('00000000-0000-4000-8000-000000000000');
    secilecek.push(HAM, HAM);
    await n.fotoSec(FotoKaynagi.galeri);
    await n.yukle();
    let bitir!: (b: Uint8Array<ArrayBuffer> | undefined) => void;
    // Keeps the shrink pending until the test calls bitir, which is assigned only when the
    // shrinker is called. Polling for hazirlaniyor first makes sure that has happened.
    kucultme = () => new Promise((coz) => (bitir = coz));
    const secim = n.fotoSec(FotoKaynagi.galeri);
    await expect.poll(() => n.durum.hazirlaniyor).toBe(true);
    // Neither the old photo nor the old message survives into the preparing state.
    expect(n.durum).toEqual(new BelgeEklemeDurumu({ hazirlaniyor: true }));
    // Undefined stands for an unreadable photo. The earlier one is not brought back; only the
    // message remains.
    bitir(undefined);
    await secim;
    expect(n.durum).toEqual(new BelgeEklemeDurumu({ hata: OKUNAMADI }));
  });

  it('drops a shrink that ends after the screen has closed', async () => {
    const n = notifier();
    secilecek.push(HAM);
    let bitir!: (b: Uint8Array<ArrayBuffer> | undefined) => void;
    kucultme = () => new Promise((coz) => (bitir = coz));
    const secim = n.fotoSec(FotoKaynagi.kamera);
    await expect.poll(() => n.durum.hazirlaniyor).toBe(true);
    n.birak();
    bitir(JPEG);
    await secim;
    // The state stays at preparing because birak was called before the shrink ended, so its result
    // is never written.
    expect(n.durum).toEqual(new BelgeEklemeDurumu({ hazirlaniyor: true }));
  });
});
