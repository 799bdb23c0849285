/*
 * Draws the three tab pages on their own, without the shell, and checks their segments, chips and
 * add buttons against different rights. The rights come from a signed-in user or are given
 * outright as a black list and forbidden operations. Where a press leads is read from the status
 * element named konum, which shows the address reached. The last test renders by hand, because it
 * needs a session that has not been opened.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { TEKNISYEN, testOturumu } from '../../../core/testOturumu.ts';
import { yetkiyleCiz } from '../../../core/testSayfasi.tsx';
import { KartSegmenti, ServisSegmenti, StokAltSegmenti, TicariSegmenti } from '../model/segmentler.ts';
import { KartSekmesi } from './KartSekmesi.tsx';
import { ServislerSekmesi } from './ServislerSekmesi.tsx';
import { TicariSekmesi } from './TicariSekmesi.tsx';

standinKur();
// The shell and its pages load lazily, and the rights as the session opens.
configure({ asyncUtilTimeout: 5_000 });

const kur = yetkiyleCiz;

/**
 * Gives null instead of throwing when the button is absent, so it can prove absence too. It does
 * not wait, so the tests first await something that shows the page is drawn.
 */
const dugme = (ad: string) => screen.queryByRole('button', { name: ad });

describe('tab pages', () => {
  it('offer everything to a user with every right, and open the forms they add', async () => {
    await kur(<TicariSekmesi segment={TicariSegmenti.satislar} />);
    expect(await screen.findByRole('button', { name: 'Satışlar', pressed: true })).toBeInTheDocument();
    expect(['Defter', 'Makbuzlar', 'Satışlar', 'Alımlar'].every((ad) => dugme(ad) !== null)).toBe(true);
    expect(dugme('Ara')).toBeInTheDocument();

    // The add button follows the pressed segment, so from Satışlar it has to reach the sale form.
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Ekle' }));
    expect(await screen.findByRole('status', { name: 'konum' })).toHaveTextContent('/satis-form');
  });

  it('open the payment form from the receipts segment when payments are the only receipts the user may add', async () => {
    // Barring the collections menu leaves payments as the only kind, so the receipts segment stays
    // and its add button has no choice to offer.
    await kur(<TicariSekmesi segment={TicariSegmenti.makbuzlar} />, { yetki: { karaListe: [MenuEnum.Tahsilat], yasakIslemler: [] } });
    expect(await screen.findByRole('button', { name: 'Makbuzlar', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Ekle' }));
    // The pattern is anchored because a plain string would also match as part of a longer address.
    expect(await screen.findByRole('status', { name: 'konum' })).toHaveTextContent(/^\/tediye$/);
  });

  it('show a restricted user only what the rights allow', async () => {
    await kur(<KartSekmesi segment={KartSegmenti.hesap} stokAlt={StokAltSegmenti.kartlar} />, { sub: TEKNISYEN });
    await screen.findByRole('button', { name: 'Hesap', pressed: true });
    // Checked only once Hesap is drawn, since on an empty page both buttons would be missing
    // anyway.
    expect([dugme('Yeni Ekle'), dugme('Alacaklar')]).toEqual([null, null]);

    await userEvent.click(screen.getByRole('button', { name: 'Stok' }));
    // The chip row needs both stock view rights, so this user may view cards and slips; what is
    // missing is the right to add a card.
    expect(screen.getByRole('button', { name: 'Kartlar', pressed: true })).toBeInTheDocument();
    expect(dugme('Yeni Ekle')).toBeNull();
  });

  it('show the slip list alone when slips are the only stock right, with no segment control', async () => {
    // The route asks for hesap and kartlar, but the black list bars all the account menus and the
    // cards. That leaves one segment, stock, with etkinAlt at fisler.
    await kur(<KartSekmesi segment={KartSegmenti.hesap} stokAlt={StokAltSegmenti.kartlar} />, {
      yetki: {
        karaListe: [MenuEnum.Stoklar, MenuEnum.Musteriler, MenuEnum.Saticilar, MenuEnum.DigerCariHesaplar],
        yasakIslemler: [],
      },
    });
    await screen.findByRole('heading', { name: 'Kart' });
    // Stok is absent as well: a lone segment gets no control, and a single stock list gets no
    // chips.
    expect([dugme('Stok'), dugme('Hesap'), dugme('Kartlar'), dugme('Fişler')]).toEqual([null, null, null, null]);
    expect(dugme('Alacaklar')).toBeInTheDocument();
  });

  it('take a new stock card from the card list and keep the chosen chip', async () => {
    // The route starts on slips, which have no add action, so the add button can appear only after
    // the chip is changed.
    await kur(<KartSekmesi segment={KartSegmenti.stok} stokAlt={StokAltSegmenti.fisler} />);
    await screen.findByRole('button', { name: 'Fişler', pressed: true });
    expect(dugme('Yeni Ekle')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kartlar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Ekle' }));
    // Reaching the card form shows that the choice was kept: stokAlt is still fisler, equal to the
    // stored girdi, so rendering again does not reset the chip.
    expect(await screen.findByRole('status', { name: 'konum' })).toHaveTextContent('/stok-form?tip=mal');
  });

  it('draw nothing while the rights are not known', async () => {
    // The session is created but t.ac is not called, so no rights have been read when the page is
    // drawn.
    const t = await testOturumu();
    render(
      <Provider store={t.store}>
        <VelkoTemaSaglayici>
          <RouterProvider router={createMemoryRouter([{ path: '/', element: <ServislerSekmesi segment={ServisSegmenti.servisler} /> }])} />
        </VelkoTemaSaglayici>
      </Provider>,
    );
    // Looked up at once, without waiting, because the first drawing is what matters: with no right
    // known the segment list is empty, and neither heading nor button may show.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
