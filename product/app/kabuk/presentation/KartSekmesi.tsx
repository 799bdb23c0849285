/*
 * Builds the Kart page out of the user's rights: which segments SegmentliSayfa offers, what each
 * one shows and what its add button opens. The account segment draws the customer screen, and the
 * stock segment can carry chips for cards and slips. The chosen chip is kept here as state, and
 * both the chip row and the add action read it through etkinAlt, which fits it to the rights.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { HizliSuzgecSatiri, SegmentliSayfa, type SegmentSecenegi } from 'velko_mobile/widgets';
import type { ListeAramaIstegi } from '../../../core/rotalar/gezinmeEkleri.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { MusterilerEkrani } from '../../../features/musteriler/presentation/MusterilerEkrani.tsx';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { KartSegmenti, SEGMENT_ETIKETLERI, StokAltSegmenti } from '../model/segmentler.ts';
import { AlacaklarDugmesi } from './AlacaklarDugmesi.tsx';
import { useAramaEylemi } from './useAramaEylemi.ts';

const STOK_SUZGECLERI = [
  { deger: StokAltSegmenti.kartlar, etiket: SEGMENT_ETIKETLERI.kartlar },
  { deger: StokAltSegmenti.fisler, etiket: SEGMENT_ETIKETLERI.fisler },
] as const;

export interface KartSekmesiProps {
  segment: KartSegmenti;
  stokAlt: StokAltSegmenti;
  /** The global search's request, handed to the account list. */
  aramaIstegi?: ListeAramaIstegi;
}

/** The Kart tab: the accounts, and the stock cards and slips, as far as the user may view them. */
export function KartSekmesi({ segment, stokAlt, aramaIstegi }: KartSekmesiProps): JSX.Element {
  const git = useNavigate();
  const ara = useAramaEylemi();
  const musteriEkle = useIslemIzinli(AvIslem.musteriEkle);
  const stokEkle = useIslemIzinli(AvIslem.stokEkle);
  const musteri = useIslemIzinli(AvIslem.musteriGoruntule);
  const satici = useIslemIzinli(AvIslem.saticiGoruntule);
  const digerCari = useIslemIzinli(AvIslem.digerCariGoruntule);
  const stok = useIslemIzinli(AvIslem.stokGoruntule);
  const stokFisi = useIslemIzinli(AvIslem.stokFisiGoruntule);
  const alacak = useIslemIzinli(AvIslem.alacakGoruntule);

  // The chosen chip, taken again from the route whenever the route asks for another one.
  const [secim, setSecim] = useState({ girdi: stokAlt, secili: stokAlt });
  // Setting state during rendering makes React render this component again before its children.
  // The route's value is kept beside the choice to notice a change: if the route gives fisler and
  // the user picks kartlar, the state is girdi fisler and secili kartlar, which holds until
  // stokAlt itself changes.
  if (secim.girdi !== stokAlt) setSecim({ girdi: stokAlt, secili: stokAlt });
  // The chip decides only when both lists may be viewed. With the slip right alone, a stokAlt of
  // kartlar still gives fisler, so no new card is offered.
  const etkinAlt = stok && stokFisi ? secim.secili : stok ? StokAltSegmenti.kartlar : StokAltSegmenti.fisler;

  const segmentler: SegmentSecenegi<KartSegmenti>[] = [];
  // One of the three account rights is enough for this segment, and either stock right for the
  // next.
  if (musteri || satici || digerCari) segmentler.push([KartSegmenti.hesap, SEGMENT_ETIKETLERI.hesap]);
  if (stok || stokFisi) segmentler.push([KartSegmenti.stok, SEGMENT_ETIKETLERI.stok]);

  // The chip row is drawn only when there are two lists to choose between.
  const govde = (s: KartSegmenti) =>
    s === KartSegmenti.hesap ? (
      <MusterilerEkrani aramaIstegi={aramaIstegi} />
    ) : s === KartSegmenti.stok && stok && stokFisi ? (
      <Box sx={{ flexShrink: 0, px: 2, pb: '4px' }}>
        <HizliSuzgecSatiri suzgecler={STOK_SUZGECLERI} secili={etkinAlt} secildi={(deger) => setSecim({ girdi: stokAlt, secili: deger })} />
      </Box>
    ) : null;

  // Undefined means the segment has no add button: accounts need musteriEkle, cards need stokEkle,
  // and slips have no add action here.
  const yeniEkle = (s: KartSegmenti): (() => void) | undefined => {
    if (s === KartSegmenti.hesap && musteriEkle) return () => void git(Rotalar.musteriFormu);
    // A new card starts in the kind the stock list is filtered on once that list reports it.
    if (s === KartSegmenti.stok && etkinAlt === StokAltSegmenti.kartlar && stokEkle) return () => void git(Rotalar.stokYeniTuruyle('mal'));
    return undefined;
  };

  return (
    <SegmentliSayfa
      baslik="Kart"
      segmentler={segmentler}
      ilkSegment={segment}
      govde={govde}
      yeniEkle={yeniEkle}
      ekDugme={alacak ? <AlacaklarDugmesi /> : undefined}
      ara={ara}
    />
  );
}
