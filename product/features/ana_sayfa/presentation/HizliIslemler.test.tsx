/*
 * Checks which quick action tiles appear for given rights, where a tile leads, and that nothing is
 * drawn before the rights are known. The first two tests render through `yetkiyleCiz`, which takes
 * the user and the rights. The last one builds the providers itself and looks straight after
 * rendering.
 */
import { configure, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { standinKur } from 'standin/node';
import { describe, expect, it } from 'vitest';
import { Provider } from 'velko_mobile/state';
import { VelkoTemaSaglayici } from 'velko_mobile/theme';
import { MenuEnum } from '../../../api/model/yetki/MenuEnum.ts';
import { RecordType } from '../../../api/model/yetki/RecordType.ts';
import { yetkiyleCiz, type StandinMenuYetkisi } from '../../../core/testSayfasi.tsx';
import { DEMO, TEKNISYEN, testOturumu } from '../../../core/testOturumu.ts';
import { HizliIslemler } from './HizliIslemler.tsx';

standinKur();
// The rights arrive as the session opens.
configure({ asyncUtilTimeout: 5_000 });

const kur = yetkiyleCiz;

describe('HizliIslemler', () => {
  // Each row holds a title, the user's `sub`, an optional set of rights and the expected labels.
  // The labels are compared in order, so moving a tile in the component fails the first row.
  it.each<[string, string, StandinMenuYetkisi | undefined, string[]]>([
    ['every right', DEMO, undefined, ['Yeni Servis', 'Tahsilat Al', 'Tediye Yap', 'Yeni Satış', 'Yeni Alım']],
    ['the technician', TEKNISYEN, undefined, ['Yeni Servis']],
    [
      'no right to create',
      DEMO,
      {
        karaListe: [],
        yasakIslemler: [MenuEnum.Servisler, MenuEnum.Tahsilat, MenuEnum.Tediye, MenuEnum.Satislar, MenuEnum.AlisBelgeleri].map((menu) => ({
          menu,
          islem: RecordType.Create,
        })),
      },
      [],
    ],
  ])('offers %s', async (_ad, sub, yetki, etiketler) => {
    await kur(<HizliIslemler />, { sub, yetki });
    const blok = screen.queryByRole('region', { name: 'Hızlı işlem' });
    // Without a permitted action the component returns null, so the whole region must be absent,
    // heading included. The early return also keeps `blok!` below from meeting null.
    if (etiketler.length === 0) {
      expect(blok).toBeNull();
      return;
    }
    expect(within(blok!).getByRole('heading')).toHaveTextContent('HIZLI İŞLEM');
    expect(
      within(blok!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(etiketler);
  });

  it('opens a collection without parameters', async () => {
    await kur(<HizliIslemler />);
    await userEvent.click(screen.getByRole('button', { name: 'Tahsilat Al' }));
    // The anchors at both ends make the test fail on any addition to the path, such as a query
    // string.
    expect(await screen.findByRole('status', { name: 'konum' })).toHaveTextContent(/^\/tahsilat$/);
  });

  it('draws nothing while the rights are not known', async () => {
    // The store comes from `testOturumu` directly instead of through `kur`, which the other tests
    // await before they look for tiles.
    const t = await testOturumu();
    render(
      <Provider store={t.store}>
        <VelkoTemaSaglayici>
          <RouterProvider router={createMemoryRouter([{ path: '/', element: <HizliIslemler /> }])} />
        </VelkoTemaSaglayici>
      </Provider>,
    );
    // These checks use `queryBy` and do not wait; a `findBy` would give the rights time to arrive
    // and miss the state under test.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
