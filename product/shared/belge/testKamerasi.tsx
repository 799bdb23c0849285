/** Test code only: a camera for the scanner view that reads whatever a test feeds it. */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { OkutucuKamerasi } from 'velko_mobile/widgets';

const FENER = Object.freeze({ deger: 'yok' as const, dinle: () => () => undefined });

export class TestKamerasi implements OkutucuKamerasi {
  readonly fener = FENER;
  #kodGeldi: ((kod: string) => void) | undefined;

  gorunum(_hata: unknown, kodGeldi: (kod: string) => void): ReactNode {
    this.#kodGeldi = kodGeldi;
    return <div />;
  }

  /** Codes as the camera would detect them, one after the other. */
  oku(...kodlar: string[]): void {
    act(() => {
      for (const kod of kodlar) this.#kodGeldi?.(kod);
    });
  }

  duraklat = async () => undefined;
  surdur = async () => undefined;
  feneriDegistir = async () => undefined;
  kapat = async () => undefined;
}
