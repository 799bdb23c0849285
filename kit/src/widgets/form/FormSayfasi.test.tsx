/*
 * Drives the form page with a fake visual viewport and simulated taps and drags, to check when the
 * save bar gives way to the keyboard and what takes the focus off a field. Each test stubs the
 * viewport before it renders, so the page finds the fake one on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import TextField from '@mui/material/TextField';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { FormSayfasi } from './FormSayfasi.tsx';

/** The visual viewport of a phone whose keyboard the test opens by shrinking it. */
function telefon() {
  const gorunum = Object.assign(new EventTarget(), { height: 800, offsetTop: 0, scale: 1 });
  vi.stubGlobal('visualViewport', gorunum);
  return (yukseklik: number) =>
    act(() => {
      // The height is written before the event goes out, so a listener that reads it sees the new
      // size.
      gorunum.height = yukseklik;
      gorunum.dispatchEvent(new Event('resize'));
    });
}

function ciz(dugme = vi.fn()) {
  render(
    <VelkoTemaSaglayici>
      <FormSayfasi
        bolumler={
          <section>
            <h2>Cihaz</h2>
            <TextField label="Cihaz adı" />
            <button onClick={dugme}>Barkod Okut</button>
          </section>
        }
        altCubuk={<button>Kaydet</button>}
      />
    </VelkoTemaSaglayici>,
  );
  return { alan: screen.getByRole('textbox', { name: 'Cihaz adı' }), dugme };
}

/**
 * A query by role skips elements hidden from the accessibility tree, so a bar that is mounted but
 * hidden also counts as gone.
 */
const cubukGorunur = () => screen.queryByRole('button', { name: 'Kaydet' }) !== null;

describe('FormSayfasi', () => {
  // Starting from 800, a drop to 450 takes 350 and hides the bar only with a field in focus; a
  // drop to 744 takes 56 and leaves it standing even then.
  it.each([
    ['a field is being typed into and the page shrinks by a keyboard', true, 450, false],
    ['the page shrinks with no field in focus (a split screen)', false, 450, true],
    ['the browser’s own bar slides in', true, 744, true],
  ])('when %s shows the save bar: %s', async (_durum, odakla, yukseklik, gorunur) => {
    const boyutla = telefon();
    const { alan } = ciz();
    if (odakla) act(() => alan.focus());
    boyutla(yukseklik);
    expect(cubukGorunur()).toBe(gorunur);
    boyutla(800);
    expect(cubukGorunur()).toBe(true);
  });

  it('opened with the keyboard up keeps the bar until the next change of size', () => {
    const boyutla = telefon();
    // The page mounts at 450 and so has seen no shrinking; focus alone does not hide the bar. It
    // goes only after the height has risen to 800 and dropped again.
    boyutla(450);
    const { alan } = ciz();
    act(() => alan.focus());
    expect(cubukGorunur()).toBe(true);
    boyutla(800);
    expect(cubukGorunur()).toBe(true);
    boyutla(450);
    expect(cubukGorunur()).toBe(false);
  });

  it('closes the keyboard on a tap on the background or a drag of the list, not on a tap on a control', async () => {
    telefon();
    const { alan, dugme } = ciz();
    const kullanici = userEvent.setup();

    await kullanici.click(screen.getByRole('button', { name: 'Barkod Okut' }));
    expect(dugme).toHaveBeenCalledOnce();
    // The field's frame is no control, but a tap on it focuses the field.
    await kullanici.click(alan.closest('.MuiInputBase-root')!);
    expect(alan).toHaveFocus();

    await kullanici.click(screen.getByRole('heading', { name: 'Cihaz' }));
    expect(alan).not.toHaveFocus();

    act(() => alan.focus());
    const bolum = screen.getByRole('heading', { name: 'Cihaz' });
    fireEvent.touchStart(bolum, { touches: [{ clientX: 100, clientY: 300 }] });
    // Moving from 300 to 296 is 4 pixels and still passes for a tap; 260 is 40 from the start and
    // counts as a drag.
    fireEvent.touchMove(bolum, { touches: [{ clientX: 101, clientY: 296 }] });
    expect(alan).toHaveFocus();
    fireEvent.touchMove(bolum, { touches: [{ clientX: 102, clientY: 260 }] });
    expect(alan).not.toHaveFocus();
  });
});
