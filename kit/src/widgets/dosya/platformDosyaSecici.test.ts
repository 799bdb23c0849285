/*
 * Follows a picked file from the chooser through the optional shrinking step to the name and bytes
 * handed back. The first suite builds the picker on two fakes, so each case decides what the
 * chooser yields and what shrinking returns. The second keeps the default tools and stubs only the
 * input's click, which runs the cancel path through the real chooser code.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DosyaGirdisiSecenekleri } from './dosyaGirdisi.ts';
import { PlatformDosyaSecici, type DosyaSeciciAraclari } from './platformDosyaSecici.ts';
import type { DosyaKaynagi } from './secilenDosya.ts';

/**
 * The two arrays differ in length and content, so an equality check tells picked bytes from shrunk
 * ones.
 */
const ham = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const kucuk = new Uint8Array([0xff, 0xd8, 9]);

/**
 * An undefined dosya plays a cancelled chooser; unless a test says otherwise, shrinking succeeds
 * with kucuk.
 */
function secici(dosya: File | undefined, kucult: DosyaSeciciAraclari['kucult'] = () => Promise.resolve(kucuk)) {
  const araclar = {
    dosyaAc: vi.fn<DosyaSeciciAraclari['dosyaAc']>(() => Promise.resolve(dosya)),
    kucult: vi.fn(kucult),
  };
  return { secici: new PlatformDosyaSecici(araclar), araclar };
}

describe('PlatformDosyaSecici', () => {
  it.each<[DosyaKaynagi, DosyaGirdisiSecenekleri]>([
    ['kamera', { accept: 'image/*', capture: 'environment' }],
    ['galeri', { accept: 'image/*' }],
    ['belge', {}],
  ])('opens the chooser for %s with %j', async (kaynak, secenekler) => {
    const { secici: s, araclar } = secici(undefined);
    await s.sec(kaynak);
    expect(araclar.dosyaAc).toHaveBeenCalledWith(secenekler);
  });

  it.each<DosyaKaynagi>(['kamera', 'galeri', 'belge'])('gives nothing and shrinks nothing when the %s pick is cancelled', async (kaynak) => {
    const { secici: s, araclar } = secici(undefined);
    await expect(s.sec(kaynak)).resolves.toBeUndefined();
    expect(araclar.kucult).not.toHaveBeenCalled();
  });

  // Only the text from the last dot on is replaced: tatil.2024.HEIC is cut at index 10 and gains
  // .jpg. A name without a dot is kept whole, and .jpeg, with its dot at index 0, leaves an empty
  // stem.
  it.each([
    ['IMG_0042.png', 'IMG_0042.jpg'],
    ['tatil.2024.HEIC', 'tatil.2024.jpg'],
    ['fotograf', 'fotograf.jpg'],
    ['.jpeg', '.jpg'],
  ])('gives a shrunk photo %j the name %j', async (ad, beklenen) => {
    const { secici: s, araclar } = secici(new File([ham], ad));
    await expect(s.sec('galeri')).resolves.toEqual({ ad: beklenen, baytlar: kucuk });
    expect(araclar.kucult).toHaveBeenCalledWith(ham);
  });

  it('gives a photo that cannot be decoded as it was picked', async () => {
    const { secici: s } = secici(new File([ham], 'IMG_1.heic'), () => Promise.resolve(undefined));
    await expect(s.sec('kamera')).resolves.toEqual({ ad: 'IMG_1.heic', baytlar: ham });
  });

  it('gives a document byte for byte under its own name, unshrunk', async () => {
    const { secici: s, araclar } = secici(new File([ham], 'Sözleşme v2.png'));
    const secilen = await s.sec('belge');
    expect(secilen).toEqual({ ad: 'Sözleşme v2.png', baytlar: ham });
    expect(Object.isFrozen(secilen)).toBe(true);
    expect(araclar.kucult).not.toHaveBeenCalled();
  });

  it('passes a failure of the shrinking worker on', async () => {
    const { secici: s } = secici(new File([ham], 'a.jpg'), () => Promise.reject(new Error('işçi düştü')));
    await expect(s.sec('galeri')).rejects.toThrow('işçi düştü');
  });

  it('opens the chooser within the call itself, while the tap still counts', () => {
    const { secici: s, araclar } = secici(undefined);
    // The promise is not awaited, so the count is read in the same turn; an await ahead of dosyaAc
    // in sec would leave it at 0.
    void s.sec('kamera');
    expect(araclar.dosyaAc).toHaveBeenCalledTimes(1);
  });
});

describe('PlatformDosyaSecici on the browser’s chooser', () => {
  it('gives nothing when the chooser is cancelled', async () => {
    const tikla = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const secim = new PlatformDosyaSecici().sec('galeri');
    // The stubbed click recorded its this value, which is the input the chooser made, so the
    // cancel event reaches that very element.
    (tikla.mock.contexts[0] as HTMLInputElement).dispatchEvent(new Event('cancel'));
    await expect(secim).resolves.toBeUndefined();
  });
});
