import { useAtomValue } from 'velko_mobile/state';
import { islemIzinliProvider } from '../application/yetkiSaglayicilari.ts';
import type { AvIslem } from '../model/AvIslem.ts';

/** Whether the user may perform `islem`; the view follows the rights as they change. */
export function useIslemIzinli(islem: AvIslem): boolean {
  return useAtomValue(islemIzinliProvider(islem));
}
