/*
 * Drives the service label sheet through the screen as a user would: changing counts, choosing a
 * printer, reading the outcome. Before each test a new signed-in store is made and the overlay
 * hosts are rendered with it; ac then opens the sheet and returns a promise that settles when it
 * closes. The results are checked on the screen, in the collected messages and in the print jobs
 * of standinVerisi(). Each test closes its last sheet and awaits that promise before it ends.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standinVerisi } from 'standin';
import { standinKur } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { acikOturumluDepo } from '../../../../core/testOturumu.ts';
import { servisEtiketSayfasiAc, type EtiketlenecekServis } from './ServisEtiketSayfasi.tsx';

standinKur();
// The sheets respond to history.back(), so the state of the current entry is cleared to keep one
// test from affecting the next.
afterEach(() => history.replaceState(null, ''));

/**
 * Both are renewed before each test; mesajlar collects what the sheet reports to its screen, in
 * order.
 */
let depo: Depo;
let mesajlar: string[];
beforeEach(async () => {
  depo = await acikOturumluDepo();
  mesajlar = [];
  // The hosts get the same store that ac passes on, since the sheet is opened through the store
  // and not rendered here directly.
  render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>
        <VelkoAltSayfaKonagi />
        <VelkoPencereKonagi />
      </VelkoTemaSaglayici>
    </Provider>,
  );
});

/** A demo service with three devices (or at least two), as its detail holds them, plus one device without a tracking number. */
function servis(): EtiketlenecekServis & { takipNolari: string[] } {
  const s = standinVerisi().servisler.find((x) => x.urunler.length === 3) ?? standinVerisi().servisler.find((x) => x.urunler.length >= 2)!;
  // The first number is padded with blanks and must still count as labelled, while the extra
  // device has blanks only and must be left out. takipNolari holds the unpadded numbers without
  // that extra device, so its length is the number of rows to expect.
  const urunler = s.urunler.map((u, i) => ({ id: u.id, ad: `Cihaz ${i + 1}`, takipNo: i === 0 ? ` ${u.takipNo} ` : u.takipNo }));
  return { id: s.id, urunler: [...urunler, { id: 'bos', ad: 'Takipsiz', takipNo: '  ' }], takipNolari: s.urunler.map((u) => u.takipNo) };
}

/**
 * act runs its callback synchronously, so kapanis is set by the time it is returned. The promise
 * stays pending while the sheet is open: close the sheet before awaiting it, or the test hangs.
 */
function ac(detay: EtiketlenecekServis): Promise<void> {
  let kapanis!: Promise<void>;
  act(() => {
    kapanis = servisEtiketSayfasiAc(depo, { mesajGoster: (m) => mesajlar.push(m), gosteriliyor: () => true }, detay);
  });
  return kapanis;
}

/** The sheet: the drawer around its heading. */
async function sayfa(): Promise<HTMLElement> {
  // Waits for the heading, as the sheet may not be drawn yet when ac returns.
  const baslik = await screen.findByRole('heading', { name: 'Etiket Yazdır' });
  return baslik.closest<HTMLElement>('[role="dialog"]') ?? document.body;
}
const yazdir = (s: HTMLElement) => within(s).getByRole('button', { name: 'Yazdır' });

