import type { JSX } from 'react';
import Box from '@mui/material/Box';
import type { IslemKayitNotifier } from '../../core/kayit/islemKayitNotifier.ts';
import { KayitAsamasi } from '../../core/kayit/kayitAsamasi.ts';
import { useKayitDurumu } from '../../core/kayit/useKayitDurumu.ts';
import { useStore } from '../../state/index.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { MesajKutusu } from '../temel/MesajKutusu.tsx';
import { VelkoButton } from '../temel/VelkoButton.tsx';
import type { VelkoButonRolu } from '../temel/velkoButonRolu.ts';
import { belirsizdenCikisOnayi } from './belirsizdenCikisOnayi.ts';
import { useTakili } from './useTakili.ts';

export interface KayitEylemleriProps<I, S> {
  /** The form's save state. */
  kayitProvider: IslemKayitNotifier<I, S>;
  /** The confirm action: checks the form and hands the request to the save. */
  onayla: () => void;
  /** Asked before leaving a save of unknown outcome. */
  belirsizMesaji: string;
  /** Leaves the form. */
  ayril: () => void;
  /** The confirm button's label. */
  etiket: string;
  rol?: VelkoButonRolu;
  ikon?: VelkoIkonu;
  /** The form's own error text, shown in place of the save's. */
  hata?: string;
}

/**
 * The save actions of a form: the confirm button with the last error over it, and, while the
 * outcome of a save is unknown, the warning with "Tekrar Dene" (the same request under the
 * same operation key, so it cannot be saved twice) and "Vazgeç".
 */
export function KayitEylemleri<I, S>({
  kayitProvider,
  onayla,
  belirsizMesaji,
  ayril,
  etiket,
  rol = 'save',
  ikon = AppIcons.check,
  hata,
}: KayitEylemleriProps<I, S>): JSX.Element {
  const depo = useStore();
  const { asama, mesaj } = useKayitDurumu(kayitProvider);
  const takili = useTakili();
  const metin = hata ?? mesaj;
  const belirsiz = asama === KayitAsamasi.belirsiz;

  const vazgec = async () => {
    const ayrilsin = await belirsizdenCikisOnayi(depo, belirsizMesaji);
    if (!ayrilsin || !takili.current) return;
    kayitProvider.vazgec();
    ayril();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {metin !== undefined && (
        <Box sx={{ mb: '12px' }}>
          <MesajKutusu metin={metin} ton={belirsiz ? 'uyari' : 'hata'} />
        </Box>
      )}
      {belirsiz ? (
        <>
          <VelkoButton etiket="Tekrar Dene" rol="save" ikon={AppIcons.refresh} tamGenislik onPressed={() => void kayitProvider.tekrarDene()} />
          <Box sx={{ height: 8 }} />
          <VelkoButton etiket="Vazgeç" rol="back" tamGenislik onPressed={() => void vazgec()} />
        </>
      ) : (
        <VelkoButton
          etiket={etiket}
          rol={rol}
          ikon={ikon}
          tamGenislik
          onPressed={asama === KayitAsamasi.duzenleniyor ? onayla : undefined}
          mesgul={asama === KayitAsamasi.gonderiliyor}
        />
      )}
    </Box>
  );
}
