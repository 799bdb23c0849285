/*
 * Turns the user's rights into the Ticari page: the view rights pick the segments, and the add
 * rights pick the action behind the add button. The two are checked apart, so a segment can be
 * shown without an add button. Sales and purchases go straight to their forms, while the day book
 * and the receipts share one action that runs through yeniMakbuz.
 */
import type { JSX } from 'react';
import { useNavigate } from 'react-router';
import { SegmentliSayfa, type SegmentSecenegi } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { DefterEkrani } from '../../../features/defter/presentation/DefterEkrani.tsx';
import { MakbuzlarEkrani } from '../../../features/makbuzlar/presentation/MakbuzlarEkrani.tsx';
import { useYeniMakbuzEkrani, yeniMakbuz } from '../../../features/makbuzlar/presentation/yeniMakbuz.tsx';
import { SEGMENT_ETIKETLERI, TicariSegmenti } from '../model/segmentler.ts';
import { useAramaEylemi } from './useAramaEylemi.ts';

export interface TicariSekmesiProps {
  segment: TicariSegmenti;
}

/** The Ticari tab: the day book, receipts, sales and purchases, as far as the user may view them. */
export function TicariSekmesi({ segment }: TicariSekmesiProps): JSX.Element {
  const git = useNavigate();
  const ara = useAramaEylemi();
  // The rights are read unconditionally, ahead of any branch, because React matches hooks by their
  // call order; conditions on them belong further down.
  const defter = useIslemIzinli(AvIslem.defterGoruntule);
  const tahsilat = useIslemIzinli(AvIslem.tahsilatGoruntule);
  const tediye = useIslemIzinli(AvIslem.tediyeGoruntule);
  const satis = useIslemIzinli(AvIslem.satisGoruntule);
  const alim = useIslemIzinli(AvIslem.alimGoruntule);
  const satisEkle = useIslemIzinli(AvIslem.satisEkle);
  const alimEkle = useIslemIzinli(AvIslem.alimEkle);
  const tahsilatEkle = useIslemIzinli(AvIslem.tahsilatEkle);
  const tediyeEkle = useIslemIzinli(AvIslem.tediyeEkle);
  const makbuzEkrani = useYeniMakbuzEkrani();

  // The order of these pushes is the order handed to the page, and it follows TicariSegmenti.
  const segmentler: SegmentSecenegi<TicariSegmenti>[] = [];
  if (defter) segmentler.push([TicariSegmenti.defter, SEGMENT_ETIKETLERI.defter]);
  // Receipts are collections and payments together, so the right to view either kind brings the
  // segment.
  if (tahsilat || tediye) segmentler.push([TicariSegmenti.makbuzlar, SEGMENT_ETIKETLERI.makbuzlar]);
  if (satis) segmentler.push([TicariSegmenti.satislar, SEGMENT_ETIKETLERI.satislar]);
  if (alim) segmentler.push([TicariSegmenti.alimlar, SEGMENT_ETIKETLERI.alimlar]);

  const yeniEkle = (s: TicariSegmenti): (() => void) | undefined => {
    if (s === TicariSegmenti.satislar && satisEkle) return () => void git(Rotalar.satisFormu);
    if (s === TicariSegmenti.alimlar && alimEkle) return () => void git(Rotalar.alimFormu);
    // Either add right is enough for the button. Both are passed on so that yeniMakbuz knows which
    // kinds are open: with tahsilatEkle false and tediyeEkle true, it leads straight to the
    // payment form.
    if ((s === TicariSegmenti.defter || s === TicariSegmenti.makbuzlar) && (tahsilatEkle || tediyeEkle)) {
      return () => void yeniMakbuz(makbuzEkrani, tahsilatEkle, tediyeEkle);
    }
    return undefined;
  };

  const govde = (s: TicariSegmenti) => (s === TicariSegmenti.defter ? <DefterEkrani /> : s === TicariSegmenti.makbuzlar ? <MakbuzlarEkrani /> : null);

  return <SegmentliSayfa baslik="Ticari" segmentler={segmentler} ilkSegment={segment} govde={govde} yeniEkle={yeniEkle} ara={ara} />;
}
