import type { ReactElement } from 'react';
import { AramaSatiri } from './AramaSatiri.tsx';

export interface ListeAramaSatiriProps {
  ipucu: string;
  /** The text the field starts with. */
  baslangic?: string;
  /** Receives the trimmed text 400 ms after the last keystroke, and the empty text at once when cleared. */
  onChanged: (metin: string) => void;
  /** A `ListeSimgeDugmesi` beside the field. */
  dugme?: ReactElement;
}

/** The search line of a list page: the search field over the remaining width, then its square button. */
export function ListeAramaSatiri({ ipucu, baslangic = '', onChanged, dugme }: ListeAramaSatiriProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AramaSatiri ipucu={ipucu} ilkMetin={baslangic} degisti={onChanged} bekleme={400} />
      </div>
      {dugme}
    </div>
  );
}
