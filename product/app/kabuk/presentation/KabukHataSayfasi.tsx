/*
 * Stands in for the shell with the app's name, the error's message and two ways on: reading the
 * rights again or closing the session. The retry goes to the same black list provider that Kabuk
 * watches. Kabuk shows this page only while that provider has an error and is not loading, so a
 * read under way takes the page off and another failure brings it back.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { hataMesaji, urunProvider, useOturumNotifier, type Hata } from 'velko_mobile/core';
import { useAtomValue, useSetAtom } from 'velko_mobile/state';
import { AppIcons, HataDurum, VelkoButton, VelkoUstCubuk } from 'velko_mobile/widgets';
import { menuKaraListesiProvider } from '../../../core/yetki/application/yetkiSaglayicilari.ts';

export interface KabukHataSayfasiProps {
  hata: Hata;
}

/** In place of the shell while the menu rights cannot be read: read them again, or log out. */
export function KabukHataSayfasi({ hata }: KabukHataSayfasiProps): JSX.Element {
  const urun = useAtomValue(urunProvider);
  // Called without a value: it asks the provider for a new read.
  const tekrarOku = useSetAtom(menuKaraListesiProvider);
  const oturum = useOturumNotifier();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VelkoUstCubuk baslik={urun.uygulamaAdi} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          px: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <HataDurum mesaj={hataMesaji(hata)} tekrarDene={() => tekrarOku()} />
        <VelkoButton etiket="Çıkış Yap" rol="secondary" ikon={AppIcons.logout} tamGenislik onPressed={() => void oturum.kapat()} />
      </Box>
    </Box>
  );
}
