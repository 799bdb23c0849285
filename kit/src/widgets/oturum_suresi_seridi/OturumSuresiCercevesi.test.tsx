/*
 * Checks that the frame recovers when timers have not run: a session is opened on a fake clock,
 * the clock jumps, and a visibility event alone must bring up the strip and clear the page's top
 * inset.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acilisBekle, depoKur, kayitUret } from '../../core/auth/oturum/testOrtami.ts';
import { saatProvider } from '../../core/auth/saat.ts';
import { Provider } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { OturumSuresiCercevesi } from './OturumSuresiCercevesi.tsx';
import { UST_BOSLUK_DEGISKENI } from './ustBosluk.ts';

const DK = 60_000;
/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const BASLANGIC = Date.UTC(2025, 4, 2, 8, 0, 0);

beforeEach(() => {
  // Only these three are faked; microtasks stay real, so promises still settle without advancing
  // the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The frame around a page, over a session without refresh token that has 20 minutes left. */
async function ciz() {
  const t = depoKur();
  // Ties the session clock to the faked `Date`, so `setSystemTime` moves both together.
  t.store.set(saatProvider, { simdi: () => Temporal.Instant.fromEpochMilliseconds(Date.now()) });
  const n = await acilisBekle(t.store);
  // Set after the opening wait and before the token is made, so its 20 minutes count from exactly
  // `BASLANGIC`.
  vi.setSystemTime(BASLANGIC);
  await n.ac(await kayitUret({ omurSaniye: 20 * 60, yenilemeli: false }));
  render(
    <Provider store={t.store}>
      <VelkoTemaSaglayici>
        <OturumSuresiCercevesi>
          <p>Servis listesi</p>
        </OturumSuresiCercevesi>
      </VelkoTemaSaglayici>
    </Provider>,
  );
  // The inset the page's own views read: whatever the nearest box that sets it says.
  const sayfaBoslugu = () => {
    const kutu = screen.getByText('Servis listesi').closest<HTMLElement>('[style]');
    // Without the strip the frame sets no inline value, which reads as an empty string here.
    return kutu?.style.getPropertyValue(UST_BOSLUK_DEGISKENI) ?? '';
  };
  return { sayfaBoslugu };
}

describe('OturumSuresiCercevesi', () => {
  it('shows the strip once the clock passes the five-minute mark and the app returns to the foreground', async () => {
    const { sayfaBoslugu } = await ciz();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(sayfaBoslugu()).toBe('');

    // The phone slept: no timer ran, the clock moved on.
    vi.setSystemTime(BASLANGIC + 16 * DK);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });

    expect(screen.getByRole('status')).toHaveTextContent('Oturum 5 dk içinde sona erecek — kaydedilmemiş işlem varsa tamamlayın');
    expect(screen.getByText('Servis listesi')).toBeInTheDocument();
    expect(sayfaBoslugu()).toBe('0px');
  });
});
