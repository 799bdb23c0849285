/*
 * Covers the tooltip wrapper through the buttons that use it. The first group checks naming: the
 * button alone carries its name, before and after the tooltip opens. The second group starts every
 * test with freshly loaded modules, so the first pointer or touch event also has to fetch the
 * tooltip, and checks that events seen during the fetch still count.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIkonDugmesi } from '../ust/VelkoIkonDugmesi.tsx';
import { YeniEkleDugmesi } from './YeniEkleDugmesi.tsx';

/** Every element that carries `metin` as a name of its own: by aria-label, a label or a title. */
const metniTasiyanlar = (metin: string) => [...screen.queryAllByLabelText(metin), ...screen.queryAllByTitle(metin)];

describe('the buttons whose tooltip sits on a wrapper', () => {
  it.each<[string, ReactNode, string, string]>([
    ['an icon button', <VelkoIkonDugmesi ikon={AppIcons.edit} etiket="Düzenle" rol="create" eylem={() => undefined} />, 'Düzenle', 'Düzenle'],
    ['a disabled icon button', <VelkoIkonDugmesi ikon={AppIcons.edit} etiket="Düzenle" rol="create" />, 'Düzenle', 'Düzenle'],
    ['the add button', <YeniEkleDugmesi onPressed={() => undefined} ipucu="Yeni Servis" />, 'Yeni Ekle', 'Yeni Servis'],
  ])('%s: only the button is named, and the tooltip still shows', async (_, dugme, ad, ipucu) => {
    render(<VelkoTemaSaglayici>{dugme}</VelkoTemaSaglayici>);
    const buton = screen.getByRole('button', { name: ad });
    // The helper joins label and title matches, so one entry means the button is named once and
    // the box around it not at all.
    expect(metniTasiyanlar(ad)).toEqual([buton]);
    // Matters for the add button, whose name "Yeni Ekle" differs from its tooltip "Yeni Servis".
    expect(metniTasiyanlar(ipucu).filter((e) => e !== buton)).toEqual([]);

    // The box is hovered, not the button, because a disabled button fires no pointer events.
    await userEvent.setup({ pointerEventsCheck: 0 }).hover(buton.parentElement!);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(ipucu);
    // Repeated with the tooltip mounted, when a name handed on to the box would show up as a
    // second match.
    expect(metniTasiyanlar(ad)).toEqual([buton]);
  });
});

describe('the tooltip fetched on first use', () => {
  // A module graph of its own for each test, so that the tooltip has not arrived yet.
  const ciz = async () => {
    vi.resetModules();
    // The theme provider comes from the same new graph as the button; the copy imported at the top
    // would hold a different context.
    const [{ VelkoTemaSaglayici: Tema }, { AppIcons: Ikonlar }, { VelkoIkonDugmesi: Dugme }] = await Promise.all([
      import('../../theme/VelkoTemaSaglayici.tsx'),
      import('../ikon/appIcons.ts'),
      import('../ust/VelkoIkonDugmesi.tsx'),
    ]);
    render(
      <Tema>
        <Dugme ikon={Ikonlar.edit} etiket="Düzenle" rol="create" eylem={() => undefined} />
      </Tema>,
    );
    return screen.getByRole('button', { name: 'Düzenle' });
  };

  it('keeps the very button that was under the pointer when it arrives, so a press under way is not lost', async () => {
    const buton = await ciz();
    await userEvent.setup({ pointerEventsCheck: 0 }).hover(buton.parentElement!);
    await screen.findByRole('tooltip');
    // Compares identity, since a remounted button would have the same name but lose the press.
    expect(screen.getByRole('button', { name: 'Düzenle' })).toBe(buton);
  });

  it('opens on a long press that fetched it, and not on a tap', async () => {
    const buton = await ciz();
    const kutu = buton.parentElement!;
    fireEvent.touchStart(kutu);
    fireEvent.touchEnd(kutu);
    fireEvent.mouseOver(kutu); // what a browser sends after a tap
    // Longer than the 700 ms MUI's tooltip waits on touch by default, so a tap mistaken for a long
    // press would have opened it by now.
    await new Promise((bitti) => setTimeout(bitti, 900));
    expect(screen.queryByRole('tooltip')).toBeNull();

    // No touch end follows, so the press is held; 1500 ms leaves room beyond the touch delay,
    // which the default of 1000 ms would barely do.
    fireEvent.touchStart(kutu);
    expect(await screen.findByRole('tooltip', {}, { timeout: 1500 })).toHaveTextContent('Düzenle');
  });
});
