import { useEffect, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useStore } from '../../state/index.ts';
import { ElleGirisCubugu } from './ElleGirisCubugu.tsx';
import { FenerDugmesi } from './FenerDugmesi.tsx';
import { useGozlenenDeger } from './gozlenenDeger.ts';
import { OkutucuDurumu } from './okutucuDurumu.ts';
import { OkutucuGorunumu, type OkutmaModu } from './okutucuTurleri.ts';
import { OkutucuVizoru } from './OkutucuVizoru.tsx';

export interface VelkoOkutucuProps {
  /** Receives each code, trimmed; in the single mode the camera stays paused until it completes. */
  okundu: (kod: string) => Promise<unknown>;
  mod: OkutmaModu;
  /** Shown above the viewfinder. */
  ustBilesenler?: readonly ReactNode[];
  /** Shown between the viewfinder and the manual-entry bar. */
  ekler?: readonly ReactNode[];
  /** Shown below the manual-entry bar. */
  altBilesenler?: readonly ReactNode[];
  /** Hint of the manual-entry field. */
  ipucu: string;
  gonderEtiketi: string;
  vizorBoyutu?: number;
  gorunumTuru?: OkutucuGorunumu;
  /** Builds a header above the scrolling content, which then carries the torch button. */
  baslikKurucu?: (fenerDugmesi: ReactNode) => ReactNode;
}

/**
 * The one view that reads barcodes and QR codes: the camera's viewfinder with its torch, a bar
 * for typing a code, and room for the caller's views. It hands on codes as trimmed text and
 * does not interpret them. Camera failures never reach the caller: the viewfinder says what is
 * wrong and typing keeps working.
 */
export function VelkoOkutucu({
  okundu,
  mod,
  ustBilesenler = [],
  ekler = [],
  altBilesenler = [],
  ipucu,
  gonderEtiketi,
  vizorBoyutu = 280,
  gorunumTuru: _gorunumTuru = OkutucuGorunumu.vizor,
  baslikKurucu,
}: VelkoOkutucuProps): JSX.Element {
  const depo = useStore();
  const [durum] = useState(() => new OkutucuDurumu(depo));
  const kamera = useGozlenenDeger(durum.kamera);
  const mesgul = useGozlenenDeger(durum.mesgul);
  const [metin, setMetin] = useState('');
  useEffect(() => durum.ayarla(okundu, mod));
  useEffect(() => durum.bagla(), [durum]);

  // Typed codes get neither the scan feedback nor the repeat check.
  const elle = (): void => {
    const kod = metin.trim();
    if (kod === '') return;
    setMetin('');
    void durum.isle(kod);
  };

  const fenerUstte = baslikKurucu === undefined;
  const liste = (
    <Box sx={{ flex: 1, minHeight: 0, height: fenerUstte ? '100%' : undefined, overflowY: 'auto', p: '12px', boxSizing: 'border-box' }}>
      {ustBilesenler.map((bilesen, sira) => (
        <Box key={sira}>{bilesen}</Box>
      ))}
      <OkutucuVizoru kamera={kamera} boyut={vizorBoyutu} kodGeldi={durum.kameradan} mesgul={mesgul} fenerUstte={fenerUstte} />
      {ekler.map((ek, sira) => (
        <Box key={sira} sx={{ mt: '20px' }}>
          {ek}
        </Box>
      ))}
      <Box sx={{ mt: '20px' }}>
        <ElleGirisCubugu metin={metin} metinDegisti={setMetin} ipucu={ipucu} gonderEtiketi={gonderEtiketi} mesgul={mesgul} gonder={elle} />
      </Box>
      {altBilesenler.map((bilesen, sira) => (
        <Box key={sira}>{bilesen}</Box>
      ))}
    </Box>
  );
  if (fenerUstte) return liste;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flexShrink: 0 }}>{baslikKurucu(kamera ? <FenerDugmesi kamera={kamera} baslikta /> : null)}</Box>
      {liste}
    </Box>
  );
}
