/*
 * Renders the whole account card against the standin server and checks what a user would see for
 * different accounts, rights and server faults. The helpers at the top draw the screen, read the
 * tiles and the menu as lists of texts, and build a set of refused operations. A request listener
 * counts card reads, which lets the QR test prove that a renewal reads the card again. Card data
 * arrives asynchronously, so the tests first wait for something that depends on it and only then
 * query synchronously.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arizalar, standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VelkoAltSayfaKonagi, VelkoPencereKonagi } from 'velko_mobile/widgets';
import { MenuEnum } from '../../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../../api/model/yetki/RecordType.ts';
import { yetkiyleCiz, type StandinMenuYetkisi } from '../../../../core/testSayfasi.tsx';
import { MusteriKartiEkrani } from './MusteriKartiEkrani.tsx';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
const SATICI = 'bf4d6293-8cdd-4d72-9a69-a71e831c9543';
const PASIF_SATICI = '6b0f3c52-7e1d-4a8b-9c2e-5d4f1a0b3e76';

/**
 * Counts the GetById requests of the running test; it goes back to zero before each one.
 */
let kartOkumalari: number;
beforeEach(() => {
  kartOkumalari = 0;
  const dinle = ({ request }: { request: Request }): void => {
    if (new URL(request.url).pathname === '/api/CariHesap/GetById') kartOkumalari += 1;
  };
  // The function returned from beforeEach is run by vitest as cleanup. It must remove this same
  // listener, or later requests would be counted once per test already run.
  standinSunucusu.events.on('request:start', dinle);
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});
// Clears the state of the current history entry and leaves the URL alone, so that a test does not
// start with state left by the one before.
afterEach(() => history.replaceState(null, ''));

/**
 * When no rights are given the yetki key is left out altogether, not passed as undefined.
 */
function ciz(musteriId: string, yetki?: StandinMenuYetkisi) {
  return yetkiyleCiz(
    <>
      <MusteriKartiEkrani musteriId={musteriId} servisler={<p>servis listesi</p>} />
      <VelkoAltSayfaKonagi />
      <VelkoPencereKonagi />
    </>,
    yetki === undefined ? {} : { yetki },
  );
}

/**
 * The tile texts in document order, so comparing with toEqual checks the order too. A missing
 * group gives an empty list instead of an error.
 */
const karolar = () => {
  const grup = screen.queryByRole('group', { name: 'Hızlı işlemler' });
  return grup === null
    ? []
    : within(grup)
        .getAllByRole('button')
        .map((b) => b.textContent);
};

/**
 * Call it with the menu closed: it opens the menu, reads the entries, then presses Escape and
 * waits until the menu is gone so that later queries do not meet it. Without a menu button the
 * result is an empty list.
 */
async function menuOgeleri(): Promise<string[]> {
  const dugme = screen.queryByRole('button', { name: 'Diğer işlemler' });
  if (dugme === null) return [];
  await userEvent.click(dugme);
  const ogeler = (await screen.findAllByRole('menuitem')).map((o) => o.textContent ?? '');
  await userEvent.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  return ogeler;
}

/**
 * Each pair refuses one operation on one menu.
 */
const yasak = (...islemler: [number, number][]): StandinMenuYetkisi => ({
  karaListe: [],
  yasakIslemler: islemler.map(([menu, islem]) => ({ menu, islem })),
});

