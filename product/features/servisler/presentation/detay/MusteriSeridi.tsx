/*
 * Shows the customer's name with a call button, and the order's dates in a grid below. The button
 * takes one of two paths: without a customer account it is drawn switched off and no phone numbers
 * are read, otherwise Ara subscribes to the account's numbers and switches it on once one can be
 * dialled. A press hands the loaded texts to the ara callback, so dialling itself is left to the
 * parent.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useAtomValue } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoButton } from 'velko_mobile/widgets';
import { aranacakNumaralar } from '../../../../shared/telefon/aranacakNumaralar.ts';
import { musteriTelefonlariProvider } from '../../application/musteriTelefonlariProvider.ts';
import type { ServisDetay } from '../../model/ServisDetay.ts';
import { BilgiIzgarasi } from './BilgiIzgarasi.tsx';

export interface MusteriSeridiProps {
  detay: ServisDetay;
  /** Dials with the phone texts already loaded. */
  ara: (telefonlar: readonly string[]) => void;
}

/**
 * A component of its own because hooks may not be called conditionally: mounting it just when
 * there is an account id keeps the subscription out of orders that have none.
 */
function Ara({ cariHesapId, ara }: { cariHesapId: string; ara: MusteriSeridiProps['ara'] }): JSX.Element {
  const durum = useAtomValue(musteriTelefonlariProvider(cariHesapId).durumProvider);
  // Until the numbers are in, or when they could not be read, the button stays off without a word.
  const telefonlar = durum.tur === 'veri' ? durum.deger : undefined;
  // A loaded but empty list, or one from which aranacakNumaralar gets no number, leaves the button
  // off too.
  const aranabilir = telefonlar !== undefined && aranacakNumaralar(telefonlar).length > 0;
  // Passes on the texts as loaded, not the result of aranacakNumaralar.
  return <AraDugmesi ara={aranabilir ? () => ara(telefonlar) : undefined} />;
}

function AraDugmesi({ ara }: { ara?: () => void }): JSX.Element {
  return (
    <Box data-key="servis-musteri-ara" sx={{ flexShrink: 0 }}>
      <VelkoButton etiket="Ara" rol="secondary" ikon={AppIcons.telefon} kompakt onPressed={ara} />
    </Box>
  );
}

/** The customer of the order with a call button, and its dates. */
export function MusteriSeridi({ detay, ara }: MusteriSeridiProps): JSX.Element {
  const t = useVelkoTokens();
  // A missing name shows as a dash, while a missing due date drops its whole cell by spreading an
  // empty array.
  return (
    <Box
      sx={{
        border: `1px solid ${t.kenar}`,
        borderRadius: '16px',
        backgroundColor: t.yuzey,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>Müşteri</Box>
          <Box sx={{ fontSize: 15, fontWeight: 700, lineHeight: '20px', overflowWrap: 'anywhere' }}>{detay.cariAdi ?? '—'}</Box>
        </Box>
        {detay.cariHesapId === undefined ? <AraDugmesi /> : <Ara cariHesapId={detay.cariHesapId} ara={ara} />}
      </Box>
      <BilgiIzgarasi
        hucreler={[
          { etiket: 'Geliş tarihi', metin: Bicim.tarih(detay.gelisTarihi) },
          ...(detay.vadeTarihi === undefined ? [] : [{ etiket: 'Vade tarihi', metin: Bicim.tarih(detay.vadeTarihi) }]),
        ]}
      />
    </Box>
  );
}
