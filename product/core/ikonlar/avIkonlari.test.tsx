/*
 * Draws each icon and checks that its CSS mask names the expected vector file.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VelkoIcon } from 'velko_mobile/widgets';
import { AvIkonlari } from './avIkonlari.ts';

describe('the application’s icons', () => {
  it.each([
    [AvIkonlari.workOrder, 'work-order'],
    [AvIkonlari.technicalService, 'technical-service'],
    [AvIkonlari.minus, 'minus'],
  ])('draws %o from its own file', (ikon, dosya) => {
    // The spy goes in before the render, or a warning raised while drawing would go unseen.
    const uyari = vi.spyOn(console, 'warn');
    const { container } = render(<VelkoIcon ikon={ikon} />);
    expect((container.firstElementChild as HTMLElement).style.mask).toContain(`/${dosya}.svg`);
    expect(uyari).not.toHaveBeenCalled();
  });
});