describe('MusteriKartiEkrani', () => {
  it('a customer: name, code, balance, the customer tiles, edit, the menu, contacts and the last movements', async () => {
    const cari = standinVerisi().cariler.find((c) => c.id === AHMET)!;
    await ciz(AHMET);
    expect(await screen.findByRole('heading', { level: 1, name: 'Ahmet Yılmaz' })).toBeInTheDocument();
    expect(screen.getByText(cari.hesapKodu)).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Bakiye' })).getByText('BAKİYE')).toBeInTheDocument();
    expect(karolar()).toEqual(['Yeni Servis', 'Tahsilat Al', 'Satış Yap', 'Ara']);
    expect(screen.getByRole('button', { name: 'Düzenle' })).toBeInTheDocument();
    expect(await menuOgeleri()).toEqual(['Hatırlat', 'Müşteri Özetini Paylaş (PDF)', "Hesap QR'ı", 'Portal Daveti (QR)']);
    expect(screen.getByText('SON HAREKETLER')).toBeInTheDocument();
    expect(within(screen.getByLabelText('İletişim')).getByText(cari.telefon1!)).toBeInTheDocument();
    // The movements are read separately from the card and may arrive later. getAllByText throws
    // while no row exists, which makes waitFor try again until a text ending in " B" or " A"
    // appears.
    await waitFor(() => expect(screen.getAllByText(/ (B|A)$/).length).toBeGreaterThan(0));
  });

  // The columns are test name, account id, rights, expected tiles, whether edit shows, and
  // expected menu. In the last case the missing update right removes edit, the reminder and the
  // portal invitation, while the service and collection tiles stay because they depend on rights
  // of their own.
  it.each<[string, string, StandinMenuYetkisi | undefined, string[], boolean, string[]]>([
    ['an active supplier', SATICI, undefined, ['Alım Yap', 'Tediye Yap', 'Satış Yap', 'Ara'], false, ['Müşteri Özetini Paylaş (PDF)', "Hesap QR'ı"]],
    ['an inactive supplier', PASIF_SATICI, undefined, ['Ara'], false, ['Müşteri Özetini Paylaş (PDF)', "Hesap QR'ı"]],
    [
      'a customer, for a user who may not update customers or sell',
      AHMET,
      yasak([MenuEnum.Musteriler, RecordType.Update], [MenuEnum.Satislar, RecordType.Create]),
      ['Yeni Servis', 'Tahsilat Al', 'Ara'],
      false,
      ['Müşteri Özetini Paylaş (PDF)', "Hesap QR'ı"],
    ],
  ])('%s', async (_, id, yetki, beklenenKarolar, duzenle, beklenenMenu) => {
    await ciz(id, yetki);
    // The balance box is drawn only once the card has been read, so waiting for it makes the
    // direct queries below valid.
    await screen.findByRole('region', { name: 'Bakiye' });
    expect(karolar()).toEqual(beklenenKarolar);
    expect(screen.queryByRole('button', { name: 'Düzenle' }) !== null).toBe(duzenle);
    expect(await menuOgeleri()).toEqual(beklenenMenu);
  });

  it('a card that cannot be read: "Cari Kart" without menu or edit, the error with a retry that reads it again', async () => {
    // With kez at 1 the fault hits a single request: the first read fails and the retry gets the
    // real card.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/CariHesap/GetById', kez: 1 });
    await ciz(AHMET);
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Cari Kart' })).toBeInTheDocument();
    expect(screen.getByText('Müşteri kartı alınamadı.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Diğer işlemler' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Düzenle' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Bakiye' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Ahmet Yılmaz' })).toBeInTheDocument();
  });

  it('documents: only a collection receipt opens; other documents show their amount without a mark', async () => {
    await ciz(AHMET);
    await userEvent.click(await screen.findByRole('tab', { name: 'Belgeler' }));
    // Waits for the document rows, since the tab opens before they need to be there.
    await screen.findAllByText(/^Tahsilat Makbuzu/);
    // Service and carry-over documents: an amount without a mark, and no tap.
    expect(within(screen.getByRole('tabpanel')).getAllByText(/^[\d.]+,\d\d ₺$/).length).toBeGreaterThan(0);
    // Searching inside the panel keeps the quick action tiles and the title bar buttons out of the
    // list.
    const sekme = screen.getByRole('tabpanel');
    const acilanlar = within(sekme).getAllByRole('button');
    // Only collection receipts are buttons; every tappable row ends in "G".
    expect(acilanlar.length).toBeGreaterThan(0);
    // The pattern is tied to both ends of the row's text: the document kind comes first and the
    // amount's mark last.
    expect(acilanlar.every((b) => /^Tahsilat Makbuzu.* G$/.test(b.textContent ?? ''))).toBe(true);
    await userEvent.click(acilanlar[0]!);
    // The id must be exactly 36 hex digits or hyphens, the length of a UUID, so a path ending in
    // "undefined" would fail.
    expect(await screen.findByLabelText('konum')).toHaveTextContent(/^\/tahsilat-makbuzu\/[0-9a-f-]{36}$/);
  });

  it('renewing the QR reads the card again, also when the renewal fails, and shows the failure', async () => {
    // Only the first renewal fails, so the same test can go on to a successful one without closing
    // the QR view.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 500 }, { yol: '/api/CariHesap/QrKoduYenile', kez: 1 });
    await ciz(AHMET);
    await screen.findByRole('region', { name: 'Bakiye' });
    await userEvent.click(screen.getByRole('button', { name: 'Diğer işlemler' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: "Hesap QR'ı" }));
    await userEvent.click(await screen.findByRole('button', { name: "QR'ı Yenile" }));
    // Taken just before confirming, so that earlier reads are left out and the expected count is
    // exactly one more.
    const once = kartOkumalari;
    // The button that asks for a renewal and the one that confirms it share a name; searching
    // within the dialog picks the confirming one.
    await userEvent.click(within(await screen.findByRole('dialog', { name: "QR'ı Yenile" })).getByRole('button', { name: "QR'ı Yenile" }));
    expect(await screen.findByRole('status')).toHaveTextContent('QR yenilenemedi.');
    // On failure the screen does not wait for the reread before reporting, so the request may be
    // counted after the message shows.
    await waitFor(() => expect(kartOkumalari).toBe(once + 1));
    // Read between the two attempts, so the later comparison shows that the second one changed the
    // stored code.
    const eski = standinVerisi().cariler.find((c) => c.id === AHMET)!.qrKodu;
    await userEvent.click(screen.getByRole('button', { name: "QR'ı Yenile" }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: "QR'ı Yenile" })).getByRole('button', { name: "QR'ı Yenile" }));
    expect(await screen.findByText("QR yenilendi. Eski QR'lar artık çalışmaz.")).toBeInTheDocument();
    expect(standinVerisi().cariler.find((c) => c.id === AHMET)!.qrKodu).not.toBe(eski);
    expect(await screen.findByRole('img', { name: 'Hesap QR kodu' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Hesap QR kodu' })).toBeNull());
  });
});
