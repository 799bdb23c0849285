import { useRef, type JSX } from 'react';
import Box from '@mui/material/Box';
import { AppIcons, VelkoButton, VelkoIkonDugmesi } from 'velko_mobile/widgets';

export interface SecimCubuguProps {
  adet: number;
  /** None while no page is at hand. */
  tumunuSec?: () => void;
  gonder: () => void;
  /** Given the share button's box, which the share sheet rises from. */
  paylas: (eleman: HTMLElement | null) => void;
  kapat: () => void;
}

/** The bar of the selection mode: the count and what can be done with the picked customers. */
export function SecimCubugu({ adet, tumunuSec, gonder, paylas, kapat }: SecimCubuguProps): JSX.Element {
  const paylasKutusu = useRef<HTMLSpanElement>(null);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '4px 8px' }}>
      <Box component="span" sx={{ fontWeight: 700, fontSize: 14, mr: 'auto' }}>
        {adet} seçili
      </Box>
      <VelkoButton etiket="Tümünü seç" rol="secondary" kompakt onPressed={tumunuSec} />
      <Box sx={{ display: 'flex', ml: 'auto' }}>
        <VelkoIkonDugmesi ikon={AppIcons.whatsApp} etiket="WhatsApp Gönder" rol="create" eylem={adet > 0 ? gonder : undefined} />
        <Box component="span" ref={paylasKutusu} sx={{ display: 'inline-flex' }}>
          <VelkoIkonDugmesi ikon={AppIcons.paylas} etiket="Genel mesaj paylaş" rol="secondary" eylem={() => paylas(paylasKutusu.current)} />
        </Box>
        <VelkoIkonDugmesi ikon={AppIcons.close} etiket="Seçimi kapat" rol="back" eylem={kapat} />
      </Box>
    </Box>
  );
}
