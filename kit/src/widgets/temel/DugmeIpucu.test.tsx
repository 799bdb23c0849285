import type { ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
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
    expect(metniTasiyanlar(ad)).toEqual([buton]);
    expect(metniTasiyanlar(ipucu).filter((e) => e !== buton)).toEqual([]);

    await userEvent.setup({ pointerEventsCheck: 0 }).hover(buton.parentElement!);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(ipucu);
    expect(metniTasiyanlar(ad)).toEqual([buton]);
  });
});
