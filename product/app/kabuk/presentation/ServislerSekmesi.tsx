import { useMemo, type JSX } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SegmentliSayfa, type SegmentSecenegi } from 'velko_mobile/widgets';
import { servisSuzgeciIstegi } from '../../../core/rotalar/gezinmeEkleri.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { ServisSuzgecIstegi } from '../../../features/servisler/model/ServisSuzgecIstegi.ts';
import { ServislerEkrani } from '../../../features/servisler/presentation/ServislerEkrani.tsx';
import { SEGMENT_ETIKETLERI, ServisSegmenti } from '../model/segmentler.ts';
import { useAramaEylemi } from './useAramaEylemi.ts';

export interface ServislerSekmesiProps {
  segment: ServisSegmenti;
}

/** The Servis tab: the service orders and the devices, as far as the user may view them. */
export function ServislerSekmesi({ segment }: ServislerSekmesiProps): JSX.Element {
  const git = useNavigate();
  const ara = useAramaEylemi();
  const servisGoruntule = useIslemIzinli(AvIslem.servisGoruntule);
  const urunGoruntule = useIslemIzinli(AvIslem.urunGoruntule);
  const servisEkle = useIslemIzinli(AvIslem.servisEkle);
  const suzgecIstegi = useSuzgecIstegi();

  const segmentler: SegmentSecenegi<ServisSegmenti>[] = [];
  if (servisGoruntule) segmentler.push([ServisSegmenti.servisler, SEGMENT_ETIKETLERI.servisler]);
  if (urunGoruntule) segmentler.push([ServisSegmenti.urunler, SEGMENT_ETIKETLERI.urunler]);

  return (
    <SegmentliSayfa
      baslik="Servis"
      segmentler={segmentler}
      ilkSegment={segment}
      // The device list comes with its own screen.
      govde={(s) => (s === ServisSegmenti.servisler ? <ServislerEkrani gomulu suzgecIstegi={suzgecIstegi} /> : null)}
      yeniEkle={(s) => (s === ServisSegmenti.servisler && servisEkle ? () => void git(Rotalar.servisFormu) : undefined)}
      ara={ara}
    />
  );
}

/** The quick filter request of the navigation that opened the list: one object per request, however often it is replayed. */
function useSuzgecIstegi(): ServisSuzgecIstegi | undefined {
  const istek = servisSuzgeciIstegi(useLocation().state);
  const ad = istek?.ad;
  const no = istek?.no;
  return useMemo(() => (ad === undefined || no === undefined ? undefined : new ServisSuzgecIstegi(ad)), [ad, no]);
}
