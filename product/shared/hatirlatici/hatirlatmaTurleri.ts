import type { HatirlatmaTuruDTO } from '../../api/model/ortak/HatirlatmaTuruDTO.ts';
import { SureBirimi as TelSureBirimi } from '../../api/model/ortak/SureBirimi.ts';
import { HatirlatmaTuru, SureBirimi } from './HatirlatmaTuru.ts';

/**
 * The reminder types by `sira` (a missing one counts 0; equal ones keep the back end's
 * order), without those that have no id; inactive ones stay, since rows may carry them.
 */
export function hatirlatmaTurleri(dtolar: readonly HatirlatmaTuruDTO[]): HatirlatmaTuru[] {
  return [...dtolar]
    .sort((a, b) => (a.sira ?? 0) - (b.sira ?? 0))
    .flatMap((t) =>
      t.id === undefined
        ? []
        : [
            new HatirlatmaTuru({
              id: t.id,
              ad: t.ad ?? '',
              aktif: t.aktif ?? true,
              sure: t.sure ?? 0,
              sureBirimi: t.sureBirimi === TelSureBirimi.Ay ? SureBirimi.ay : t.sureBirimi === TelSureBirimi.Yil ? SureBirimi.yil : SureBirimi.gun,
              kacGunOnce: t.kacGunOnce ?? 0,
              musteriPortalindaGoster: t.musteriPortalindaGoster ?? false,
            }),
          ],
    );
}
