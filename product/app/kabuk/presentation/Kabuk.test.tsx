/*
 * Runs the app's own routes against the standin server and checks the shell by what the user sees:
 * the tabs the rights allow, the error page with its retry and logout, and the order of the first
 * requests. Where a test needs a delay or a 503, it plants it on a rights address first, then
 * opens a session and draws a route.
 */
import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arizalar } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { DEMO, TEKNISYEN, testOturumu } from '../../../core/testOturumu.ts';
import { rotalariCiz } from '../../../core/testSayfasi.tsx';
import { avRotalari } from '../../rotalar/avRotalari.tsx';

standinKur();
// The shell and its pages load lazily, and the rights as the session opens.
configure({ asyncUtilTimeout: 5_000 });

/**
 * The address of the menu rights, whose failure brings the error page; the forbidden operations
 * are read from an address of their own.
 */
const KARA = '/api/MenuYetki/GetEffectiveForCurrentUser';

/**
 * The session opens before the routes are drawn, so faults have to be added before this is called.
 */
async function kur(yol: string, sub = DEMO) {
  const t = await testOturumu();
  await t.ac({ sub });
  return rotalariCiz(t.store, avRotalari(), yol);
}

/**
 * Waits for the lazily loaded tab bar, then reads its buttons in document order, so comparisons
 * check the order of the tabs as well as their presence.
 */
const sekmeler = async () =>
  within(await screen.findByRole('navigation', { name: 'Sekmeler' }))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('Kabuk', () => {
  it('offers a restricted user only the tabs the rights allow', async () => {
    await kur('/servisler', TEKNISYEN);
    expect(await sekmeler()).toEqual(['Ana', 'Servis', 'Kart']);
    expect(screen.getByRole('button', { name: 'Servis', current: 'page' })).toBeInTheDocument();
  });

  it('keeps a page opened by its address while the forbidden operations are still on their way', async () => {
    arizalar.ekle({ tur: 'gecikme', ms: 300 }, { yol: '/api/MenuYetki/GetEffectiveForbiddenOperationsForCurrentUser' });
    const router = await kur('/satislar');
    expect(await screen.findByRole('button', { name: 'Satışlar', pressed: true })).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/satislar');
  });

  it('shows the error page when the menu rights cannot be read, and reads them again on retry', async () => {
    // The fault is spent on one request, so the read that the retry button starts can succeed.
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: KARA, kez: 1 });
    await kur('/ana-sayfa');
    expect(await screen.findByText('Bağlı servise şu an ulaşılamıyor. Biraz sonra tekrar deneyin.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ardavel' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await sekmeler()).toEqual(['Ana', 'Servis', 'Ticari', 'Kart']);
  });

  it("reads the home tab's data while the rights are on their way, not after them", async () => {
    const YASAK = '/api/MenuYetki/GetEffectiveForbiddenOperationsForCurrentUser';
    for (const yol of [KARA, YASAK]) arizalar.ekle({ tur: 'gecikme', ms: 400 }, { yol });
    // Both listeners write to this one array, so its order is the order in time: dashboard
    // requests as they start, rights as they are answered.
    const olaylar: string[] = [];
    const yolu = (istek: Request) => new URL(istek.url).pathname;
    const basladi = ({ request }: { request: Request }) => {
      if (yolu(request).startsWith('/api/Dashboard/')) olaylar.push(`istek ${yolu(request)}`);
    };
    const yanitlandi = ({ request }: { request: Request }) => {
      if ([KARA, YASAK].includes(yolu(request))) olaylar.push('yetkiler');
    };
    standinSunucusu.events.on('request:start', basladi);
    standinSunucusu.events.on('response:mocked', yanitlandi);
    try {
      await kur('/ana-sayfa');
      expect(await sekmeler()).toEqual(['Ana', 'Servis', 'Ticari', 'Kart']);
      // The rights are held back 400 ms, so both dashboard requests must take the first two
      // places; sorting leaves their order between themselves open.
      expect(olaylar.slice(0, 2).sort()).toEqual(['istek /api/Dashboard/Get', 'istek /api/Dashboard/GetGrafikler']);
      // The screen takes up those reads rather than sending its own.
      await screen.findByText(/^Son 14 gün/);
      // The whole log is compared this time, so a second request to either address would fail the
      // test.
      expect(olaylar.filter((o) => o.startsWith('istek')).sort()).toEqual(['istek /api/Dashboard/Get', 'istek /api/Dashboard/GetGrafikler']);
    } finally {
      // The server object is shared by the tests here, so listeners left on it after a failed
      // expectation would go on recording.
      standinSunucusu.events.removeListener('request:start', basladi);
      standinSunucusu.events.removeListener('response:mocked', yanitlandi);
    }
  }, 15_000);

  it('logs out from the error page', async () => {
    arizalar.ekle({ tur: 'sunucuHatasi', status: 503 }, { yol: KARA });
    const router = await kur('/ana-sayfa');
    await userEvent.click(await screen.findByRole('button', { name: 'Çıkış Yap' }));
    await screen.findByRole('button', { name: 'Giriş Yap' });
    expect(router.state.location.pathname).toBe('/giris');
  });
});
