/*
 * Guards a status change that would give up money: one function decides whether a question is
 * needed, and the dialog asks it. The two are not linked here, so the caller has to run the check
 * first and set durum only when it returns true. The dialog keeps no state; it reports the answer
 * through yanitla and stays open until durum becomes undefined again.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { Bicim, type Para } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { VelkoButton } from 'velko_mobile/widgets';
import { UrunIsDurumu } from '../../model/UrunIsDurumu.ts';

/** Whether a change to `durum` drops `tutar` that the device still carries, so the user must confirm it. */
export function tahsilEdilmeyecekMi(durum: UrunIsDurumu, tutar: Para): boolean {
  // With 15000n kurus, iptal and iadeEdildi give true and any other status false; with 0n the
  // result is false for every status.
  return (durum === UrunIsDurumu.iptal || durum === UrunIsDurumu.iadeEdildi) && tutar.kurus > 0n;
}

export interface TahsilEdilmeyecekOnayiProps {
  /** The status asked about; none keeps the dialog closed. */
  durum: UrunIsDurumu | undefined;
  tutar: Para;
  /**
   * Gets true from the confirm button alone; Vazgeç, Escape and a click on the backdrop all give
   * false.
   */
  yanitla: (devam: boolean) => void;
}

/** Asks before a cancellation or return that leaves the device's charges uncollected. */
export function TahsilEdilmeyecekOnayi({ durum, tutar, yanitla }: TahsilEdilmeyecekOnayiProps): JSX.Element {
  const t = useVelkoTokens();
  // Everything but iadeEdildi takes the cancellation wording, including the undefined of a closed
  // dialog, so title, text and button always agree with each other.
  const iptal = durum !== UrunIsDurumu.iadeEdildi;
  const miktar = Bicim.para(tutar);
  return (
    <Dialog
      open={durum !== undefined}
      onClose={() => yanitla(false)}
      aria-labelledby="tahsil-onayi-baslik"
      aria-describedby="tahsil-onayi-metin"
      slotProps={{
        paper: {
          sx: {
            m: 3,
            width: '100%',
            maxWidth: 400,
            borderRadius: '16px',
            backgroundColor: t.yuzey,
            color: t.metin,
            border: `1px solid ${t.kenar}`,
            boxShadow: 'none',
            outline: 'none',
            p: 3,
          },
        },
      }}
    >
      <Box component="h2" id="tahsil-onayi-baslik" sx={{ m: 0, fontSize: 18, fontWeight: 700, lineHeight: '24px' }}>
        {iptal ? 'Ürün iptal edilsin mi?' : 'Ürün iade edildi olarak kaydedilsin mi?'}
      </Box>
      <Box id="tahsil-onayi-metin" sx={{ mt: 1.5, fontSize: 14, lineHeight: '20px', color: t.solukMetin }}>
        {iptal
          ? `Bu üründe ${miktar} tutarında hizmet/parça var. İptal edilirse bu tutar tahsil edilmeyecek. Devam edilsin mi?`
          : `Bu üründe ${miktar} tutarında hizmet/parça var. İade edildi olarak kaydedilirse bu tutar tahsil edilmeyecek. Devam edilsin mi?`}
      </Box>
      <Box sx={{ mt: 3, display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <VelkoButton etiket="Vazgeç" rol="secondary" onPressed={() => yanitla(false)} />
        <VelkoButton etiket={iptal ? 'İptal Et' : 'İade Et'} rol="save" onPressed={() => yanitla(true)} />
      </Box>
    </Dialog>
  );
}
