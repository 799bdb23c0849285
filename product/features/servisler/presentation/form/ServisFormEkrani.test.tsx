/*
 * Follows the edit form from what the user sees to the request bodies sent and the record stored.
 * Each test picks a suitable saved order, opens it through a small route tree and compares the
 * recorded calls with the messages on screen. The first test fakes the timeouts and therefore
 * waits with `olunca` until it restores the clock; the second runs on real time with the library's
 * own waits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Outlet } from 'react-router';
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkoPencereKonagi } from 'velko_mobile/widgets';
import { ServisUrunDurumTip } from '../../../../api/model/servis/ServisUrunDurumTip.ts';
import { testOturumu } from '../../../../core/testOturumu.ts';
import { Konum, rotalariCiz } from '../../../../core/testSayfasi.tsx';
import { KisaMesajKonagi } from '../../../../shared/widgets/KisaMesajKonagi.tsx';
import { ServisFormEkrani } from './ServisFormEkrani.tsx';

standinKur();

/** The bodies of the service calls, by path, in the order they were sent. */
let istekler: { yol: string; govde: Record<string, unknown> }[];
beforeEach(() => {
  istekler = [];
  const dinle = ({ request }: { request: Request }) => {
    const { pathname } = new URL(request.url);
    if (request.method === 'GET' || !pathname.startsWith('/api/Servis/')) return;
    // A request body can be read only once, so a clone is parsed and the original is left for the
    // server's handler.
    void request
      .clone()
      .json()
      .then((govde: Record<string, unknown>) => istekler.push({ yol: pathname, govde }));
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so listeners do not
  // pile up and record calls twice.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});
// Restores the clock even if the first test fails before it does so itself.
afterEach(() => vi.useRealTimers());

/** The order as the stand-in holds it now (a save replaces its records). */
const kayitli = (id: string) => standinVerisi().servisler.find((s) => s.id === id)!;

const gonderilen = (islem: 'Calculate' | 'Update') => istekler.filter((i) => i.yol === `/api/Servis/${islem}`);

/** A saved order of one device that has not been delivered, with charges and nothing paid. */
function acikServis() {
  // A device in one of these states is already closed; the second test needs one it can still turn
  // to delivered.
  const kapali: number[] = [ServisUrunDurumTip.TeslimEdildi, ServisUrunDurumTip.IadeEdildi, ServisUrunDurumTip.Iptal];
  const servis = standinVerisi().servisler.find(
    (s) => s.urunler.length === 1 && !kapali.includes(s.urunler[0]!.durum) && s.urunler[0]!.hareketler.length > 0 && s.odenen === 0,
  );
  // Stops with a clear message if the sample data no longer holds such an order.
  if (servis === undefined) throw new Error('açık servis yok');
  return servis;
}

/** Lets replies and renders run without moving a faked clock; no fixed wait. */
async function olunca(kosul: () => boolean): Promise<void> {
  // Each round passes one setImmediate turn inside act, so replies arrive and React renders them.
  // Only the timeout functions are faked, which is why setImmediate still runs. A condition unmet
  // after 2,000 rounds fails the test.
  for (let i = 0; i < 2_000; i++) {
    if (kosul()) return;
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
  throw new Error('beklenen durum gelmedi');
}

/** Draws the edit form of `servisId`; `once` runs once the session is open, before the first draw. */
async function duzenlemeyiAc(servisId: string, once?: () => void): Promise<void> {
  const t = await testOturumu();
  await t.ac();
  once?.();
  // The catch-all route draws `Konum`, which lets a test read where the form went. The message and
  // dialog hosts sit beside the outlet, so they survive that change of page.
  rotalariCiz(t.store, [
    {
      element: (
        <>
          <Outlet />
          <KisaMesajKonagi />
          <VelkoPencereKonagi />
        </>
      ),
      children: [
        { path: '/', element: <ServisFormEkrani servisId={servisId} /> },
        { path: '*', element: <Konum /> },
      ],
    },
  ]);
  // The label carries an amount only when totals are there, so this waits for the first
  // calculation as well as the record.
  await olunca(() => screen.queryByRole('button', { name: /^Kaydet · / }) !== null);
}

/**
 * fireEvent clicks without a timer, whereas userEvent by default waits on a timeout that would not
 * fire under the faked clock.
 */
const kaydet = () => fireEvent.click(screen.getByRole('button', { name: /^Kaydet/ }));
const iskonto = () => screen.getByRole('textbox', { name: 'İskonto (%)' });

describe('ServisFormEkrani', () => {
  it('asks for the first totals at once, later ones 500 ms after the last change, and refuses a save until they are current', async () => {
    const servis = acikServis();
    // The clock stands still from the first draw: the first totals need no pause to pass.
    await duzenlemeyiAc(servis.id, () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    expect(gonderilen('Calculate')).toHaveLength(1);

    // Each value follows 300 ms after the last, too soon for the 500 ms pause to end. After the
    // third, 300 + 199 = 499 ms pass, so the opening request is still the only one.
    for (const metin of ['5', '7', '7,5']) {
      fireEvent.change(iskonto(), { target: { value: metin } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(gonderilen('Calculate')).toHaveLength(1);
    kaydet();
    await olunca(() => screen.queryByText('Tutarlar hesaplanıyor, birazdan tekrar deneyin.') !== null);

    await act(() => vi.advanceTimersByTimeAsync(1));
    await olunca(() => gonderilen('Calculate').length === 2 && screen.queryByText('Hesaplanıyor…') === null);
    // The one new request holds 7.5: the values 5 and 7 were never sent, and the comma was read as
    // a decimal sign.
    expect(gonderilen('Calculate')[1]!.govde).toMatchObject({ maliKalemler: expect.arrayContaining([expect.objectContaining({ oran: 7.5 })]) });
    vi.useRealTimers();
    kaydet();
    expect(await screen.findByText('Servis kaydı güncellendi.')).toBeInTheDocument();
    expect(await screen.findByRole('status', { name: 'konum' })).toHaveTextContent(`/servisler/${servis.id}`);
    // The save was pressed twice, but the refused press sent nothing.
    expect(gonderilen('Update')).toHaveLength(1);
    expect(kayitli(servis.id).iskontoOrani).toBe(7.5);
  });

  it('asks before a save hands over a device still unpaid: "Vazgeç" sends nothing, "Teslim et" saves it delivered', async () => {
    const servis = acikServis();
    const urun = servis.urunler[0]!;
    await duzenlemeyiAc(servis.id);
    await userEvent.click(screen.getByRole('button', { name: 'Aç' }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Durum' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Teslim edildi' }));
    // Without current totals the save would stop at the waiting message and never reach the
    // question.
    await waitFor(() => expect(screen.queryByText('Hesaplanıyor…')).toBeNull());

    kaydet();
    const soru = await screen.findByRole('dialog', { name: 'Ödeme alınmadı' });
    // Text content joins the title and the message without a space. The amount is matched in
    // Turkish form, such as 1.250,00.
    expect(soru).toHaveTextContent(
      new RegExp(
        `^Ödeme alınmadı${urun.takipNo}: [\\d.]+,\\d\\d ₺ ödemesi alınmadı\\. Teslim edildi olarak kaydedilsin mi\\? Servis ödeme alınana kadar açık kalır\\.`,
      ),
    );
    await userEvent.click(within(soru).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(gonderilen('Update')).toEqual([]);
    // Declining keeps the chosen status in the form, so the same save can be pressed again.
    expect(screen.getByRole('combobox', { name: 'Durum' })).toHaveTextContent('Teslim edildi');

    kaydet();
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Ödeme alınmadı' })).getByRole('button', { name: 'Teslim et' }));
    expect(await screen.findByText('Servis kaydı güncellendi.')).toBeInTheDocument();
    expect(gonderilen('Update')).toHaveLength(1);
    expect(kayitli(servis.id).urunler[0]!.durum).toBe(ServisUrunDurumTip.TeslimEdildi);
  });
});
