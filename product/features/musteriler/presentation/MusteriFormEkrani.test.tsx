import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Outlet, useNavigate } from 'react-router';
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it } from 'vitest';
import { asenkronYenile, veriSurumu } from 'velko_mobile/core';
import { sonrakiMusteriKoduProvider } from '../application/musteriSaglayicilari.ts';
import { useStore, type Depo } from 'velko_mobile/state';
import { RotaDesenleri, Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { secimIcinAc } from '../../../core/rotalar/secimDonusu.ts';
import { testOturumu } from '../../../core/testOturumu.ts';
import { Konum, rotalariCiz } from '../../../core/testSayfasi.tsx';
import { KisaMesajKonagi } from '../../../shared/widgets/KisaMesajKonagi.tsx';
import { MusteriFormSayfasi } from './MusteriFormSayfasi.tsx';

standinKur();

let istekler: { yol: string; govde: unknown }[];
beforeEach(() => {
  // A fresh list for each test, since several tests count requests. The function returned at the
  // end is run by Vitest as the cleanup, so listeners do not pile up and record a request twice.
  istekler = [];
  const dinle = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    // Requests other than POST are listed at once without a body. A POST is listed only after its
    // JSON has been read, from a clone, because a body can be read once and the handler still
    // needs it.
    if (request.method !== 'POST') return void istekler.push({ yol: pathname, govde: undefined });
    void request
      .clone()
      .json()
      .then((govde: unknown) => istekler.push({ yol: pathname, govde }));
  };
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/** What the pick mode gave the opener; the opener's page may be gone meanwhile, as a tab's is not. */
let donen: Promise<string | undefined> | undefined;

/** Opens the customer form's pick mode. */
function Cagiran() {
  const store = useStore();
  const git = useNavigate();
  return (
    <button type="button" onClick={() => (donen = secimIcinAc(store, git, Rotalar.musteriFormuSecimle))}>
      Yeni Müşteri
    </button>
  );
}

/**
 * Renders only the two form routes and the opener; any other path lands on `Konum`, which lets a
 * test read where the form went. The message host sits beside the outlet, so a message survives
 * the page change after a save. Returns the store for tests that refresh data themselves.
 */
async function ciz(yol: string): Promise<Depo> {
  const t = await testOturumu();
  await t.ac();
  rotalariCiz(
    t.store,
    [
      {
        element: (
          <>
            <Outlet />
            <KisaMesajKonagi />
          </>
        ),
        children: [
          { path: Rotalar.musteriFormu, element: <MusteriFormSayfasi /> },
          { path: RotaDesenleri.musteriDuzenle, element: <MusteriFormSayfasi /> },
          { path: '/cagiran', element: <Cagiran /> },
          { path: '*', element: <Konum /> },
        ],
      },
    ],
    yol,
  );
  return t.store;
}

const alan = (etiket: string) => screen.getByRole('textbox', { name: etiket });
/**
 * Sets the whole value in one change event, as a paste would, not key by key.
 */
const yaz = (etiket: string, deger: string) => fireEvent.change(alan(etiket), { target: { value: deger } });
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
const ayniKayitSorulari = () => istekler.filter((i) => i.yol === '/api/CariHesap/AyniKayitlar');
const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The customer code the stand-in suggests now, or the one `sonra` places after it. */
function kod(sonra = 0): string {
  // Codes of another shape count as 0, and so does an empty list. With MUS-0007 as the highest,
  // the result is MUS-0008, and `kod(1)` gives MUS-0009.
  const enBuyuk = Math.max(0, ...standinVerisi().cariler.map((c) => Number(/^MUS-(\d+)$/.exec(c.hesapKodu)?.[1] ?? 0)));
  return `MUS-${String(enBuyuk + 1 + sonra).padStart(4, '0')}`;
}

describe('MusteriFormEkrani, a new customer', () => {
  it('fills the suggested code, keeps a code typed over it, and lets the next suggestion into a cleared field', async () => {
    const store = await ciz(Rotalar.musteriFormu);
    await waitFor(() => expect(alan('Hesap Kodu')).toHaveValue(kod()));
    yaz('Hesap Kodu', 'ÖZEL-1');
    // Another device takes the suggested code: the next suggestion differs.
    standinVerisi().cariler[0]!.hesapKodu = kod();
    // Computed after the record took the earlier code, so this is one number higher than the code
    // the form was first given.
    const sonraki = kod();
    await asenkronYenile(store, sonrakiMusteriKoduProvider);
    // An unchanged field gives waitFor nothing to wait for, so a short pause lets the new
    // suggestion arrive before the check.
    await bekle(50);
    expect(alan('Hesap Kodu')).toHaveValue('ÖZEL-1');
    yaz('Hesap Kodu', '');
    // The suggestion moves once more, so the cleared field has to show a newly read code; the last
    // line confirms that it differs from the one that arrived while "ÖZEL-1" stood there.
    standinVerisi().cariler[1]!.hesapKodu = kod();
    const enSon = kod();
    await asenkronYenile(store, sonrakiMusteriKoduProvider);
    await waitFor(() => expect(alan('Hesap Kodu')).toHaveValue(enSon));
    expect(enSon).not.toBe(sonraki);
  });

  it('marks the empty required fields with the summary, and a switch to corporate drops those messages', async () => {
    await ciz(Rotalar.musteriFormu);
    await waitFor(() => expect(alan('Hesap Kodu')).toHaveValue(kod()));
    kaydet();
    expect(await screen.findByText('Ad, Soyad alanları boş. Hatalı alanlar kırmızı çerçeveyle işaretlendi.')).toBeInTheDocument();
    expect(screen.getByText('Ad zorunlu alan')).toBeInTheDocument();
    expect(alan('Ad')).toHaveAttribute('aria-invalid', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Kurumsal' }));
    expect(screen.queryByText('Ad zorunlu alan')).not.toBeInTheDocument();
    expect(alan('Yetkili ad')).toHaveAttribute('aria-invalid', 'false');
    // A required label holds its text in a span next to a hidden star, while an optional one is
    // bare text in the label. That is why the two selectors differ.
    expect(screen.getByText('Yetkili ad', { selector: 'label' }).querySelector('[aria-hidden]')).toBeNull();
    expect(screen.getByText('Ünvan', { selector: 'label span' }).querySelector('[aria-hidden]')).toHaveTextContent('*');
    expect(istekler.some((i) => i.yol === '/api/CariHesap/Create')).toBe(false);
  });

  it('asks for duplicates once after the pause, never for the e-mail, and not again for the query in force', async () => {
    await ciz(Rotalar.musteriFormu);
    yaz('E-posta', 'a@b.com');
    yaz('Ad', 'A');
    yaz('Ad', 'Ah');
    yaz('Ad', 'Ahm');
    yaz('Ad', 'Ahmet');
    yaz('Soyad', 'Yılmaz');
    // Still inside the pause after the last keystroke, so none of the five name changes may have
    // sent a question yet.
    await bekle(300);
    expect(ayniKayitSorulari()).toHaveLength(0);
    expect(await screen.findByText('Benzer kayıt var. Bu ad soyadla 1 kayıt var.')).toBeInTheDocument();
    // The exact body shows that the half-typed names were never asked about and that the e-mail is
    // left out.
    expect(ayniKayitSorulari().map((i) => i.govde)).toEqual([{ kartTuru: 1, ad: 'Ahmet', soyad: 'Yılmaz' }]);

    // The surname leaves its value and returns before the pause ends, and the address is no part
    // of the query. The query is therefore the one already answered, and the count stays at 1.
    yaz('Soyad', 'Yılma');
    yaz('Soyad', 'Yılmaz');
    yaz('Adres', 'Kadıköy');
    await bekle(600);
    expect(ayniKayitSorulari()).toHaveLength(1);

    // Nothing left that counts: the warning goes and nothing is asked.
    yaz('Soyad', '');
    yaz('Ad', 'A');
    await waitFor(() => expect(screen.queryByText(/Benzer kayıt var/)).not.toBeInTheDocument());
    expect(ayniKayitSorulari()).toHaveLength(1);
  });

  it('hands the new id back to the form that opened it in pick mode', async () => {
    await ciz('/cagiran');
    fireEvent.click(screen.getByRole('button', { name: 'Yeni Müşteri' }));
    // Read before the save, because the saved customer would itself count in a later `kod()`.
    const onerilen = kod();
    await waitFor(() => expect(alan('Hesap Kodu')).toHaveValue(onerilen));
    yaz('Ad', 'Selinay');
    yaz('Soyad', 'Ak');
    kaydet();
    // `donen` was set by the click in `Cagiran` and settles when the form hands back its result,
    // so this also waits for the save.
    const id = await donen;
    expect(standinVerisi().cariler.find((c) => c.id === id)?.ad).toBe('Selinay');
    expect(await screen.findByRole('button', { name: 'Yeni Müşteri' })).toBeInTheDocument();
    expect(await screen.findByText('Hesap kaydedildi.')).toBeInTheDocument();
    const govde = istekler.find((i) => i.yol === '/api/CariHesap/Create')?.govde;
    // The suggested code was left as it was, so the request marks it as automatic.
    expect(govde).toMatchObject({ hesapKodu: onerilen, kodOtomatik: true });
  });

  it('opened in pick mode without a page below, replaces itself with the card and names a code the back end moved', async () => {
    await ciz(Rotalar.musteriFormuSecimle);
    const onerilen = kod();
    // Both codes are fixed before the record below takes the first one; `kod(1)` called after that
    // would be one too high.
    const sonraki = kod(1);
    await waitFor(() => expect(alan('Hesap Kodu')).toHaveValue(onerilen));
    // Taken meanwhile: the back end gives the suggested code's successor.
    standinVerisi().cariler[0]!.hesapKodu = onerilen;
    yaz('Ad', 'Selinay');
    yaz('Soyad', 'Ak');
    kaydet();
    // The customer's card has no route here, so `Konum` shows its path. The id is looked up only
    // afterwards, when the new record is sure to exist.
    const konum = await screen.findByLabelText('konum');
    const id = standinVerisi().cariler.find((c) => c.ad === 'Selinay')!.id;
    expect(konum).toHaveTextContent(Rotalar.musteri(id));
    expect(await screen.findByText(`Hesap kodu ${sonraki} olarak kaydedildi.`)).toBeInTheDocument();
  });
});

describe('MusteriFormEkrani, an edit', () => {
  const musteri = () => standinVerisi().cariler.find((c) => c.hesapKodu === 'MUS-0001')!;

  it('keeps what was typed when a save elsewhere reads the card again with a new stamp', async () => {
    const store = await ciz(Rotalar.musteriDuzenle(musteri().id));
    await waitFor(() => expect(alan('Ad')).toHaveValue('Ahmet'));
    yaz('Telefon 2', '0555 111 22 33');
    musteri().damga = 'baska-kayit';
    // Raising the data version makes the open form read its card again, as a save on another
    // screen would.
    veriSurumu(store).artir();
    // The request is recorded when it starts, not when it is answered; the pause after it gives
    // the new card time to reach the form.
    await waitFor(() => expect(istekler.filter((i) => i.yol === '/api/CariHesap/GetById')).toHaveLength(2));
    await bekle(50);
    expect(alan('Telefon 2')).toHaveValue('0555 111 22 33');
  });

  it('offers "Formu yenile" after a conflict, which brings the stored values and a save that goes through', async () => {
    await ciz(Rotalar.musteriDuzenle(musteri().id));
    await waitFor(() => expect(alan('Ad')).toHaveValue('Ahmet'));
    // The form already holds the old stamp, so its save is refused as a conflict. The changed
    // phone gives the refresh a visible value to bring in.
    musteri().damga = 'baska-kayit';
    musteri().telefon2 = '0216 000 00 00';
    yaz('Ad', 'Ahmet Can');
    kaydet();
    expect(await screen.findByText('Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Formu yenile' }));
    await waitFor(() => expect(alan('Telefon 2')).toHaveValue('0216 000 00 00'));
    // Refreshing drops what was typed: "Ahmet Can" gives way to the stored "Ahmet", so the name
    // has to be typed again before the second save.
    expect(alan('Ad')).toHaveValue('Ahmet');
    expect(screen.queryByRole('button', { name: 'Formu yenile' })).not.toBeInTheDocument();

    yaz('Ad', 'Ahmet Can');
    kaydet();
    await waitFor(() => expect(musteri().ad).toBe('Ahmet Can'));
    expect(await within(document.body).findByText('Hesap kaydedildi.')).toBeInTheDocument();
  });

  it('refuses a supplier with its message', async () => {
    const satici = standinVerisi().cariler.find((c) => c.kartTuru === 7)!;
    // The path is built from the id alone and the card has to be read first, so the message is
    // awaited rather than expected at once.
    await ciz(Rotalar.musteriDuzenle(satici.id));
    expect(await screen.findByText('Bu kart bu ekranda açılamaz.')).toBeInTheDocument();
  });
});
