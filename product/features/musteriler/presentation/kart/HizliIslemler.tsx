/*
 * Builds the row of shortcut tiles on a customer's card. Each right in `haklar` adds its own tile,
 * whose tap opens the matching page with the account's id; the call tile depends on the phone
 * numbers instead.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { AppIcons, HizliIslemAilesi, HizliIslemKart } from 'velko_mobile/widgets';
import { AvIkonlari } from '../../../../core/ikonlar/index.ts';
import { Rotalar } from '../../../../core/rotalar/Rotalar.ts';
import { aranacakNumaralar } from '../../../../shared/telefon/aranacakNumaralar.ts';
import type { MusteriKarti } from '../../model/MusteriKarti.ts';
import type { KartHaklari } from './kartHaklari.ts';

export interface HizliIslemlerProps {
  kart: MusteriKarti;
  haklar: KartHaklari;
  ara: (telefonlar: readonly (string | undefined)[]) => void;
}

/** The quick actions the account's kind and the user's rights allow, in one row of equal tiles. */
export function HizliIslemler({ kart, haklar, ara }: HizliIslemlerProps): JSX.Element | null {
  const git = useNavigate();
  const telefonlar = [kart.telefon1, kart.telefon2];
  // Filled in the order of the calls below, which is the order on screen.
  const karolar: JSX.Element[] = [];
  // The icon's type is read off the tile's own props, so it follows them if they change.
  const ekle = (anahtar: string, etiket: string, ikon: Parameters<typeof HizliIslemKart>[0]['ikon'], aile: HizliIslemAilesi, onTap: () => void) =>
    karolar.push(<HizliIslemKart key={anahtar} etiket={etiket} ikon={ikon} aile={aile} onTap={onTap} />);
  if (haklar.yeniServis)
    ekle('musteri-servis', 'Yeni Servis', AvIkonlari.workOrder, HizliIslemAilesi.olustur, () => void git(Rotalar.servisYeniCariyle(kart.id)));
  if (haklar.alim) ekle('musteri-alim', 'Alım Yap', AppIcons.alim, HizliIslemAilesi.olustur, () => void git(Rotalar.alimYeniCariyle(kart.id)));
  if (haklar.tahsilat) {
    ekle('musteri-tahsilat', 'Tahsilat Al', AppIcons.tahsilat, HizliIslemAilesi.odeme, () => void git(Rotalar.tahsilat({ cariHesapId: kart.id })));
  }
  if (haklar.tediye)
    ekle('musteri-tediye', 'Tediye Yap', AppIcons.tediye, HizliIslemAilesi.odeme, () => void git(Rotalar.tediye({ cariHesapId: kart.id })));
  if (haklar.satis) ekle('musteri-satis', 'Satış Yap', AppIcons.satis, HizliIslemAilesi.olustur, () => void git(Rotalar.satisYeniCariyle(kart.id)));
  // No right is asked for here: one number that can be called is enough. `ara` gets both fields as
  // they stand, possibly undefined.
  if (aranacakNumaralar(telefonlar).length > 0) ekle('musteri-ara', 'Ara', AppIcons.telefon, HizliIslemAilesi.ikincil, () => ara(telefonlar));
  // With no tile there is no empty group on the page, and the column count below is at least one,
  // as CSS `repeat` requires.
  if (karolar.length === 0) return null;
  // One column per tile, so four tiles give four equal columns. The minimum of 0 lets them shrink
  // below the width of their labels and stay in one row.
  return (
    <Box
      role="group"
      aria-label="Hızlı işlemler"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${karolar.length}, minmax(0, 1fr))`, gap: '8px' }}
    >
      {karolar}
    </Box>
  );
}
