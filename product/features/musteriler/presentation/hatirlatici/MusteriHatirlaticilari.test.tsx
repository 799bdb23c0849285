import { act, screen } from '@testing-library/react';
import { Outlet } from 'react-router';
import userEvent from '@testing-library/user-event';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkoAltSayfaKonagi } from 'velko_mobile/widgets';
import { Konum, rotalariCiz } from '../../../../core/testSayfasi.tsx';
import { testOturumu } from '../../../../core/testOturumu.ts';
import { MusteriHatirlaticilari } from './MusteriHatirlaticilari.tsx';

standinKur();

const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';
/**
 * Number of list requests since the test began.
 */
let okumalar: number;

beforeEach(() => {
  okumalar = 0;
  // Matches the end of the address, so other requests during a test don't count.
  const dinle = ({ request }: { request: Request }): void => {
    if (request.url.endsWith('/api/CariHesapHatirlatici/GetAllByFilter')) okumalar += 1;
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs a function returned from `beforeEach` after the test. Without it the listeners
  // would pile up and one request would count several times.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});
// Clears the history state a test's navigation may have left, so the next one starts without it.
afterEach(() => history.replaceState(null, ''));

async function ciz(duzenlenebilir = true) {
  const t = await testOturumu();
  await t.ac();
  // The section stays drawn while another route shows, as the card does under the form it opens.
  const router = rotalariCiz(
    t.store,
    [
      {
        path: '/',
        element: (
          <>
            <VelkoAltSayfaKonagi />
            <MusteriHatirlaticilari cariHesapId={AHMET} duzenlenebilir={duzenlenebilir} />
            <Outlet />
          </>
        ),
        children: [
          { path: 'musteriler/:id', element: null },
          { path: '*', element: <Konum /> },
        ],
      },
    ],
    `/musteriler/${AHMET}`,
  );
  // The list loads after the first draw; without this wait a test could look for rows too early.
  await screen.findByText('Fatura kopyasını gönder');
  return router;
}

describe('the reminders section of the card', () => {
  it('draws each reminder with its state, due time and, for a device, its service and product', async () => {
    await ciz();
    // Climbs from the title to the row's box, so the checks read the text of that one reminder.
    const satir = (baslik: string) => screen.getByText(baslik).closest<HTMLElement>('[data-key^="musteri-hatirlatici-"]')!;
    expect(satir('Garanti belgesini teslim et').textContent).toContain('Tamamlandı');
    // The pill's text and the second line meet without a space in `textContent`, hence "Açık"
    // directly before the date. The date itself is matched by shape.
    expect(satir('Kombi yıllık bakımı').textContent).toMatch(/Açık\d\d\.\d\d\.\d{4} 10:00 · Bakım için randevu ayarlanacak\.$/);
    // An exact match: with neither due time nor note, the title and the pill are all the row
    // holds.
    expect(satir('Yeni adres bilgisini al').textContent).toBe('Yeni adres bilgisini alAçık');
    const servis = screen.getAllByText('Servis', { exact: true })[0]!.closest<HTMLElement>('[data-key^="musteri-hatirlatici-"]')!;
    expect(servis.textContent).toMatch(/ · SRV-\d+ · \S/);
  });

  it('reads the list again when the reminder form opened from it is left, even unchanged', async () => {
    const router = await ciz();
    await userEvent.click(screen.getByText('Fatura kopyasını gönder'));
    await userEvent.click(await screen.findByRole('button', { name: 'Düzenle' }));
    expect((await screen.findByLabelText('konum')).textContent).toMatch(/^\/hatirlatici-form\//);
    // Taken after the form has opened, so the first load isn't counted in the comparison.
    const once = okumalar;
    await act(() => router.navigate(-1));
    // The refresh starts in an effect after the path changes, so the count is polled until it is
    // exactly one higher.
    await vi.waitFor(() => expect(okumalar).toBe(once + 1));
  });

  it('offers no change without the right', async () => {
    await ciz(false);
    await userEvent.click(screen.getByText('Fatura kopyasını gönder'));
    expect(await screen.findByText('Bu hatırlatıcıyı değiştirme yetkiniz yok.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sil' })).toBeNull();
    // Closes the sheet, so it doesn't stay open past the test.
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
  });
});
