/*
 * Renders the QR widget inside the theme and compares its drawn path with one computed directly
 * from the matrix. The second half counts encoder calls across rerenders, to prove that the matrix
 * is kept for as long as the address text stays equal.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { QrMatrisi } from './kodlayici/qrMatrisi.ts';
import { QrAdresi } from './QrAdresi.ts';
import { qrYolu } from './qrYolu.ts';
import { VelkoQrKodu } from './VelkoQrKodu.tsx';

const adres = (metin: string) => QrAdresi.dan(metin)!;

function sahne(a: QrAdresi, boyut: number) {
  return (
    <VelkoTemaSaglayici>
      <VelkoQrKodu adres={a} boyut={boyut} etiket="Hesap QR kodu" />
    </VelkoTemaSaglayici>
  );
}

const yolu = () => screen.getByRole('img', { name: 'Hesap QR kodu' }).querySelector('path')!.getAttribute('d');

describe('VelkoQrKodu', () => {
  it('is one labelled image of the given size, black on white, its drawing hidden from assistive technology', () => {
    render(sahne(adres('abc'), 290));
    const resim = screen.getByRole('img', { name: 'Hesap QR kodu' });
    const svg = resim.querySelector('svg')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('width', '290');
    expect(svg).toHaveAttribute('height', '290');
    expect(svg.querySelector('rect')).toHaveAttribute('fill', '#FFFFFF');
    expect(svg.querySelector('path')).toHaveAttribute('fill', '#000000');
    expect(yolu()).toBe(qrYolu(QrMatrisi.olustur('abc'), 290));
  });

  it('encodes once per address: an equal address at another size keeps the matrix, another address does not', () => {
    // The addresses are made before the spy is installed, because creating one already encodes its
    // text once as a check.
    const [abc, yineAbc, abd] = [adres('abc'), adres(' abc '), adres('abd')];
    const olustur = vi.spyOn(QrMatrisi, 'olustur');
    const { rerender } = render(sahne(abc, 290));
    const ilkYol = yolu();
    // The first render encodes "abc" for its initial state; clearing the count leaves only what
    // the rerenders cause.
    olustur.mockClear();

    rerender(sahne(yineAbc, 145));
    expect(olustur).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'Hesap QR kodu' }).querySelector('svg')).toHaveAttribute('width', '145');
    // The path depends on size as well as matrix, so it changes although nothing was encoded.
    expect(yolu()).not.toBe(ilkYol);

    rerender(sahne(abd, 145));
    // Setting state during render runs the component again, and that second pass must find the new
    // address already stored, or the count would be 2.
    expect(olustur).toHaveBeenCalledTimes(1);
    expect(olustur).toHaveBeenCalledWith('abd');
    // This direct encoding also goes through the spy, so it has to follow the count check.
    expect(yolu()).toBe(qrYolu(QrMatrisi.olustur('abd'), 145));
  });
});
