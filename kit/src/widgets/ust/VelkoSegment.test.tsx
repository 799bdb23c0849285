/*
 * Drives the segmented control through the accessible buttons it renders, checking which one is
 * pressed and what the callback receives on a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { VelkoSegment } from './VelkoSegment.tsx';

/**
 * Shared by reference on purpose: the control compares with `Object.is`, so an equal copy passed
 * as `secili` would leave both segments unpressed.
 */
const KANAL_NAKIT = { ad: 'nakit' };
const KANAL_KART = { ad: 'krediKarti' };

describe('VelkoSegment', () => {
  it('reports the tapped value, the selected one included, and marks only the selected segment', async () => {
    const secildi = vi.fn();
    render(
      <VelkoTemaSaglayici>
        <VelkoSegment
          secenekler={[
            [KANAL_NAKIT, 'Nakit'],
            [KANAL_KART, 'Kredi Kartı'],
          ]}
          secili={KANAL_KART}
          secildi={secildi}
        />
      </VelkoTemaSaglayici>,
    );
    expect(screen.getByRole('button', { name: 'Kredi Kartı', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Nakit', pressed: false })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Nakit' }));
    // The mock feeds no new `secili` back, so this click lands on the segment that is still
    // selected.
    await userEvent.click(screen.getByRole('button', { name: 'Kredi Kartı' }));
    expect(secildi.mock.calls).toEqual([[KANAL_NAKIT], [KANAL_KART]]);
    // `toEqual` compares by structure; only this shows that the very same object is handed over.
    expect(secildi.mock.calls[0]?.[0]).toBe(KANAL_NAKIT);
  });
});
