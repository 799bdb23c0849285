/*
 * Runs the Web Share sharer against a stubbed navigator and a stubbed download path, and checks
 * which of the three endings each situation gives. Documents fall back to a download when the
 * sheet is absent, cannot take files or refuses; texts have no such fallback and reject. Each
 * download is recorded as the pair of link name and blob, so a test can assert both what was saved
 * and that nothing was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPaylasici } from './platformPaylasici.ts';

const baytlar = new Uint8Array([37, 80, 68, 70]);

/**
 * Only the name matters to the sharer, which tells a closed sheet, a refusal and other failures
 * apart by it.
 */
function hata(ad: string): DOMException {
  return new DOMException('paylaşım', ad);
}

/** Stands in for the browser's Web Share; `dosyaDestegi` is what `canShare` answers for files. */
function paylasimSahnesi({ share = () => Promise.resolve(), dosyaDestegi = true } = {}) {
  const paylas = vi.fn<(veri: ShareData) => Promise<void>>(share);
  // Data without files is accepted even when file support is off, so the switch affects documents
  // alone.
  vi.stubGlobal('navigator', { share: paylas, canShare: (veri: ShareData) => dosyaDestegi || !veri.files });
  return paylas;
}

let indirilenler: { ad: string; dosya: Blob }[];

// Rebuilt before each test so that downloads do not carry over. The object URL stub remembers each
// blob under its address, and the click stub looks it up again, which links the saved name to the
// saved content.
beforeEach(() => {
  indirilenler = [];
  const bloblar = new Map<string, Blob>();
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The map only grows, so its size gives a new address each time: blob:yerel/0, then
    // blob:yerel/1.
    const adres = `blob:yerel/${bloblar.size}`;
    bloblar.set(adres, blob as Blob);
    return adres;
  });
  // A plain function, not an arrow, because the clicked link arrives as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    indirilenler.push({ ad: this.download, dosya: bloblar.get(this.getAttribute('href') ?? '')! });
  });
});

describe('PlatformPaylasici.belge', () => {
  // The type follows the ending of the safe name in any letter case: "EKSTRE.PDF" counts as a PDF,
  // while the bare name "pdf" has no dot and gets no type.
  it.each([
    ['Satis: 12/2024.pdf', 'Satis- 12-2024.pdf', 'application/pdf'],
    ['EKSTRE.PDF', 'EKSTRE.PDF', 'application/pdf'],
    ['liste.csv', 'liste.csv', ''],
    ['pdf', 'pdf', ''],
  ])('shares %j as one file %j of type %j', async (ad, guvenliAd, tur) => {
    const paylas = paylasimSahnesi();
    await expect(new PlatformPaylasici().belge(baytlar, ad)).resolves.toBe('paylasildi');
    const dosya = paylas.mock.calls[0]![0].files![0]!;
    expect([paylas.mock.calls.length, dosya.name, dosya.type]).toEqual([1, guvenliAd, tur]);
    expect(new Uint8Array(await dosya.arrayBuffer())).toEqual(baytlar);
    expect(indirilenler).toEqual([]);
  });

  it('downloads the document under its safe name where files cannot be shared', async () => {
    const paylas = paylasimSahnesi({ dosyaDestegi: false });
    await expect(new PlatformPaylasici().belge(baytlar, 'Satis: 12/2024.pdf')).resolves.toBe('indirildi');
    expect(paylas).not.toHaveBeenCalled();
    expect(indirilenler.map((i) => [i.ad, i.dosya.type])).toEqual([['Satis- 12-2024.pdf', 'application/pdf']]);
    expect(new Uint8Array(await indirilenler[0]!.dosya.arrayBuffer())).toEqual(baytlar);
    // The temporary link must be gone from the page once the download has started.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('downloads where the browser has no share sheet at all', async () => {
    // With neither share nor canShare present, the sharer has to test for the functions before
    // calling them.
    vi.stubGlobal('navigator', {});
    await expect(new PlatformPaylasici().belge(baytlar, 'a.pdf')).resolves.toBe('indirildi');
    expect(indirilenler.map((i) => i.ad)).toEqual(['a.pdf']);
  });

  it('downloads when the sheet refuses because the tap is too long ago', async () => {
    // Here canShare agreed and the sheet itself rejects, so the download comes from the catch
    // branch rather than from the check up front.
    paylasimSahnesi({ share: () => Promise.reject(hata('NotAllowedError')) });
    await expect(new PlatformPaylasici().belge(baytlar, 'a.pdf')).resolves.toBe('indirildi');
    expect(indirilenler.map((i) => i.ad)).toEqual(['a.pdf']);
  });

  it('takes a closed sheet as an ending, not a failure, and downloads nothing', async () => {
    paylasimSahnesi({ share: () => Promise.reject(hata('AbortError')) });
    await expect(new PlatformPaylasici().belge(baytlar, 'a.pdf')).resolves.toBe('kapatildi');
    expect(indirilenler).toEqual([]);
  });

  it('passes any other failure of the sheet on', async () => {
    paylasimSahnesi({ share: () => Promise.reject(hata('DataError')) });
    await expect(new PlatformPaylasici().belge(baytlar, 'a.pdf')).rejects.toMatchObject({ name: 'DataError' });
  });
});

describe('PlatformPaylasici.metin', () => {
  it('hands the text to the sheet', async () => {
    const paylas = paylasimSahnesi();
    await expect(new PlatformPaylasici().metin('Sayın müşterimiz')).resolves.toBe('paylasildi');
    expect(paylas).toHaveBeenCalledWith({ text: 'Sayın müşterimiz' });
  });

  it('takes a closed sheet as an ending, not a failure', async () => {
    paylasimSahnesi({ share: () => Promise.reject(hata('AbortError')) });
    await expect(new PlatformPaylasici().metin('x')).resolves.toBe('kapatildi');
  });

  // The setup is passed as a function and run inside the test, since a stub made while the table
  // is built would be in place too early.
  it.each([
    ['the sheet refuses', () => paylasimSahnesi({ share: () => Promise.reject(hata('NotAllowedError')) })],
    ['there is no sheet', () => vi.stubGlobal('navigator', {})],
  ])('fails when %s', async (_durum, kur) => {
    kur();
    await expect(new PlatformPaylasici().metin('x')).rejects.toThrow();
    // A text is never turned into a file, so a failed share leaves no download behind.
    expect(indirilenler).toEqual([]);
  });
});
