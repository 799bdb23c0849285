import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { standinVerisi, urunYolu, zarf } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { yetkiyleCiz } from '../../../core/testSayfasi.tsx';
import { MakbuzlarEkrani } from './MakbuzlarEkrani.tsx';
import { useYeniMakbuzEkrani, yeniMakbuz } from './yeniMakbuz.tsx';

standinKur();
// Gives the `findBy` queries five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Holds promises because the listener is synchronous while reading a body is not.
 */
let govdeler: Promise<Record<string, unknown>>[];

beforeEach(() => {
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // The clone is read so that the request's own body stays unread for the handler that answers
    // it.
    if (request.url.endsWith('/api/CariBelge/GetAll')) govdeler.push(request.clone().json() as Promise<Record<string, unknown>>);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after the test. A listener left behind would push into the
  // next test's array too, as it reads the variable and not the array it started with, and
  // requests would be counted twice.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

const giden = () => Promise.all(govdeler);
/**
 * Type 1 is a collection and type 2 a payment, the same numbers the request bodies carry.
 */
const turuSayisi = (belgeTuru: number) => standinVerisi().cariHareketleri.filter((h) => h.belgeTuru === belgeTuru).length;
/**
 * The numbers given are the menus the user may not view.
 */
const yetki = (...karaListe: number[]) => ({ karaListe, yasakIslemler: [] });

describe('MakbuzlarEkrani', () => {
  it('lists collections under the chosen chip with its count, switches to payments, and opens a row by its kind', async () => {
    const user = userEvent.setup();
    await yetkiyleCiz(<MakbuzlarEkrani />);
    expect(await screen.findByText(`${turuSayisi(1)} kayıt`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `Tahsilat · ${turuSayisi(1)}` })).toHaveAttribute('aria-pressed', 'true');
    // The demo's cancelled collection carries the pill.
    const iptal = standinVerisi().cariHareketleri.find((h) => h.belgeTuru === 1 && h.iptalMi)!;
    const satir = screen.getAllByRole('listitem').find((li) => li.textContent?.includes(iptal.belgeNo));
    expect(satir && within(satir).getByText('İptal')).toBeInTheDocument();

    // The exact name matches because a chip that is not chosen carries no count; after the switch
    // it would read "Tediye · " and the total.
    await user.click(screen.getByRole('button', { name: 'Tediye' }));
    expect(await screen.findByText(`${turuSayisi(2)} kayıt`)).toBeInTheDocument();
    const tediye = standinVerisi().cariHareketleri.find((h) => h.belgeTuru === 2)!;
    await user.click(screen.getByText(tediye.belgeNo));
    expect(await screen.findByLabelText('konum')).toHaveTextContent(`/tediye-makbuzu/${tediye.belgeId}`);
    // Each kind is a list of its own, so switching asks for page 1 of the payments and not for a
    // further page.
    expect((await giden()).map((g) => [g['belgeTuru'], g['pageNumber'], g['pageRows']])).toEqual([
      [1, 1, 20],
      [2, 1, 20],
    ]);
  });

  it('shows payments alone, without chips, to a user who may view payments only', async () => {
    await yetkiyleCiz(<MakbuzlarEkrani />, { yetki: yetki(MenuEnum.Tahsilat) });
    expect(await screen.findByText(`${turuSayisi(2)} kayıt`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^(Tahsilat|Tediye)/ })).toBeNull();
    // The screen's initial choice is collections, yet no request for them may go out, not even a
    // first one that is then replaced.
    expect((await giden()).map((g) => g['belgeTuru'])).toEqual([2]);
  });

  it('says so, and asks nothing, when the user may view neither kind', async () => {
    await yetkiyleCiz(<MakbuzlarEkrani />, { yetki: yetki(MenuEnum.Tahsilat, MenuEnum.Tediye) });
    expect(screen.getByText('Makbuzları görme izniniz yok.')).toBeInTheDocument();
    expect(await giden()).toEqual([]);
  });

  it('sends the typed search after the pause', async () => {
    const user = userEvent.setup();
    await yetkiyleCiz(<MakbuzlarEkrani />);
    await screen.findByText(`${turuSayisi(1)} kayıt`);
    // Six keystrokes, two of them spaces, must end in one further request with the trimmed text.
    // The first request has no `arama` at all, since JSON leaves out undefined values.
    await user.type(screen.getByRole('textbox'), ' Elif ');
    await screen.findByText(/^[1-9] kayıt$/);
    expect((await giden()).map((g) => g['arama'])).toEqual([undefined, 'Elif']);
  });

  it('reads "—" for a row without number and the date alone for a row without account', async () => {
    // The row has no `belgeNo`, and its account name is two spaces, which must count as no
    // account: the subtitle is then the date without a separator.
    standinSunucusu.use(
      http.post(urunYolu('/api/CariBelge/GetAll'), () =>
        zarf({ pageData: [{ id: 'a', tarih: '2025-03-04T10:20:00', tutar: 150, hesapAd: '  ' }], totalRecords: 1 }),
      ),
    );
    await yetkiyleCiz(<MakbuzlarEkrani />);
    const satir = await screen.findByRole('listitem');
    expect(within(satir).getByText('—')).toBeInTheDocument();
    expect(within(satir).getByText('04.03.2025')).toBeInTheDocument();
    expect(within(satir).getByText('150,00 ₺')).toBeInTheDocument();
  });
});

/**
 * The hook needs a component to run in, and the host beside the button is where the sheet asking
 * for the kind is drawn.
 */
function YeniMakbuzDugmesi({ tahsilat, tediye }: { tahsilat: boolean; tediye: boolean }) {
  const ekran = useYeniMakbuzEkrani();
  return (
    <>
      <button type="button" onClick={() => void yeniMakbuz(ekran, tahsilat, tediye)}>
        Yeni
      </button>
      <VelkoAltSayfaKonagi />
    </>
  );
}

describe('yeniMakbuz', () => {
  it.each([
    [true, false, '/tahsilat'],
    [false, true, '/tediye'],
  ])('with collections %s and payments %s opens %s at once', async (tahsilat, tediye, yol) => {
    await yetkiyleCiz(<YeniMakbuzDugmesi tahsilat={tahsilat} tediye={tediye} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yeni' }));
    // The anchors matter: a plain "/tahsilat" would also match the path of an existing receipt,
    // "/tahsilat-makbuzu/…".
    expect(await screen.findByLabelText('konum')).toHaveTextContent(new RegExp(`^${yol}$`));
    expect(screen.queryByText('Makbuz türü seçin')).toBeNull();
  });

  it('asks for the kind when both are allowed, and opens the chosen form', async () => {
    const user = userEvent.setup();
    await yetkiyleCiz(<YeniMakbuzDugmesi tahsilat tediye />);
    await user.click(screen.getByRole('button', { name: 'Yeni' }));
    expect(await screen.findByText('Makbuz türü seçin')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Tediye' }));
    expect(await screen.findByLabelText('konum')).toHaveTextContent(/^\/tediye$/);
  });
});
