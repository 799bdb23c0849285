import type { JSX, ReactNode } from 'react';
import { useStore, type Depo } from 'velko_mobile/state';
import { avEkranOverrides } from '../../core/ekran/application/avEkranOverrides.ts';
import { KisaMesajKonagi } from '../../shared/widgets/KisaMesajKonagi.tsx';

const kurulanlar = new WeakSet<Depo>();

/**
 * Puts the screen configuration and the notification sources in the store before anything
 * under the shell reads them, once per store. They stay out of the start-up's code, which
 * the login page loads, and arrive with the shell, fetched ahead while the user logs in.
 */
export function EkranAyarlari({ children }: { children: ReactNode }): JSX.Element {
  const store = useStore();
  // Nothing watches these values before this point, so setting them here redraws nothing.
  if (!kurulanlar.has(store)) {
    kurulanlar.add(store);
    avEkranOverrides(store);
  }
  return (
    <>
      {children}
      {/* Beside the tabs and the full-screen pages alike, so a message outlives the form that showed it. */}
      <KisaMesajKonagi />
    </>
  );
}
