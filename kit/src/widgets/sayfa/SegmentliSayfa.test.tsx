/*
 * Renders SegmentliSayfa with counters as segment bodies and drives it through the roles and names
 * of its buttons. A counter's number shows whether a body was kept or built anew, and the mock
 * that ciz returns records which segments had a body built. The cases cover lazy building, the add
 * button, an initial value missing from the list and a page with one segment.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { SegmentliSayfa, type SegmentliSayfaProps } from './SegmentliSayfa.tsx';

type Segment = 'satis' | 'alim' | 'tahsilat';
const SEGMENTLER = [
  ['satis', 'Satış'],
  ['alim', 'Alım'],
  ['tahsilat', 'Tahsilat'],
] as const;

/**
 * The count lives in component state and shows in the button's name, so a remounted body would
 * read 0 again.
 */
function Sayac({ ad }: { ad: string }) {
  const [sayi, setSayi] = useState(0);
  return <button onClick={() => setSayi(sayi + 1)}>{`${ad}: ${sayi}`}</button>;
}

/**
 * The overrides are spread last, so they win over the defaults; an overriding govde would leave
 * the returned mock uncalled.
 */
function ciz(props: Partial<SegmentliSayfaProps<Segment>> = {}) {
  const govde = vi.fn((s: Segment) => <Sayac ad={s} />);
  render(
    <VelkoTemaSaglayici>
      <SegmentliSayfa<Segment>
        baslik="Ticari"
        segmentler={SEGMENTLER}
        ilkSegment="satis"
        govde={govde}
        yeniEkle={(s) => (s === 'tahsilat' ? undefined : () => {})}
        {...props}
      />
    </VelkoTemaSaglayici>,
  );
  return govde;
}

/**
 * A set, because govde runs again for the opened segments on later renders, so the number of calls
 * proves nothing.
 */
const insaEdilenler = (govde: ReturnType<typeof ciz>) => new Set(govde.mock.calls.map(([s]) => s));

describe('SegmentliSayfa', () => {
  it('builds a body when its segment is first shown and keeps its state while another one shows', async () => {
    const govde = ciz();
    expect(insaEdilenler(govde)).toEqual(new Set(['satis']));

    await userEvent.click(screen.getByRole('button', { name: 'satis: 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'Alım' }));
    expect(insaEdilenler(govde)).toEqual(new Set(['satis', 'alim']));
    expect(screen.getByRole('button', { name: 'alim: 0' })).toBeVisible();
    // Role queries skip inaccessible elements, so a body that stays mounted but hidden counts as
    // absent here.
    expect(screen.queryByRole('button', { name: 'satis: 1' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Satış' }));
    expect(screen.getByRole('button', { name: 'satis: 1' })).toBeVisible();
    expect(insaEdilenler(govde).has('tahsilat')).toBe(false);
  });

  it('shows the add button only while the selected segment offers an action', async () => {
    ciz();
    expect(screen.getByRole('button', { name: 'Yeni Ekle' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tahsilat' }));
    expect(screen.queryByRole('button', { name: 'Yeni Ekle' })).not.toBeInTheDocument();
  });

  it('falls back to the first segment when the initial one is not among them', async () => {
    // The slice leaves satis and alim, so the stored choice tahsilat matches nothing and the first
    // segment is shown in its place.
    ciz({ ilkSegment: 'tahsilat', segmentler: SEGMENTLER.slice(0, 2) });
    expect(screen.getByRole('button', { name: 'Satış', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Alım' }));
    expect(screen.getByRole('button', { name: 'Alım', pressed: true })).toBeInTheDocument();
  });

  it('shows one segment without a segment control', () => {
    ciz({ segmentler: SEGMENTLER.slice(0, 1) });
    expect(screen.getByRole('heading', { name: 'Ticari' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'satis: 0' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Satış' })).not.toBeInTheDocument();
  });
});
