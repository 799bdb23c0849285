/*
 * Draws the state of a reminder queue and hands every action back to its owner; it changes nothing
 * itself. The heading and the buttons both depend on whether a customer is next, so they switch
 * together when the queue ends.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { VelkoButton, VelkoCard } from 'velko_mobile/widgets';
import type { AlacakKuyrugu } from '../model/alacakKuyrugu.ts';

/**
 * Skipping and sending are offered only while a customer is next, whereas finishing is possible at
 * any time, even with an empty queue.
 */
export interface KuyrukKartiProps {
  kuyruk: AlacakKuyrugu;
  atla: () => void;
  gonder: () => void;
  bitir: () => void;
}

/** The reminder queue at work: whose turn it is, what was done, and who had no phone. */
export function KuyrukKarti({ kuyruk, atla, gonder, bitir }: KuyrukKartiProps): JSX.Element {
  const t = useVelkoTokens();
  const siradaki = kuyruk.siradaki;
  // The position counts from zero, so sira 0 of two customers reads "(1/2)". With nobody next, the
  // length tells a completed queue from one that never had a customer.
  const baslik =
    siradaki !== undefined
      ? `Sıradaki: ${siradaki.ad} (${kuyruk.sira + 1}/${kuyruk.satirlar.length})`
      : kuyruk.satirlar.length > 0
        ? 'Kuyruk tamamlandı.'
        : 'Gönderilecek müşteri yok.';
  return (
    <VelkoCard>
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ fontWeight: 700, fontSize: 14, color: t.metin }}>{baslik}</Box>
        {kuyruk.satirlar.length > 0 && (
          <Box sx={{ fontSize: 12, color: t.solukMetin }}>
            {kuyruk.gonderilen} kişi için WhatsApp açıldı, {kuyruk.atlanan} atlandı.
          </Box>
        )}
        {kuyruk.telefonsuzlar.length > 0 && (
          <Box sx={{ fontSize: 12, color: t.uyariPill.yazi }}>Telefonu olmadığı için atlandı: {kuyruk.telefonsuzlar.join(', ')}</Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '8px', mt: '10px' }}>
        {siradaki !== undefined && <VelkoButton etiket="Atla" rol="secondary" kompakt onPressed={atla} />}
        {siradaki !== undefined && <VelkoButton etiket="Gönder" rol="save" kompakt onPressed={gonder} />}
        <VelkoButton etiket="Bitir" rol="back" kompakt onPressed={bitir} />
      </Box>
    </VelkoCard>
  );
}
