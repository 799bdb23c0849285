import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asenkronAilesi, urunDioProvider } from 'velko_mobile/core';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { StokApi } from '../../api/api/StokApi.ts';
import { acikOturumluDepo } from '../../core/testOturumu.ts';
import { BelgeSatiri } from './BelgeSatiri.ts';
import { belgeSatiriDuzenle, type BelgeSatiriDuzenlemeAyarlari, type OkutmaGeriCagrisi } from './belgeSatiriDuzenle.tsx';
import { StokApiKaynagi } from './StokKaynagi.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

standinKur();

let depo: Depo;
/**
 * The texts passed to `stokAra`, in call order, including the empty text of the first list.
 */
let aranan: string[];
/**
 * Set when the editor opens its scanner; a test calls it to play the part of a scan.
 */
let okutmaGeriCagrisi: OkutmaGeriCagrisi | undefined;

beforeEach(async () => {
  depo = await acikOturumluDepo();
  aranan = [];
  okutmaGeriCagrisi = undefined;
});
/**
 * Settles when the current sheet closes, after `kapandi` has been set.
 */
let acikSayfa: Promise<unknown> | undefined;
let kapandi = false;
// A sheet left open keeps its history entry and its listener, which would take the next test's back.
afterEach(async () => {
  const iptal = screen.queryByRole('button', { name: 'İptal' });
  // A test that finished its own sheet has set `kapandi`, so a cancel button still on screen is
  // not clicked a second time.
  if (iptal !== null && acikSayfa !== undefined && !kapandi) {
    await userEvent.click(iptal);
    // Waits until the sheet has really completed before the history state is cleared below.
    await acikSayfa;
  }
  acikSayfa = undefined;
  history.replaceState(null, '');
});

const kart = (kod: string) => {
  const k = standinVerisi().stoklar.find((s) => s.kod === kod);
  if (k === undefined) throw new Error(kod);
  return k;
};

/**
 * Opens the editor with working defaults; entries in `ayar` replace them because they are spread
 * last. Without `mevcut` the editor opens for a new line.
 */
function ac(ayar: Partial<BelgeSatiriDuzenlemeAyarlari> = {}) {
  const kaynak = new StokApiKaynagi(new StokApi(depo.get(urunDioProvider)));
  // Created once per opened sheet, outside `stokAra`, so repeated calls with one text go to the
  // same family rather than starting from a new one.
  const aile = asenkronAilesi((metin: string) => () => kaynak.stokAra(metin, []));
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // `act` runs its callback synchronously, so this is assigned before it is read below.
  let sonuc!: Promise<BelgeSatiri | undefined>;
  act(() => {
    sonuc = belgeSatiriDuzenle(depo, {
      duzenlemeBasligi: 'Satış Satırı',
      eklemeBasligi: 'Satır Ekle',
      okutucuAc: async (_depo, geriCagri) => {
        // No scan sheet opens here; the callback is only kept for the test to call.
        okutmaGeriCagrisi = geriCagri;
      },
      stokAra: (metin) => {
        aranan.push(metin);
        return aile(metin);
      },
      ...ayar,
    });
  });
  // Reset for each opened sheet, since the previous test may have left it true.
  kapandi = false;
  acikSayfa = sonuc.finally(() => {
    kapandi = true;
  });
  return sonuc;
}

const alan = (ad: string) => screen.getByRole('textbox', { name: ad });
const tutar = () => screen.getByLabelText('Satır tutarı').textContent;

/**
 * Replaces the field's content instead of appending to it; an empty text only clears the field.
 */
async function yaz(ad: string, metin: string) {
  await userEvent.clear(alan(ad));
  if (metin !== '') await userEvent.type(alan(ad), metin);
}

