/*
 * Builds the Servis tab from the user's permissions. Each view permission adds its segment to the
 * list handed to SegmentliSayfa, which then calls back with a segment to get its body and its add
 * action. The permission to add service orders is separate from the one to view them.
 */
import type { JSX } from 'react';
import { useNavigate } from 'react-router';
import { SegmentliSayfa, type SegmentSecenegi } from 'velko_mobile/widgets';
import { Rotalar } from '../../../app/rotalar/Rotalar.ts';
import { ServislerEkrani } from '../../servisler/presentation/ServislerEkrani.tsx';
import { AvIslem } from '../../yetki/model/AvIslem.ts';
import { SEGMENT_ETIKETLERI, ServisSegmenti } from '../model/segmentler.ts';
import { useAramaEylemi } from './useAramaEylemi.ts';
import { useIslemIzinli } from './useIslemIzinli.ts';

export interface ServislerSekmesiProps {
  /**
   * Handed on as the segment to open with; which segments exist is decided by the permissions and
   * not by this value.
   */
  segment: ServisSegmenti;
}

/** The Servis tab: the service orders and the devices, as far as the user may view them. */
export function ServislerSekmesi({ segment }: ServislerSekmesiProps): JSX.Element {
  const git = useNavigate();
  const ara = useAramaEylemi();
  // The three permissions are read up front, because hooks must run in the same order on every
  // render and so cannot sit inside the conditions below.
  const servisGoruntule = useIslemIzinli(AvIslem.servisGoruntule);
  const urunGoruntule = useIslemIzinli(AvIslem.urunGoruntule);
  const servisEkle = useIslemIzinli(AvIslem.servisEkle);

  // The push order is the display order. A user with neither view permission gets an empty list.
  const segmentler: SegmentSecenegi<ServisSegmenti>[] = [];
  if (servisGoruntule) segmentler.push([ServisSegmenti.servisler, SEGMENT_ETIKETLERI.servisler]);
  if (urunGoruntule) segmentler.push([ServisSegmenti.urunler, SEGMENT_ETIKETLERI.urunler]);

  return (
    <SegmentliSayfa
      baslik="Servis"
      segmentler={segmentler}
      ilkSegment={segment}
      // The device list comes with its own screen.
      govde={(s) => (s === ServisSegmenti.servisler ? <ServislerEkrani gomulu /> : null)}
      yeniEkle={(s) => (s === ServisSegmenti.servisler && servisEkle ? () => void git(Rotalar.servisFormu) : undefined)}
      ara={ara}
    />
  );
}
