import type { JSX } from 'react';
import Box from '@mui/material/Box';
import type { IslemKayitNotifier } from '../../core/kayit/islemKayitNotifier.ts';
import { KayitAsamasi } from '../../core/kayit/kayitAsamasi.ts';
import { useKayitDurumu } from '../../core/kayit/useKayitDurumu.ts';
import { Bicim } from '../../core/l10n/bicim.ts';
import type { Para } from '../../core/para/para.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { SabitAksiyonCubugu } from '../satir/SabitAksiyonCubugu.tsx';
import { MesajKutusu } from '../temel/MesajKutusu.tsx';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import { KayitEylemleri } from './KayitEylemleri.tsx';

export interface FormAltCubuguProps<I, S> {
  /** The form's save state. */
  kayitProvider: IslemKayitNotifier<I, S>;
  /** The form's save action: checks the form and hands the request to the save. */
  kaydet: () => void;
  /** Asked before leaving a save of unknown outcome. */
  belirsizMesaji: string;
  /** Leaves the form. */
  ayril: () => void;
  /** "Kaydet", or the form's own label. */
  kaydetEtiketi: string;
  /** An amount shown on the save button (a document's grand total). */
  tutar?: Para;
  /** The form's own error text, shown in place of the save's. */
  hata?: string;
  /** Reloads the record; offered after the back end refused the save as a conflict. */
  formuYenile?: () => void;
}

const hicbirSey = () => {};

/**
 * The save bar at the foot of a record form: the last error, "Formu yenile" after a conflict,
 * the save button and "İptal". While a save is sent the button is busy and "İptal" does
 * nothing; once the outcome of a save is unknown the bar holds the retry and give-up actions.
 */
export function FormAltCubugu<I, S>({
  kayitProvider,
  kaydet,
  belirsizMesaji,
  ayril,
  kaydetEtiketi,
  tutar,
  hata,
  formuYenile,
}: FormAltCubuguProps<I, S>): JSX.Element {
  const t = useVelkoTokens();
  const { asama, mesaj, catisma } = useKayitDurumu(kayitProvider);

  if (asama === KayitAsamasi.belirsiz) {
    return (
      <Box
        sx={{
          backgroundColor: t.yuzey,
          borderTop: `1px solid ${t.kenar}`,
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <KayitEylemleri
          kayitProvider={kayitProvider}
          onayla={kaydet}
          belirsizMesaji={belirsizMesaji}
          ayril={ayril}
          etiket="Onayla"
          rol="save"
          ikon={AppIcons.check}
          hata={hata}
        />
      </Box>
    );
  }

  const metin = hata ?? mesaj;
  const yenilenebilir = formuYenile !== undefined && catisma && asama === KayitAsamasi.duzenleniyor;
  const etiket = tutar === undefined ? kaydetEtiketi : `${kaydetEtiketi} · ${Bicim.para(tutar)}`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {(metin !== undefined || yenilenebilir) && (
        <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {metin !== undefined && <MesajKutusu metin={metin} ton="hata" />}
          {yenilenebilir && <VelkoButton etiket="Formu yenile" rol="secondary" ikon={AppIcons.refresh} tamGenislik onPressed={formuYenile} />}
        </Box>
      )}
      <SabitAksiyonCubugu
        birincil={
          <VelkoButton
            etiket={etiket}
            rol="save"
            ikon={AppIcons.save}
            tamGenislik
            onPressed={asama === KayitAsamasi.duzenleniyor ? kaydet : undefined}
            mesgul={asama === KayitAsamasi.gonderiliyor}
          />
        }
        iptalEtiketi="İptal"
        onIptal={asama === KayitAsamasi.gonderiliyor ? hicbirSey : ayril}
      />
    </Box>
  );
}
