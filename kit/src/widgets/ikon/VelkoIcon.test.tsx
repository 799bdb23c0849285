/*
 * Checks how an icon reaches the page: as a masked `span` when its file is registered, as a
 * Material glyph when it has none, and as an empty box when it has neither. The cases render
 * through the theme provider, because the inherited text colour comes from there, and read the
 * result back from the DOM by role and accessible name. Kit members cover the ordinary paths.
 * Hand-built icon objects at the end cover an application's own registrations and the fallbacks
 * that no kit member reaches.
 */
import Button from '@mui/material/Button';
import Logout from '@mui/icons-material/Logout';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { velkoTokensAcik, velkoTokensKoyu } from '../../theme/velkoTokens.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import type { Parlaklik } from '../../theme/velkoTema.ts';
import { AppIcons } from './appIcons.ts';
import { ikonPaketiTanimla } from './ikonDosyalari.ts';
import type { VelkoIkonu } from './velkoIkonu.ts';
import { VelkoIcon, type VelkoIconProps } from './VelkoIcon.tsx';

// Unmounts what each test rendered, so a role query in the next one cannot find a leftover icon.
afterEach(cleanup);

/**
 * Renders one icon under the theme and hands back the render result, whose `container` serves the
 * cases where an unlabelled icon cannot be found by role.
 */
function ciz(props: VelkoIconProps, parlaklik: Parlaklik = 'light') {
  return render(
    <VelkoTemaSaglayici parlaklik={parlaklik}>
      <VelkoIcon {...props} />
    </VelkoTemaSaglayici>,
  );
}

/**
 * Takes the address out of the inline `mask`, e.g. `url("/a/close.svg") center / contain
 * no-repeat` gives `/a/close.svg`; undefined when the element has no such mask.
 */
const dosyasi = (el: HTMLElement) => /url\("([^"]+)"\)/.exec(el.style.mask)?.[1];

