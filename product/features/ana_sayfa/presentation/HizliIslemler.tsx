/*
 * Offers shortcuts to the forms for new records, limited to what the user may create. Each
 * action's right is read first, then the full list of tiles is built and filtered by position
 * against those rights. What remains is drawn in the same order, and with nothing left the section
 * disappears together with its heading.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, HizliIslemAilesi, HizliIslemKart, type VelkoIkonu } from 'velko_mobile/widgets';
import { AvIkonlari } from '../../../core/ikonlar/index.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';

interface HizliIslem {
  /**
   * Returns nothing: the `void` in each entry drops whatever `git` returns, so a tile does not
   * wait for the navigation.
   */
  readonly ac: () => void;
  readonly aile: HizliIslemAilesi;
  readonly etiket: string;
  readonly ikon: VelkoIkonu;
}

/** The home tab's quick actions: a tile for each kind of record the user may create, three to a row. */
export function HizliIslemler(): JSX.Element | null {
  const t = useVelkoTokens();
  const git = useNavigate();
  // The hooks run on every render in a fixed order, before the early return below, as React
  // requires. Calling one only under a condition would break that order.
  const izinler = [
    useIslemIzinli(AvIslem.servisEkle),
    useIslemIzinli(AvIslem.tahsilatEkle),
    useIslemIzinli(AvIslem.tediyeEkle),
    useIslemIzinli(AvIslem.satisEkle),
    useIslemIzinli(AvIslem.alimEkle),
  ];
  // Entry n here belongs to entry n of `izinler`. A new action must go into both lists at the same
  // position, or tiles would appear under another action's right. The order is also the order on
  // screen.
  const hepsi: readonly HizliIslem[] = [
    { ac: () => void git(Rotalar.servisFormu), aile: HizliIslemAilesi.olustur, etiket: 'Yeni Servis', ikon: AvIkonlari.workOrder },
    { ac: () => void git(Rotalar.tahsilat()), aile: HizliIslemAilesi.odeme, etiket: 'Tahsilat Al', ikon: AppIcons.tahsilat },
    { ac: () => void git(Rotalar.tediye()), aile: HizliIslemAilesi.odeme, etiket: 'Tediye Yap', ikon: AppIcons.tediye },
    { ac: () => void git(Rotalar.satisFormu), aile: HizliIslemAilesi.olustur, etiket: 'Yeni Satış', ikon: AppIcons.satis },
    { ac: () => void git(Rotalar.alimFormu), aile: HizliIslemAilesi.olustur, etiket: 'Yeni Alım', ikon: AppIcons.alim },
  ];
  // If only `izinler[0]` is true, as for a user who may create just services, "Yeni Servis" alone
  // remains.
  const islemler = hepsi.filter((_, sira) => izinler[sira]);
  if (islemler.length === 0) return null;

  return (
    <Box component="section" aria-label="Hızlı işlem">
      <Box component="h2" sx={{ m: 0, fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', lineHeight: '16px', color: t.solukMetin }}>
        HIZLI İŞLEM
      </Box>
      <Box sx={{ mt: '8px', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}>
        {islemler.map((islem) => (
          <HizliIslemKart key={islem.etiket} etiket={islem.etiket} ikon={islem.ikon} aile={islem.aile} onTap={islem.ac} />
        ))}
      </Box>
    </Box>
  );
}
