import { screen } from '@testing-library/react';
import { standinVerisi } from 'standin';
import { standinKur, standinSunucusu } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { testOturumu } from '../../../core/testOturumu.ts';
import { rotalariCiz } from '../../../core/testSayfasi.tsx';
import { ServisDetaySayfasi } from './ServisDetaySayfasi.tsx';

standinKur();

/**
 * The session is opened before the page is drawn, so the page's first request already has it.
 */
async function ciz(yol: string) {
  const t = await testOturumu();
  await t.ac();
  rotalariCiz(t.store, [{ path: '/servisler/:servisId', element: <ServisDetaySayfasi /> }], yol);
}

describe('ServisDetaySayfasi', () => {
  it('opens the order the path names', async () => {
    const servis = standinVerisi().servisler[0]!;
    await ciz(`/servisler/${servis.id}`);
    expect(await screen.findByRole('heading', { level: 1, name: servis.servisNo })).toBeInTheDocument();
  });

  it('asks nothing of the back end for a path id that is no GUID', async () => {
    const istenen: string[] = [];
    // Attached before the page is drawn, so that even its first request is recorded.
    const dinle = ({ request }: { request: Request }) => void istenen.push(new URL(request.url).pathname);
    standinSunucusu.events.on('request:start', dinle);
    try {
      // The encoded slashes keep the id one path segment, so the route still matches and the page
      // itself must refuse it.
      await ciz('/servisler/..%2F..%2Fapi%2FX');
      expect(await screen.findByText('Servis bulunamadı.')).toBeInTheDocument();
      expect(istenen.filter((y) => y.startsWith('/api/Servis'))).toEqual([]);
    } finally {
      standinSunucusu.events.removeListener('request:start', dinle);
    }
  });
});