describe('VelkoIcon', () => {
  // `close` and `cancel` share a file, as do `payment` and `tahsilat`, while `check` has a file of
  // another name, so the lookup has to go by `svgAdi` and not by the member's name.
  it.each([
    { ikon: AppIcons.close, dosya: 'close.svg' },
    { ikon: AppIcons.cancel, dosya: 'close.svg' },
    { ikon: AppIcons.payment, dosya: 'payment.svg' },
    { ikon: AppIcons.tahsilat, dosya: 'payment.svg' },
    { ikon: AppIcons.check, dosya: 'approve.svg' },
  ])('draws $ikon.ad from its kit file $dosya', ({ ikon, dosya }) => {
    ciz({ ikon, etiket: 'Simge', boyut: 20 });
    const simge = screen.getByRole('img', { name: 'Simge' });
    expect(simge.tagName).toBe('SPAN');
    // The address may end at the file name or go on with a query string, whichever form the
    // bundler gives it.
    expect(dosyasi(simge)).toMatch(new RegExp(`/kit/assets/icons/${dosya}(\\?|$)`));
    // The tint is painted as background through the mask, and `currentColor` ties it to the
    // element's text colour. The style object hands the keyword back in lower case.
    expect(simge.style.backgroundColor).toBe('currentcolor');
    expect(simge).toHaveStyle({ width: '20px', height: '20px' });
  });

  it('draws the Material glyph of a member without a file', () => {
    ciz({ ikon: AppIcons.logout, etiket: 'Çıkış', boyut: 18 });
    const simge = screen.getByRole('img', { name: 'Çıkış' });
    // A bare `Logout` is rendered as the reference: the same path data means the same glyph,
    // without copying its outline into the test.
    const { container } = render(<Logout />);
    expect(simge.tagName.toLowerCase()).toBe('svg');
    expect(simge.querySelector('path')?.getAttribute('d')).toBe(container.querySelector('path')?.getAttribute('d'));
    // Without this, two missing paths would compare as undefined with undefined and the line above
    // would pass.
    expect(simge.querySelector('path')?.getAttribute('d')).toBeTruthy();
    expect(simge).toHaveStyle({ fontSize: '18px' });
  });

  // `search` is drawn from a file and `camera` as a glyph, so both branches are held to the same
  // rule; for the glyph it is Material's own icon that sets `aria-hidden` when no title is given.
  it.each([{ ikon: AppIcons.search }, { ikon: AppIcons.camera }])('leaves $ikon.ad out of the accessibility tree without a label', ({ ikon }) => {
    const { container } = ciz({ ikon });
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });

  it.each([
    ['light', velkoTokensAcik.metin],
    ['dark', velkoTokensKoyu.metin],
  ] as const)('takes the text colour of the %s theme when no tint is given', (parlaklik, metin) => {
    // One icon from a file and one glyph side by side: both have to inherit the theme's text
    // colour when `renk` is left out.
    render(
      <VelkoTemaSaglayici parlaklik={parlaklik}>
        <VelkoIcon ikon={AppIcons.add} etiket="Dosya" />
        <VelkoIcon ikon={AppIcons.stok} etiket="Glif" />
      </VelkoTemaSaglayici>,
    );
    expect(getComputedStyle(screen.getByRole('img', { name: 'Dosya' })).color).toBe(metin);
    expect(getComputedStyle(screen.getByRole('img', { name: 'Glif' })).color).toBe(metin);
  });

  it('takes a button’s foreground colour, and the given tint over it', () => {
    render(
      <VelkoTemaSaglayici>
        <Button startIcon={<VelkoIcon ikon={AppIcons.save} etiket="Kaydet simgesi" />}>Kaydet</Button>
        <Button startIcon={<VelkoIcon ikon={AppIcons.save} etiket="Renkli" renk="#123456" />}>Renkli</Button>
      </VelkoTemaSaglayici>,
    );
    // Only the first button matches, since the second one's name is made of "Renkli" alone.
    const dugme = screen.getByRole('button', { name: /Kaydet/ });
    expect(getComputedStyle(screen.getByRole('img', { name: 'Kaydet simgesi' })).color).toBe(getComputedStyle(dugme).color);
    // Accepts the hex form or its decimal equivalent: 0x12, 0x34 and 0x56 are 18, 52 and 86.
    expect(getComputedStyle(screen.getByRole('img', { name: 'Renkli' })).color).toMatch(/#123456|rgb\(18, 52, 86\)/i);
  });

  describe('an application icon', () => {
    // An icon outside the kit's set; `paket` undefined stands for the application itself, matching
    // the first argument of the registration below.
    const uygulamaIkonu = (svgAdi: string | undefined, yedek?: VelkoIkonu['yedek']): VelkoIkonu => ({
      svgAdi,
      paket: undefined,
      yedek,
    });

    it('draws its file from the application’s registered assets', () => {
      // Registered under a path ending in `work-order.svg`, yet asked for by the bare name
      // `work-order`.
      ikonPaketiTanimla(undefined, { '../assets/icons/work-order.svg': '/assets/work-order-abc.svg' });
      ciz({ ikon: uygulamaIkonu('work-order'), etiket: 'Servis' });
      expect(dosyasi(screen.getByRole('img', { name: 'Servis' }))).toBe('/assets/work-order-abc.svg');
    });

    it('draws an empty box of its size when it has neither file nor glyph', () => {
      const { container } = ciz({ ikon: uygulamaIkonu(undefined), boyut: 26 });
      // With no label the box carries `aria-hidden`, which is how it is found here; it keeps its
      // 26 px so the layout around it does not shift.
      const kutu = container.querySelector('span[aria-hidden="true"]');
      expect(kutu).toHaveStyle({ width: '26px', height: '26px' });
      expect(kutu?.childNodes).toHaveLength(0);
    });

    it('warns and falls back to its glyph when its file was never registered', () => {
      // Silences the console and records the call. The component warns once per package and name
      // for as long as its module lives, so the name used here must not have been drawn earlier in
      // this file.
      const uyari = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      ciz({ ikon: uygulamaIkonu('olmayan', Logout), etiket: 'Yedek' });
      expect(screen.getByRole('img', { name: 'Yedek' }).tagName.toLowerCase()).toBe('svg');
      expect(uyari).toHaveBeenCalledWith(expect.stringContaining('olmayan.svg'));
    });
  });
});
