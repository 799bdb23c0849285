import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import type { ListeAramaIstegi } from '../../../core/rotalar/gezinmeEkleri.ts';
import { testOturumu } from '../../../core/testOturumu.ts';
import { Konum, rotalariCiz, yetkiyleCiz } from '../../../core/testSayfasi.tsx';
import { MusterilerEkrani } from './MusterilerEkrani.tsx';

standinKur();
// Every findBy and waitFor in this file may take up to five seconds, above the library's default
// of one.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Promises rather than bodies: the listener is synchronous while reading JSON is not, and pushing
 * at once keeps the order in which the requests started.
 */
let govdeler: Promise<Record<string, unknown>>[];

beforeEach(() => {
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // The clone is read because a request body can be consumed once, and the handler still needs
    // the original.
    if (request.url.endsWith('/api/CariHesap/GetAll')) govdeler.push(request.clone().json() as Promise<Record<string, unknown>>);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs a function returned from beforeEach after the test. Without it, each earlier
  // listener would also push into the current array, and one request would be counted several
  // times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

const giden = () => Promise.all(govdeler);
const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });

const YALNIZ_MUSTERI = { karaListe: [MenuEnum.Saticilar, MenuEnum.DigerCariHesaplar], yasakIslemler: [] };
const MUSTERI_SATICI = { karaListe: [MenuEnum.DigerCariHesaplar], yasakIslemler: [] };

const sayisi = (kartTurleri: number[]) => standinVerisi().cariler.filter((c) => kartTurleri.includes(c.kartTuru)).length;

describe('MusterilerEkrani', () => {
  it('offers no kind chips to a user who may see customers only, and asks for customers alone', async () => {
    await yetkiyleCiz(<MusterilerEkrani />, { yetki: YALNIZ_MUSTERI });
    expect(await screen.findByText(`${sayisi([1])} hesap`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Müşteri' })).toBeNull();
    expect(dugme(`Tümü · ${sayisi([1])}`)).toHaveAttribute('aria-pressed', 'true');
    // Comparing the whole array also proves that a single request went out: a second one, or one
    // with another kind in it, fails here.
    expect(await giden()).toEqual([{ pageNumber: 1, pageRows: 20, kartTurleri: [1], sanalAlanlariHesapla: true }]);
  });

  it('offers "Tümü", "Müşteri" and "Satıcı" to a user who may see both, and "Satıcı" asks for suppliers only', async () => {
    const user = userEvent.setup();
    await yetkiyleCiz(<MusterilerEkrani />, { yetki: MUSTERI_SATICI });
    await screen.findByText(`${sayisi([1, 7])} hesap`);
    const cipler = screen.getAllByRole('button').map((d) => d.textContent);
    // Kind chips come before the status chips in the document, so the first three buttons are
    // enough to check their order.
    expect(cipler.slice(0, 3)).toEqual(['Tümü', 'Müşteri', 'Satıcı']);
    await user.click(dugme('Satıcı'));
    expect(await screen.findByText(`${sayisi([7])} hesap`)).toBeInTheDocument();
    expect((await giden()).map((g) => g['kartTurleri'])).toEqual([[1, 7], [7]]);
    expect(screen.getByText('Teknik Yedek Parça Dağıtım Ltd. Şti.')).toBeInTheDocument();
  });

  it('counts on the selected status chip only, shows an inactive supplier as such, and opens a row by its path', async () => {
    const user = userEvent.setup();
    await yetkiyleCiz(<MusterilerEkrani />);
    await user.click(await screen.findByRole('button', { name: 'Satıcı' }));
    await user.click(dugme('Pasif'));
    expect(await screen.findByRole('button', { name: 'Pasif · 1' })).toHaveAttribute('aria-pressed', 'true');
    // There are two "Tümü" chips, one for kind and one for status. Both are off now, and the exact
    // name match also shows that neither carries a count.
    expect(screen.getAllByRole('button', { name: 'Tümü' }).map((d) => d.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    // Two chips were clicked in turn, so just the last body has to hold both filters.
    expect((await giden()).at(-1)).toMatchObject({ kartTurleri: [7], aktif: false });
    const satir = screen.getByText('Marmara Beyaz Eşya Yedek Parça San. Tic. Ltd. Şti.');
    expect(screen.getByText('Satıcı · 0262 335 41 90')).toBeInTheDocument();
    expect(screen.getAllByText('Pasif').length).toBeGreaterThan(0);
    expect(screen.getByText('3.150,40 ₺ A')).toBeInTheDocument();
    await user.click(satir);
    expect(await screen.findByRole('status', { name: 'konum' })).toHaveTextContent('/musteriler/6b0f3c52-7e1d-4a8b-9c2e-5d4f1a0b3e76');
  });

  it('searches once after the pause, and shows an empty result as 0 accounts', async () => {
    const user = userEvent.setup();
    await yetkiyleCiz(<MusterilerEkrani />);
    await screen.findByText(/^\d+ hesap$/);
    await user.type(screen.getByRole('textbox'), 'zzqx');
    expect(await screen.findByText('0 hesap')).toBeInTheDocument();
    expect(screen.getByText('Kayıt yok.')).toBeInTheDocument();
    // Four keystrokes give one further body. Without the pause, searches for "z", "zz" and "zzq"
    // could appear between these two.
    expect((await giden()).map((g) => g['arama'])).toEqual([undefined, 'zzqx']);
  });

  it('applies the global search request once per request object', async () => {
    // One button draws the parent again with the same request object, the other passes a new
    // object with equal text. That separates identity from value: only the second may overwrite
    // what was typed.
    function Arayan() {
      const [istek, setIstek] = useState<ListeAramaIstegi>({ metin: 'Ayşe' });
      const [, ciz] = useState(0);
      return (
        <>
          <button onClick={() => ciz((n) => n + 1)}>aynısı</button>
          <button onClick={() => setIstek({ metin: 'Ayşe' })}>yenisi</button>
          <MusterilerEkrani aramaIstegi={istek} />
        </>
      );
    }
    const user = userEvent.setup();
    await yetkiyleCiz(<Arayan />);
    expect(await screen.findByRole('textbox')).toHaveValue('Ayşe');
    await user.clear(screen.getByRole('textbox'));
    await user.type(screen.getByRole('textbox'), 'Ali');
    await user.click(dugme('aynısı'));
    expect(screen.getByRole('textbox')).toHaveValue('Ali');
    await user.click(dugme('yenisi'));
    expect(screen.getByRole('textbox')).toHaveValue('Ayşe');
    await waitFor(async () => expect((await giden()).at(-1)).toMatchObject({ arama: 'Ayşe' }));
  });

  it('asks for nothing while the rights cannot be read', async () => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: '/api/MenuYetki/GetEffectiveForCurrentUser' });
    const t = await testOturumu();
    await t.ac();
    rotalariCiz(t.store, [
      { path: '/', element: <MusterilerEkrani /> },
      { path: '*', element: <Konum /> },
    ]);
    expect(await screen.findByRole('status', { name: 'Yükleniyor…' })).toBeInTheDocument();
    // An absent request cannot be awaited, so real time passes to let a stray one show up before
    // the array is checked.
    await new Promise((bitti) => setTimeout(bitti, 300));
    expect(await giden()).toEqual([]);
  });
});
