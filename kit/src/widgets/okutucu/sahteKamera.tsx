import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { BellekGuvenliDepo } from '../../core/auth/depo/bellekGuvenliDepo.ts';
import { guvenliDepoProvider } from '../../core/auth/depo/guvenliDepo.ts';
import { createStore, Provider, type Depo } from '../../state/index.ts';
import { VelkoTemaSaglayici } from '../../theme/VelkoTemaSaglayici.tsx';
import { DegisenDeger } from './gozlenenDeger.ts';
import { okutmaSesiProvider, type OkutmaSesi } from './okutmaSesi.ts';
import { okutucuKamerasiProvider, type OkutucuKamerasi } from './okutucuKamerasi.ts';
import { FenerDurumu, type KameraHatasi } from './okutucuTurleri.ts';

/** A camera for tests: it shows a plain box (or the error view for `hata`) and reads whatever `oku` feeds it. */
export class SahteKamera implements OkutucuKamerasi {
  readonly fener = new DegisenDeger<FenerDurumu>(FenerDurumu.yok);
  readonly cagrilar: string[] = [];
  hata: KameraHatasi | undefined;
  #kodGeldi: ((kod: string) => void) | undefined;

  gorunum(hataGorunumu: (hata: KameraHatasi) => ReactNode, kodGeldi: (kod: string) => void): ReactNode {
    this.#kodGeldi = kodGeldi;
    return this.hata ? hataGorunumu(this.hata) : <div data-testid="sahte-onizleme" />;
  }

  /** Feeds detected codes, as the camera reports them. */
  oku(...kodlar: string[]): void {
    act(() => {
      for (const kod of kodlar) this.#kodGeldi?.(kod);
    });
  }

  duraklat = vi.fn(async () => {
    this.cagrilar.push('duraklat');
  });
  surdur = vi.fn(async () => {
    this.cagrilar.push('surdur');
  });
  feneriDegistir = vi.fn(async () => {
    this.fener.deger = this.fener.deger === FenerDurumu.acik ? FenerDurumu.kapali : FenerDurumu.acik;
  });
  kapat = vi.fn(async () => {
    this.cagrilar.push('kapat');
  });
}

/** A sound that counts its plays. */
export function sahteSes(): OkutmaSesi & { cal: ReturnType<typeof vi.fn> } {
  return { cal: vi.fn(async () => {}) };
}

/** A store with a memory storage, the fake camera and a counting sound. */
export function sahteDepo(kamera: OkutucuKamerasi = new SahteKamera()) {
  const depo = createStore();
  const guvenli = new BellekGuvenliDepo();
  const ses = sahteSes();
  depo.set(guvenliDepoProvider, guvenli);
  depo.set(okutucuKamerasiProvider, { olustur: () => kamera });
  depo.set(okutmaSesiProvider, ses);
  return { depo, guvenli, ses };
}

/** Renders `icerik` inside the store and the kit's theme. */
export function cizDepoyla(depo: Depo, icerik: ReactNode) {
  return render(
    <Provider store={depo}>
      <VelkoTemaSaglayici>{icerik}</VelkoTemaSaglayici>
    </Provider>,
  );
}
