import { useEffect, useState } from 'react';
import { klavyeAcikMi, olcuDegisiminiDinle } from './klavyeDurumu.ts';

/**
 * Follows the on-screen keyboard from the first change of the page's size on: false at
 * first, also when the page opens with the keyboard up. A size change that leaves the
 * answer as it was redraws nothing.
 */
export function useKlavyeAcik(): boolean {
  const [acik, setAcik] = useState(false);
  useEffect(() => {
    // Notes the height the page opens with, against which the keyboard is measured.
    klavyeAcikMi();
    return olcuDegisiminiDinle(() => {
      const simdi = klavyeAcikMi();
      if (simdi !== undefined) setAcik(simdi);
    });
  }, []);
  return acik;
}
