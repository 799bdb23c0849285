import { Para } from 'velko_mobile/core';
import type { BorcluListesiDTO } from '../../../api/model/rapor/BorcluListesiDTO.ts';
import { borcluSonrakiSayfaVar } from '../../../shared/borclu/borcluSonrakiSayfa.ts';
import { BorcluMusteri } from '../model/BorcluMusteri.ts';

const ADSIZ = '\u2014';

/** One page of the debtor list as the screens use it. */
export interface BorcluListesiOkumasi {
  /** The total remaining debt of the whole selection. */
  readonly kalan: Para;
  /** The total overdue debt of the whole selection. */
  readonly gecikmis: Para;
  /** The number of debtors in the whole selection. */
  readonly borcluSayisi: number;
  /** The page's debtors in the reply's order, rows without an account id left out. */
  readonly borclular: readonly BorcluMusteri[];
  /** Whether asking for the next page can bring more rows. */
  readonly sonrakiSayfaVar: boolean;
}

/** Reads page `sayfa` (from 1) of the debtor list; paging stops by `borcluSonrakiSayfaVar`. */
export function borcluListesiOku(dto: BorcluListesiDTO, sayfa: number): BorcluListesiOkumasi {
  const satirlar = dto.satirlar ?? [];
  const borclular = satirlar.flatMap((satir) =>
    satir.cariHesapId === undefined
      ? []
      : [
          new BorcluMusteri({
            cariId: satir.cariHesapId,
            ad: satir.ad ?? ADSIZ,
            kalan: Para.dtodan(satir.kalanBorc),
            gecikmis: Para.dtodan(satir.gecikmisTutar),
            gecikmeGun: satir.gecikmeGun ?? 0,
          }),
        ],
  );
  return Object.freeze({
    kalan: Para.dtodan(dto.toplamKalanBorc),
    gecikmis: Para.dtodan(dto.toplamGecikmisBorc),
    borcluSayisi: dto.adet ?? 0,
    borclular: Object.freeze(borclular),
    sonrakiSayfaVar: borcluSonrakiSayfaVar(dto, sayfa),
  });
}