describe('the service label sheet', () => {
  it('starts each labelled device at 1, sends the counts above 0 to the chosen printer and closes on success', async () => {
    const detay = servis();
    const kapanis = ac(detay);
    const s = await sayfa();
    expect(within(s).queryByText('Takipsiz')).not.toBeInTheDocument();
    const sayi = detay.takipNolari.length;
    expect(within(s).getByText(`Toplam ${sayi} etiket`)).toBeInTheDocument();
    await waitFor(() => expect(within(s).getByTestId('yazici-ozet')).toHaveTextContent('Yazıcı seçilmedi'));

    // The first device goes from 1 to 0 and the second from 1 to 2, so the total stays put while
    // the split changes: for three devices, 1+1+1 and 0+2+1 are both 3.
    const [azalt] = within(s).getAllByRole('button', { name: 'Azalt' });
    const artir = within(s).getAllByRole('button', { name: 'Artır' })[1]!;
    await userEvent.click(azalt!);
    await userEvent.click(artir);
    expect(within(s).getByText(`Toplam ${sayi} etiket`)).toBeInTheDocument();
    await userEvent.click(yazdir(s));

    // No printer has been chosen so far, so "Yazdır" brings up the choice before anything is sent.
    await userEvent.click(await screen.findByText('Tezgâh Etiket Yazıcısı'));
    expect(await screen.findByRole('dialog', { name: 'Etiket Yazdır' })).toHaveTextContent("'Tezgâh Etiket Yazıcısı' yazıcısına gönderiliyor…");
    await kapanis;
    expect(mesajlar).toEqual(['Etiket yazdırıldı.']);

    const [is] = standinVerisi().yazdirmaIsleri;
    const tezgah = standinVerisi().yazicilar[0]!;
    // The device at 0 has no line, the second carries 2 and a later one keeps 1. With just two
    // devices the slice is empty and a single line remains.
    expect(is).toEqual({
      tur: 2,
      yaziciId: tezgah.id,
      servisId: detay.id,
      satirlar: [{ takipNo: detay.takipNolari[1], adet: 2 }, ...detay.takipNolari.slice(2).map((takipNo) => ({ takipNo, adet: 1 }))],
    });

    // The printer is remembered for the company and preselected next time.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Etiket Yazdır' })).not.toBeInTheDocument());
    // Opened again on the same store, which is where the remembered printer has to come from.
    // Nothing is printed this time, so going back closes the sheet.
    const yeniden = ac(detay);
    await waitFor(() => expect(screen.getByTestId('yazici-ozet')).toHaveTextContent('Yazıcı: Tezgâh Etiket Yazıcısı'));
    act(() => history.back());
    await yeniden;
  });

  it('keeps the sheet and its counts after the agent-offline refusal, and remembers no printer', async () => {
    const kapanis = ac(servis());
    const s = await sayfa();
    await userEvent.click(within(s).getAllByRole('button', { name: 'Artır' })[0]!);
    await userEvent.click(yazdir(s));
    await userEvent.click(await screen.findByText('Depo Etiket Yazıcısı'));
    const p = await screen.findByRole('dialog', { name: 'Etiket Yazdır' });
    await within(p).findByText('Depo Etiket Yazıcısı bilgisayarında açık oturum yok.');
    expect(p).toHaveTextContent('yazıcı ajanının çalıştığından emin olun');
    expect(within(p).getByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
    await userEvent.click(within(p).getByRole('button', { name: 'Kapat' }));
    // The same sheet element is still in use, and its button is enabled again once the refused job
    // has ended.
    await waitFor(() => expect(yazdir(s)).toBeEnabled());
    // An output element has the implicit role status, so the first one found is the first device's
    // count, raised from 1 to 2 before the refusal.
    expect(
      within(s)
        .getAllByRole('status')
        .map((o) => o.getAttribute('aria-label'))[0],
    ).toBe('Adet 2');
    expect(standinVerisi().yazdirmaIsleri).toEqual([]);
    expect(within(s).getByTestId('yazici-ozet')).toHaveTextContent('Yazıcı seçilmedi');
    act(() => history.back());
    await kapanis;
  });

  it('refuses to print with every count at 0, and offers nothing to print without tracking numbers', async () => {
    const detay = servis();
    const kapanis = ac(detay);
    const s = await sayfa();
    // One press per device is enough, because each count starts at 1.
    for (const b of within(s).getAllByRole('button', { name: 'Azalt' })) await userEvent.click(b);
    expect(within(s).getByText('Toplam 0 etiket')).toBeInTheDocument();
    expect(within(s).getByText(/Basılacak etiket yok: en az bir üründe adet 1/)).toBeInTheDocument();
    expect(yazdir(s)).toBeDisabled();
    act(() => history.back());
    await kapanis;
    // The closed sheet must be gone before the next one opens, or sayfa() could pick up the old
    // heading.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Etiket Yazdır' })).not.toBeInTheDocument());

    // With a blank tracking number as the only one, the sheet still opens but shows a notice in
    // place of the rows and the button.
    const bos = ac({ id: detay.id, urunler: [{ id: 'a', ad: 'Fırın', takipNo: ' ' }] });
    const b = await sayfa();
    expect(within(b).getByText('Bu serviste takip numaralı ürün yok.')).toBeInTheDocument();
    expect(within(b).queryByRole('button', { name: 'Yazdır' })).not.toBeInTheDocument();
    act(() => history.back());
    await bos;
  });
});