describe('the line editor, adding', () => {
  it('binds a tapped card with its price and returns the line with "Satıra Ekle"', async () => {
    const sonuc = ac();
    await screen.findByRole('heading', { name: 'Satır Ekle' });
    expect(screen.getByRole('button', { name: 'Stok', pressed: true })).toBeInTheDocument();
    const liste = await screen.findByRole('list', { name: 'Stok kartları' });
    await userEvent.click(within(liste).getByText('Kompresör'));
    expect(alan('Birim Fiyat')).toHaveValue('3800,00');
    expect(screen.queryByRole('list', { name: 'Stok kartları' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Artır' }));
    // Quantity 1 raised to 2, times 3.800,00, gives 7.600,00.
    expect(tutar()).toBe('7.600,00 ₺');
    await userEvent.click(screen.getByRole('button', { name: 'Satıra Ekle' }));
    // Quantity and price come back as the text of the fields, not as numbers.
    expect(await sonuc).toMatchObject({ stokId: kart('YP-0101').id, stokKod: 'YP-0101', miktar: '2', birimFiyat: '3800,00', stokKalan: 2 });
  });

  it('searches only after 350 ms without a keystroke', async () => {
    void ac();
    await screen.findByRole('list', { name: 'Stok kartları' });
    expect(aranan.at(-1)).toBe('');
    await userEvent.type(screen.getByRole('searchbox', { name: 'Kod veya ad ara' }), 'rul');
    // Checked straight after the last keystroke, before the delay has run out. The typing itself
    // must leave less than 350 ms between letters.
    expect(aranan).not.toContain('rul');
    expect(aranan).not.toContain('r');
    await waitFor(() => expect(aranan).toContain('rul'));
    // Exactly one non-empty search: "r" and "ru" were never sent, and "rul" was sent once.
    expect(aranan.filter((m) => m !== '')).toEqual(['rul']);
    const liste = await screen.findByRole('list', { name: 'Stok kartları' });
    // The rows are read again until they match, because the list may still be filling. The
    // selector takes only the first nested block of a button, which is the title.
    await waitFor(() =>
      expect(
        within(liste)
          .getAllByRole('button')
          .map((b) => b.querySelector('div div')?.textContent),
      ).toEqual(['Rulman ve keçe seti']),
    );
  });

  it('"Ekle, devam et" refuses an invalid line, then adds a valid one and starts the next', async () => {
    const eklenen: BelgeSatiri[] = [];
    void ac({ ekleDevam: (s) => eklenen.push(s) });
    await screen.findByRole('heading', { name: 'Satır Ekle' });
    // Neither a card nor a description has been given yet, so validation stops the line before
    // `ekleDevam` is called.
    await userEvent.click(screen.getByRole('button', { name: 'Ekle, devam et' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Stok kartı seçiniz veya açıklama giriniz.');
    expect(eklenen).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Serbest' }));
    await yaz('Açıklama', 'İşçilik farkı');
    await yaz('Birim Fiyat', '12,50');
    await yaz('Adet', '2');
    // 2 × 12,50 = 25,00, with the comma read as the decimal separator.
    expect(tutar()).toBe('25,00 ₺');
    await userEvent.click(screen.getByRole('button', { name: 'Ekle, devam et' }));
    expect(eklenen.map((s) => [s.aciklama, s.miktar, s.birimFiyat])).toEqual([['İşçilik farkı', '2', '12,50']]);
    expect(screen.getByRole('status')).toHaveTextContent('İşçilik farkı eklendi.');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The next line starts with a quantity of 1 and empty texts, while the chosen mode below
    // carries over.
    expect([alan('Açıklama'), alan('Adet'), alan('Birim Fiyat')].map((a) => (a as HTMLInputElement).value)).toEqual(['', '1', '']);
    expect(screen.getByRole('button', { name: 'Serbest', pressed: true })).toBeInTheDocument();
    expect(tutar()).toBe('0,00 ₺');
  });

  it('switching to "Serbest" drops the card, and back to "Stok" does not restore it', async () => {
    void ac();
    const liste = await screen.findByRole('list', { name: 'Stok kartları' });
    await userEvent.click(within(liste).getByText('Termostat'));
    expect(screen.getByRole('button', { name: 'Kartı kaldır' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Serbest' }));
    await userEvent.click(screen.getByRole('button', { name: 'Stok' }));
    expect(screen.queryByRole('button', { name: 'Kartı kaldır' })).not.toBeInTheDocument();
    // Only the card is dropped; the price it filled in stays in the field.
    expect(alan('Birim Fiyat')).toHaveValue('650,00');
  });

  it('binds a card handed over by the scan sheet and answers "… seçildi."', async () => {
    void ac();
    await screen.findByRole('heading', { name: 'Satır Ekle' });
    await userEvent.click(screen.getByRole('button', { name: 'Okut' }));
    // Loads the card through the same kind of source the editor uses. The cast assumes the read
    // succeeded, so a failure would show up as an undefined card.
    const secenek = (await new StokApiKaynagi(new StokApi(depo.get(urunDioProvider))).stok(kart('MAL-004').id)) as { deger: StokSecenegi };
    let cevap: unknown;
    // Binding the card updates the mounted editor, so the call runs inside `act`.
    act(() => {
      cevap = okutmaGeriCagrisi?.(secenek.deger);
    });
    expect(cevap).toEqual({ mesaj: 'MAL-004 · Klima uzaktan kumandası seçildi.', uyari: false });
    expect(screen.getByText('MAL-004 · Klima uzaktan kumandası')).toBeInTheDocument();
    expect(alan('Birim Fiyat')).toHaveValue('450,00');
  });
});

describe('the quantity steps', () => {
  // A step down from 1 would reach 0 and is not taken, yet 1,5 may go to 0,5, so the limit is
  // above zero, not at one. Letters never enter the field, so "abc" leaves it empty and a step up
  // gives 1.
  it.each([
    ['1', 'Azalt', '1'],
    ['abc', 'Artır', '1'],
    ['1,5', 'Azalt', '0,5'],
    ['1,1', 'Artır', '2,1'],
  ])('%s with "%s" gives %s', async (once, dugme, sonra) => {
    void ac();
    await screen.findByRole('heading', { name: 'Satır Ekle' });
    await yaz('Adet', once);
    await userEvent.click(screen.getByRole('button', { name: dugme }));
    expect(alan('Adet')).toHaveValue(sonra);
  });

  it('takes only digits and separators, and shows "—" for an invalid price', async () => {
    void ac();
    await screen.findByRole('heading', { name: 'Satır Ekle' });
    // The minus sign and the letter are dropped while typing, which leaves 2,5.
    await yaz('Adet', '-2a,5');
    expect(alan('Adet')).toHaveValue('2,5');
    // Digits and dots pass the input filter, but two separators make no price, so the total shows
    // a dash instead of a number.
    await yaz('Birim Fiyat', '1.2.3');
    expect(tutar()).toBe('—');
  });
});

describe('the line editor, editing', () => {
  // A blank line supplies the price as a money value. The line's key is not passed in, so the test
  // below compares with `kayitli.anahtar` instead of a literal.
  const kayitli = BelgeSatiri.yuklenen({ id: 'h1', damga: 'd7', aciklama: 'Yol ücreti', miktar: 1, birimFiyat: BelgeSatiri.bos().birimFiyatPara! });

  it('opens a saved free line in "Serbest" and returns it with its key, id and stamp', async () => {
    const sonuc = ac({ mevcut: kayitli });
    await screen.findByRole('heading', { name: 'Satış Satırı' });
    expect(screen.getByRole('button', { name: 'Serbest', pressed: true })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ekle, devam et' })).not.toBeInTheDocument();
    await yaz('Birim Fiyat', '150');
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await sonuc).toMatchObject({ anahtar: kayitli.anahtar, id: 'h1', damga: 'd7', birimFiyat: '150', aciklama: 'Yol ücreti' });
  });

  it('with a required card there is no mode switch and no "Kartı kaldır"', async () => {
    const k = kart('MAL-001');
    // Built directly with a card, since a required card leaves no free line to start from.
    void ac({ mevcut: new BelgeSatiri({ anahtar: 'x', stokId: k.id, stokKod: k.kod, stokAd: k.ad }), stokZorunlu: true });
    await screen.findByRole('heading', { name: 'Satış Satırı' });
    expect(screen.queryByRole('button', { name: 'Serbest' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kartı kaldır' })).not.toBeInTheDocument();
    expect(screen.getByText('MAL-001 · Buzdolabı rafı (cam)')).toBeInTheDocument();
  });

  it('"İptal" closes without a line', async () => {
    const geri = vi.fn();
    // The spy on `then` tells a promise that resolved with undefined from one that is still
    // pending.
    void ac({ mevcut: kayitli }).then(geri);
    await userEvent.click(await screen.findByRole('button', { name: 'İptal' }));
    await waitFor(() => expect(geri).toHaveBeenCalledWith(undefined));
  });
});
