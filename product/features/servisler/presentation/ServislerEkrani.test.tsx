import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider, type Depo } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import type { VelkoSatirProps } from 'velko_mobile/widgets';
import { acikOturumluDepo } from '../../../core/testOturumu.ts';
import { servislerProvider } from '../application/ServislerNotifier.ts';
import { ilkServisEkraniDurumu } from '../model/servisEkraniDurumu.ts';
import { ServisSuzgecIstegi } from '../model/ServisSuzgecIstegi.ts';
import { ServislerEkrani, type ServislerEkraniProps } from './ServislerEkrani.tsx';

// How often each row (by its title) was drawn.
const satirCizimleri = vi.hoisted(() => new Map<string, number>());
// Only `VelkoSatir` is replaced; the other widgets stay real. The counter is created with
// `vi.hoisted` because `vi.mock` is moved above the imports and its factory may run before
// ordinary constants exist.
vi.mock(import('velko_mobile/widgets'), async (asil) => {
  const widgets = await asil();
  function SayilanSatir(props: VelkoSatirProps) {
    // Counts by title, so rows sharing a title would share one count.
    satirCizimleri.set(props.baslik, (satirCizimleri.get(props.baslik) ?? 0) + 1);
    return widgets.VelkoSatir(props);
  }
  return { ...widgets, VelkoSatir: SayilanSatir };
});

standinKur();

let store: Depo;
let govdeler: Promise<Record<string, unknown>>[];

// A new store for each test keeps filters and loaded pages from carrying over into the next one.
beforeEach(async () => {
  store = await acikOturumluDepo();
  govdeler = [];
  const dinle = ({ request }: { request: Request }): void => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // server. The promise is stored at once, which keeps the bodies in sending order.
    if (request.url.endsWith('/api/Servis/GetAll')) govdeler.push(request.clone().json() as Promise<Record<string, unknown>>);
  };
  standinSunucusu.events.on('request:start', dinle);
  // Vitest runs the returned function after the test, so listeners do not pile up on the shared
  // server.
  return () => void standinSunucusu.events.removeListener('request:start', dinle);
});

/**
 * Used for the first drawing and for redraws alike: the same tree and store let `rerender` update
 * the mounted screen instead of starting a new one.
 */
function sarili(ekran: ReactElement): ReactElement {
  return (
    <Provider store={store}>
      <VelkoTemaSaglayici>
        <MemoryRouter>{ekran}</MemoryRouter>
      </VelkoTemaSaglayici>
    </Provider>
  );
}

function ciz(props: ServislerEkraniProps = { gomulu: true }) {
  return render(sarili(<ServislerEkrani {...props} />));
}

async function giden(): Promise<Record<string, unknown>[]> {
  return Promise.all(govdeler);
}

const TOPLAM = () => standinVerisi().servisler.length;

describe('ServislerEkrani', () => {
  it('shows the count line with the switch, and the count on the selected chip', async () => {
    ciz();
    expect(await screen.findByText(`${TOPLAM()} kayıt`)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `Tümü · ${TOPLAM()}` })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Takip no ile' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Açık' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends a chip as its dashboard filter and "Tümü" as none', async () => {
    const user = userEvent.setup();
    ciz();
    await screen.findByText(`${TOPLAM()} kayıt`);
    await user.click(screen.getByRole('button', { name: 'Ödeme bekleyen' }));
    await screen.findByRole('button', { name: /^Ödeme bekleyen · \d+$/ });
    await user.click(screen.getByRole('button', { name: 'Tümü' }));
    await screen.findByRole('button', { name: `Tümü · ${TOPLAM()}` });
    // The selected chip again: an equal filter, the same list, no request.
    await user.click(screen.getByRole('button', { name: `Tümü · ${TOPLAM()}` }));
    // Three bodies for four steps: the first load, the chip and the return to "Tümü". `toEqual`
    // also proves that "Tümü" sends no `dashboardFiltre`.
    expect(await giden()).toEqual([
      { pageNumber: 1, pageRows: 20 },
      { pageNumber: 1, pageRows: 20, dashboardFiltre: 9 },
      { pageNumber: 1, pageRows: 20 },
    ]);
  });

  it('searches after the pause, and as a tracking number with the switch on', async () => {
    const user = userEvent.setup();
    ciz();
    await screen.findByText(`${TOPLAM()} kayıt`);
    await user.type(screen.getByRole('textbox'), 'SRV');
    // Still only the first load, as the pause after typing has not yet passed.
    expect(await giden()).toHaveLength(1);
    await waitFor(async () => expect((await giden()).at(-1)).toMatchObject({ arama: 'SRV' }));
    // Three keystrokes led to a single search request.
    expect(await giden()).toHaveLength(2);
    await screen.findByRole('button', { name: 'Takip no ile' });
    await user.click(screen.getByRole('button', { name: 'Takip no ile' }));
    // The switch sends the text already typed again, now as `takipNo`, and `arama` is gone from
    // the body.
    await waitFor(async () => expect((await giden()).at(-1)).toEqual({ pageNumber: 1, pageRows: 20, takipNo: 'SRV' }));
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Takip no ara');
  });

  it('applies a quick-filter request once per request object', async () => {
    const istek = new ServisSuzgecIstegi('geciken');
    const { rerender } = ciz({ gomulu: true, suzgecIstegi: istek });
    expect(await screen.findByRole('button', { name: /^Geciken · \d+$/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Tümü' }));
    await screen.findByRole('button', { name: `Tümü · ${TOPLAM()}` });
    // The same request object again must not undo the user's choice of "Tümü".
    rerender(sarili(<ServislerEkrani gomulu suzgecIstegi={istek} />));
    expect(screen.getByRole('button', { name: `Tümü · ${TOPLAM()}` })).toHaveAttribute('aria-pressed', 'true');
    // A new object with the same value counts as a new request, so identity decides, not content.
    rerender(sarili(<ServislerEkrani gomulu suzgecIstegi={new ServisSuzgecIstegi('geciken')} />));
    expect(await screen.findByRole('button', { name: /^Geciken · \d+$/ })).toBeInTheDocument();
  });

  it('draws the rows of page 1 no more when page 2 is appended, but for the divider of its last', async () => {
    // The counter is shared by the whole module and still holds the rows of earlier tests.
    satirCizimleri.clear();
    ciz();
    await screen.findByText(`${TOPLAM()} kayıt`);
    const ilkSayfa = [...satirCizimleri.keys()];
    // Also shows that the 20 titles differ, which counting by title relies on.
    expect(ilkSayfa).toHaveLength(20);
    // Emptied again, so that what follows counts only drawings caused by the second page.
    satirCizimleri.clear();
    // Loads the next page straight through the notifier of the screen's initial filter, without
    // scrolling.
    await act(() => servislerProvider.al(store, ilkServisEkraniDurumu({}).filtre).daha());
    const yeniler = [...satirCizimleri.keys()].filter((baslik) => !ilkSayfa.includes(baslik));
    expect(yeniler.length).toBeGreaterThan(0);
    // The former last row gains a divider, so its `son` changes and it is drawn again. A map keeps
    // insertion order, which makes the last key that row.
    expect(ilkSayfa.filter((baslik) => satirCizimleri.has(baslik))).toEqual([ilkSayfa.at(-1)]);
  });
});
