import type { OturumDurumu } from 'velko_mobile/core';
import { Rotalar } from '../../core/rotalar/Rotalar.ts';

/**
 * Where a navigation to `yol` must go instead, for the session state at hand; nothing
 * when it may stay. A pure function, evaluated on every navigation and session change.
 */
export function yonlendir(durum: OturumDurumu, yol: string): string | undefined {
  switch (durum.tur) {
    case 'OturumYukleniyor':
      return yol === Rotalar.acilis ? undefined : Rotalar.acilis;
    case 'OturumYok':
      return yol === Rotalar.giris ? undefined : Rotalar.giris;
    case 'OturumAcik':
      return yol === Rotalar.giris || yol === Rotalar.acilis ? Rotalar.anaSayfa : undefined;
  }
}
