/*
 * Tests the photo shrinking in a real browser, on a page built and served just for this file. The
 * browser draws a picture with four coloured quarters, Node adds the orientation to its bytes, and
 * the page shrinks it and reads colours back. Size and quarter colours show whether the turn was
 * applied, and the list of JPEG markers shows whether metadata is left.
 */
import { expect, type Page } from '@playwright/test';
import { exifYonuEkle, jpegIsaretleri } from '../harness/foto/jpeg.ts';
import type { Renk } from '../harness/foto/sayfa.ts';
import { fotoSayfasiSunucusu } from '../harness/foto/sunucu.ts';
import { test } from './ortak.ts';

// The page and its server are set up once for the file.
test.describe.configure({ mode: 'default' });

let sunucu: Awaited<ReturnType<typeof fotoSayfasiSunucusu>>;

test.beforeAll(async () => {
  sunucu = await fotoSayfasiSunucusu();
});

test.afterAll(async () => {
  // If the build in `beforeAll` failed, `sunucu` is still undefined and there is nothing to close.
  await sunucu?.kapat();
});

async function sayfaAc(page: Page): Promise<void> {
  await page.goto(sunucu.adres);
  // The page sets this mark after assigning `window.fotoDeneyi`, so the tests can call it once the
  // mark is there.
  await expect(page.locator('body[data-hazir="evet"]')).toBeAttached();
}

const KIRMIZI: Renk = [255, 0, 0];
const YESIL: Renk = [0, 255, 0];
const MAVI: Renk = [0, 0, 255];
const BEYAZ: Renk = [255, 255, 255];
const RENKLER: [string, string, string, string] = ['#ff0000', '#00ff00', '#0000ff', '#ffffff'];

function yakin(renk: Renk, beklenen: Renk): boolean {
  // JPEG is lossy, so each channel may be off by up to 40: [230, 12, 8] passes as red, [200, 0, 0]
  // does not.
  return renk.every((k, i) => Math.abs(k - beklenen[i]!) <= 40);
}

async function resim(page: Page, genislik: number, yukseklik: number, yon: number): Promise<number[]> {
  const jpeg = await page.evaluate(([g, y, r]) => window.fotoDeneyi.dortRenkliJpeg(g, y, r), [genislik, yukseklik, RENKLER] as const);
  return [...exifYonuEkle(new Uint8Array(jpeg), yon)];
}

test('a large photo taken sideways comes back upright, within the limit and without metadata', async ({ page }) => {
  test.setTimeout(60_000);
  await sayfaAc(page);
  // Stored 4000 × 3000 with red, green / blue, white quarters; orientation 6 shows it turned a quarter clockwise.
  const yan = await resim(page, 4000, 3000, 6);
  // Shows that the input does carry an Exif block; otherwise its absence from the result would
  // prove nothing.
  expect(jpegIsaretleri(new Uint8Array(yan))).toContain('FFE1');
  const okunan = await page.evaluate((b) => window.fotoDeneyi.resimOku(b), yan);
  expect([okunan.genislik, okunan.yukseklik]).toEqual([3000, 4000]);

  const sonuc = await page.evaluate((b) => window.fotoDeneyi.kucult(b), yan);
  expect(sonuc).not.toBeNull();
  // The longer side goes from 4000 to 1600, a factor of 0.4, which takes 3000 to 1200.
  expect([sonuc!.genislik, sonuc!.yukseklik]).toEqual([1200, 1600]);
  // After a clockwise quarter turn the stored bottom-left (blue) is top-left, top-left (red) is
  // top-right, bottom-right (white) is bottom-left and top-right (green) is bottom-right.
  const beklenen = [MAVI, KIRMIZI, BEYAZ, YESIL];
  sonuc!.ceyrekler.forEach((renk, i) => expect(yakin(renk, beklenen[i]!), `quarter ${i}: ${renk.join(',')}`).toBe(true));

  const isaretler = jpegIsaretleri(new Uint8Array(sonuc!.baytlar));
  expect(isaretler).not.toContain('FFE1');
  // The marker walk reached the image data, so no segment before it was missed.
  expect(isaretler.at(-1)).toBe('FFDA');
});

test('a photo already within the limit keeps its size but is written anew without metadata', async ({ page }) => {
  await sayfaAc(page);
  // Orientation 1 means no turn, yet the Exif block is still added, so there is metadata to lose.
  const duz = await resim(page, 1600, 1200, 1);
  const sonuc = await page.evaluate((b) => window.fotoDeneyi.kucult(b), duz);
  expect([sonuc!.genislik, sonuc!.yukseklik]).toEqual([1600, 1200]);
  expect(sonuc!.ceyrekler.map((r, i) => yakin(r, [KIRMIZI, YESIL, MAVI, BEYAZ][i]!))).toEqual([true, true, true, true]);
  expect(jpegIsaretleri(new Uint8Array(sonuc!.baytlar))).not.toContain('FFE1');
  expect(sonuc!.baytlar).not.toEqual(duz);
});

test('a picture the browser cannot decode gives nothing, not a failure', async ({ page }) => {
  await sayfaAc(page);
  // Bytes that begin as a HEIC file does, which Chrome cannot decode.
  const heic = [...Buffer.from('000000186674797068656963000000006d69663168656963', 'hex'), ...new Array(256).fill(7)];
  // The page's `kucult` turns the kit's `undefined` into null; a rejected promise would fail here.
  await expect(page.evaluate((b) => window.fotoDeneyi.kucult(b), heic)).resolves.toBeNull();
});
