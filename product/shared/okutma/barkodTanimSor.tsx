/*
 * Asks the user, in a bottom sheet, what to do with a scanned code that matched no stock card.
 * barkodTanimSor opens the sheet through the given store and hands the sheet's close function to
 * TanimlaPenceresi. The buttons there depend on the rights passed in, and the value a button
 * closes with becomes the result of the promise.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import type { Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AltSayfaTutamaci, AppIcons, VelkoAltSayfa, VelkoButton } from 'velko_mobile/widgets';

/** What the user chose for a code that no stock card carries. */
export const BarkodTanimSecimi = Object.freeze({ yeni: 'yeni', mevcut: 'mevcut' } as const);
/**
 * Shares its name with the object above and is derived from it, giving 'yeni' | 'mevcut'; a new
 * key there widens this union by itself.
 */
export type BarkodTanimSecimi = (typeof BarkodTanimSecimi)[keyof typeof BarkodTanimSecimi];

/**
 * The rights decide both the buttons and the explanation. The wording presumes that at least one
 * of them is true.
 */
export interface BarkodTanimHaklari {
  /** May open a new stock card with the code. */
  readonly yeni: boolean;
  /** May add the code to an existing card. */
  readonly mevcut: boolean;
}

function aciklama({ yeni, mevcut }: BarkodTanimHaklari): string {
  // Both rights must be tested first, since the next line would also match them and leave the
  // existing card unmentioned.
  if (yeni && mevcut) return 'Yeni bir stok kartı açabilir ya da kodu mevcut bir stoğa barkod olarak ekleyebilirsiniz.';
  if (yeni) return 'Kodla yeni bir stok kartı açabilirsiniz.';
  return 'Kodu mevcut bir stoğa barkod olarak ekleyebilirsiniz.';
}

function TanimlaPenceresi({
  kod,
  haklar,
  kapat,
}: {
  /**
   * Shown unchanged in the heading, which may break at any character because a code can be long
   * and have no spaces.
   */
  kod: string;
  haklar: BarkodTanimHaklari;
  /**
   * Called with a choice it answers the caller; called with nothing, as "Vazgeç" does, it gives
   * undefined.
   */
  kapat: (secim?: BarkodTanimSecimi) => void;
}): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ backgroundColor: t.yuzey, color: t.metin, borderRadius: '20px 20px 0 0', px: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <AltSayfaTutamaci />
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, lineHeight: '22px', overflowWrap: 'anywhere' }}>
        {`Bu koda ait stok bulunamadı: «${kod}»`}
      </Box>
      <Box sx={{ mt: 1, fontSize: 14, lineHeight: '20px', color: t.solukMetin }}>{aciklama(haklar)}</Box>
      <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {haklar.yeni && (
          <VelkoButton etiket="Yeni Stok Kartı" rol="create" ikon={AppIcons.add} tamGenislik onPressed={() => kapat(BarkodTanimSecimi.yeni)} />
        )}
        {haklar.mevcut && (
          <VelkoButton
            etiket="Mevcut Stoğa Ekle"
            rol="secondary"
            ikon={AppIcons.stok}
            tamGenislik
            onPressed={() => kapat(BarkodTanimSecimi.mevcut)}
          />
        )}
        <VelkoButton etiket="Vazgeç" rol="back" tamGenislik onPressed={() => kapat()} />
      </Box>
    </Box>
  );
}

/** Asks what to do with a code no stock card carries; none for "Vazgeç" or a dismissed sheet. */
export function barkodTanimSor(depo: Depo, kod: string, haklar: BarkodTanimHaklari): Promise<BarkodTanimSecimi | undefined> {
  // The store must be the one a rendered VelkoAltSayfaKonagi uses, as in the test, or there is no
  // host to draw the sheet.
  return VelkoAltSayfa.goster<BarkodTanimSecimi>(depo, (kapat) => <TanimlaPenceresi kod={kod} haklar={haklar} kapat={kapat} />);
}
