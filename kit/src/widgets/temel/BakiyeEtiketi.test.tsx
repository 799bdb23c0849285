/*
 * Renders the balance pill for zero, negative and positive amounts and compares its exact text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Para } from '../../core/para/para.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { BakiyeEtiketi } from './BakiyeEtiketi.tsx';

describe('BakiyeEtiketi', () => {
  it.each([
    [0n, 'Hesap kapalı'],
    [-123450n, '1.234,50 ₺ A'],
    [1000n, '10,00 ₺ B'],
    [-1n, '0,01 ₺ A'],
  ])('a balance of %i kuruş reads %j', (kurus, metin) => {
    render(
      <VelkoTemaSaglayici>
        <BakiyeEtiketi bakiye={new Para(kurus)} />
      </VelkoTemaSaglayici>,
    );
    // The identity normalizer turns off the default trimming and collapsing of whitespace, so the
    // spacing must match too.
    expect(screen.getByText(metin, { normalizer: (s) => s })).toBeInTheDocument();
  });
});
