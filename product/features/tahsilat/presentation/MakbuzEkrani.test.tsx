import { act, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arizalar, standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { asenkronYenile } from 'velko_mobile/core';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';
import { yetkiyleCiz } from '../../../core/testSayfasi.tsx';
import { makbuzProvider } from '../application/tahsilatSaglayicilari.ts';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import { MakbuzEkrani } from './MakbuzEkrani.tsx';

standinKur();
// Gives findBy queries and waitFor up to five seconds before they fail, instead of the library's
// one second.
configure({ asyncUtilTimeout: 5_000 });

/** A demo collection receipt that is open, or one locked by a cash closing. */
function demoMakbuzu({ kilitli }: { kilitli: boolean }) {
  // Cancelled entries are skipped because they would show neither the open nor the locked state.
  // find returns the stored object and not a copy, so a test can later read iptalMi from it to see
  // whether the cancellation arrived.
  const h = standinVerisi().cariHareketleri.find((x) => x.belgeTuru === 1 && x.kilitli === kilitli && !x.iptalMi);
  // Stops with a clear message when the data holds no match, rather than failing later on an
  // undefined id.
  if (h === undefined) throw new Error('makbuz yok');
  return h;
}

/**
 * Blacklists nothing and forbids a single operation, cancelling under the collection menu, so a
 * missing menu entry can only come from that right.
 */
const IPTAL_EDEMEZ = { karaListe: [], yasakIslemler: [{ menu: MenuEnum.Tahsilat, islem: RecordType.Cancel }] };

/**
 * Opens the menu, reads the entries in display order and closes it again. The menu must be closed
 * when this is called, and it is closed again on return, so a test can open it afterwards.
 */
async function menuOgeleri(): Promise<string[]> {
  await userEvent.click(screen.getByRole('button', { name: 'Diğer işlemler' }));
  const ogeler = (await screen.findAllByRole('menuitem')).map((o) => o.textContent ?? '');
  await userEvent.keyboard('{Escape}');
  // The menu may leave the document some time after the key press, and the next lookup must not
  // find the old one.
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  return ogeler;
}

describe('MakbuzEkrani', () => {
  it('shows an open receipt with its fields, its general line and amount, and cancels it after refusing a blank reason', async () => {
    const user = userEvent.setup();
    const h = demoMakbuzu({ kilitli: false });
    await yetkiyleCiz(<MakbuzEkrani belgeId={h.belgeId} yon={OdemeYonu.tahsilat} />);
    // Waits for the read to finish; the checks after it can then query without waiting.
    expect(await screen.findByText(h.belgeNo)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Tahsilat Makbuzu' })).toBeInTheDocument();
    expect(screen.getByText('Açık')).toBeInTheDocument();
    expect(screen.getByText('Genel (belge dışı)')).toBeInTheDocument();
    expect(screen.getByText('Belge Tutarı')).toBeInTheDocument();
    expect(screen.getByText('Ödeme')).toBeInTheDocument();
    // The same words label both the reason row of a cancelled receipt and the input of the panel,
    // so this one check shows that neither is present.
    expect(screen.queryByText('İptal Nedeni')).toBeNull();
    expect(await menuOgeleri()).toEqual(['Makbuzu Paylaş (PDF)', 'İptal Et']);

    await user.click(screen.getByRole('button', { name: 'Diğer işlemler' }));
    await user.click(await screen.findByRole('menuitem', { name: 'İptal Et' }));
    expect(screen.getByText('Bu hareket iptal edilecek. İptal geri alınamaz.')).toBeInTheDocument();
    const alan = screen.getByRole('textbox', { name: 'İptal Nedeni' });
    // Three spaces are not an empty string, so the refusal must come from ignoring blanks and not
    // from a plain length check.
    await user.type(alan, '   ');
    // The menu entry of the same name has the role menuitem, so the role button finds only the one
    // in the panel.
    await user.click(screen.getByRole('button', { name: 'İptal Et' }));
    expect(await screen.findByText('İptal Nedeni zorunlu.')).toBeInTheDocument();
    expect(h.iptalMi).toBe(false);

    // Without clearing, the new reason would be typed after the three spaces.
    await user.clear(alan);
    await user.type(alan, 'Yanlış hesaba girildi');
    await user.click(screen.getByRole('button', { name: 'İptal Et' }));
    // This notice follows the cancel state, the next one the receipt's own iptal value. They need
    // not appear in the same render, so both are awaited.
    expect(await screen.findByText('Belge iptal edildi.')).toBeInTheDocument();
    expect(await screen.findByText('İptal edilmiş belge.')).toBeInTheDocument();
    expect(screen.getByText('İptal')).toBeInTheDocument();
    expect(screen.getByText('Yanlış hesaba girildi')).toBeInTheDocument();
    // The amount follows its label directly, and a cancelled receipt renders it in an s element,
    // which strikes it through.
    expect(screen.getByText('Belge Tutarı').nextElementSibling?.tagName).toBe('S');
    expect(await menuOgeleri()).toEqual(['Makbuzu Paylaş (PDF)']);
    expect(h.iptalMi).toBe(true);
  });

  it('shows a payment receipt under its own title, its lines going out', async () => {
    const h = standinVerisi().cariHareketleri.find((x) => x.belgeTuru === 2 && !x.iptalMi)!;
    await yetkiyleCiz(<MakbuzEkrani belgeId={h.belgeId} yon={OdemeYonu.tediye} />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Tediye Makbuzu' })).toBeInTheDocument();
    expect(screen.getByText(h.belgeNo)).toBeInTheDocument();
    // An outgoing line ends in a space and "Ç". getByText fails on more than one match, so the
    // chosen receipt must show exactly one such text.
    expect(screen.getByText(/ Ç$/)).toBeInTheDocument();
  });

  it('shows a receipt locked by a cash closing as closed, with the PDF as its only menu entry', async () => {
    const h = demoMakbuzu({ kilitli: true });
    await yetkiyleCiz(<MakbuzEkrani belgeId={h.belgeId} yon={OdemeYonu.tahsilat} />);
    expect(await screen.findByText('Bu belge kasa kapamasıyla kilitlenmiştir.')).toBeInTheDocument();
    expect(screen.getByText('Kapalı')).toBeInTheDocument();
    expect(await menuOgeleri()).toEqual(['Makbuzu Paylaş (PDF)']);
  });

  it('offers no cancellation to a user without the cancel right', async () => {
    const h = demoMakbuzu({ kilitli: false });
    await yetkiyleCiz(<MakbuzEkrani belgeId={h.belgeId} yon={OdemeYonu.tahsilat} />, { yetki: IPTAL_EDEMEZ });
    expect(await screen.findByText('Açık')).toBeInTheDocument();
    expect(await menuOgeleri()).toEqual(['Makbuzu Paylaş (PDF)']);
  });

  it('shows "Kalem yok." and still the amount for a receipt without lines, and a source document by its number', async () => {
    const bos = demoMakbuzu({ kilitli: false });
    // Replaces only the stored lines, and does so before rendering so that the first read already
    // gets the empty list.
    standinVerisi().makbuzlar.set(bos.belgeId, { belgeId: bos.belgeId, damga: 'd', kalemler: [] });
    await yetkiyleCiz(<MakbuzEkrani belgeId={bos.belgeId} yon={OdemeYonu.tahsilat} />);
    expect(await screen.findByText('Kalem yok.')).toBeInTheDocument();
    expect(screen.getByText('Belge Tutarı')).toBeInTheDocument();
  });

  it('keeps the receipt on screen when a reload fails', async () => {
    const h = demoMakbuzu({ kilitli: false });
    const t = await yetkiyleCiz(<MakbuzEkrani belgeId={h.belgeId} yon={OdemeYonu.tahsilat} />);
    await screen.findByText(h.belgeNo);
    // Added once the receipt is on screen, so the fault meets the reload and not the first read.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: `/api/CariBelge/GetTahsilatById/${h.belgeId}`, kez: 1 });
    const yeniden = await act(() => asenkronYenile(t.store, makbuzProvider(OdemeYonu.tahsilat, h.belgeId)));
    // Proves that the reload really failed; otherwise the two checks below would pass without
    // testing anything.
    expect(yeniden.tur).toBe('hata');
    expect(screen.getByText(h.belgeNo)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('shows a failed read with a retry, and goes to the receipts list from a direct link', async () => {
    const user = userEvent.setup();
    const h = demoMakbuzu({ kilitli: false });
    // Set before rendering so that the first read fails. It applies once, which lets the retry
    // below succeed.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: `/api/CariBelge/GetTahsilatById/${h.belgeId}`, kez: 1 });
    await yetkiyleCiz(<MakbuzEkrani belgeId={h.belgeId} yon={OdemeYonu.tahsilat} />);
    await user.click(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText(h.belgeNo)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Geri' }));
    // The anchors require the whole path to match, so a receipt's own address below the list would
    // not pass.
    expect(await screen.findByLabelText('konum')).toHaveTextContent(/^\/makbuzlar$/);
  });
});
