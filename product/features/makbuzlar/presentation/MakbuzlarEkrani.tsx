/*
 * Draws the searchable receipts list and decides which kind of receipt it shows. Permissions give
 * the kinds on offer, the user's choice picks one of them, and kind and search text together form
 * the filter handed to `Makbuzlar`. That inner component watches the notifier for the filter,
 * passes its state and paging calls to the list body, and opens a tapped row. The total flows back
 * up through `ustBilesenler`, so the chosen chip can show it.
 */
import { useCallback, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { guidMi, useListeDurumu } from 'velko_mobile/core';
import { AppIcons, BosDurum, HizliSuzgecSatiri, ListeAramaSatiri, SayfaliListeGovdesi } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { useMakbuzlarNotifier } from '../application/MakbuzlarNotifier.ts';
import { MakbuzFiltresi } from '../model/MakbuzFiltresi.ts';
import type { MakbuzSatiri } from '../model/MakbuzSatiri.ts';
import { makbuzTuruEtiketi, MakbuzTuru } from '../model/MakbuzTuru.ts';
import { MakbuzSatirGorunumu } from './MakbuzSatirGorunumu.tsx';

/** The receipts of the company, collections or payments as the user may view them, searchable and page by page. */
export function MakbuzlarEkrani(): JSX.Element {
  const tahsilat = useIslemIzinli(AvIslem.tahsilatGoruntule);
  const tediye = useIslemIzinli(AvIslem.tediyeGoruntule);
  const [secilen, setSecilen] = useState<MakbuzTuru>(MakbuzTuru.tahsilat);
  const [arama, setArama] = useState('');

  const sunulan = [...(tahsilat ? [MakbuzTuru.tahsilat] : []), ...(tediye ? [MakbuzTuru.tediye] : [])];
  // The choice counts only while it is on offer. A user with payments alone still has `secilen` at
  // collections, but `sunulan` is then just payments, so `tur` becomes payments; with nothing on
  // offer it is undefined.
  const tur = sunulan.includes(secilen) ? secilen : sunulan[0];
  // Returning here keeps `Makbuzlar` unmounted, so no list is requested. The hooks of this
  // component all stand above, as React needs the same hooks on each render.
  if (tur === undefined) return <BosDurum mesaj="Makbuzları görme izniniz yok." ikon={AppIcons.makbuz} />;

  // A function and not a ready array, because the total is known only inside `Makbuzlar`. With
  // undefined the chosen chip is drawn without a count.
  const ustBilesenler = (toplam: number | undefined): ReactNode[] => [
    <ListeAramaSatiri key="arama" ipucu="Belge no, hesap ara" baslangic={arama} onChanged={setArama} />,
    ...(sunulan.length > 1
      ? [
          <HizliSuzgecSatiri<MakbuzTuru>
            key="tur"
            suzgecler={sunulan.map((deger) => ({
              deger,
              etiket: makbuzTuruEtiketi(deger),
              ...(deger === tur && toplam !== undefined ? { sayi: toplam } : {}),
            }))}
            secili={tur}
            secildi={setSecilen}
          />,
        ]
      : []),
  ];

  return (
    <Box sx={{ height: '100%', minHeight: 0, minWidth: 0 }}>
      <Makbuzlar filtre={new MakbuzFiltresi({ arama, tur })} ustBilesenler={ustBilesenler} />
    </Box>
  );
}

interface MakbuzlarProps {
  filtre: MakbuzFiltresi;
  ustBilesenler: (toplam: number | undefined) => ReactNode[];
}

/**
 * Split from the screen so that its hooks run only once there is a kind to ask for.
 */
function Makbuzlar({ filtre, ustBilesenler }: MakbuzlarProps): JSX.Element {
  const git = useNavigate();
  const notifier = useMakbuzlarNotifier(filtre);
  const liste = useListeDurumu(notifier);
  const { tur } = filtre;
  // An id that is not a GUID never goes into a path.
  const ac = useCallback(
    (satir: MakbuzSatiri) => {
      // Such a row stays in the list, but tapping it does nothing.
      if (!guidMi(satir.id)) return;
      void git(tur === MakbuzTuru.tediye ? Rotalar.tediyeMakbuzu(satir.id) : Rotalar.tahsilatMakbuzu(satir.id));
    },
    [git, tur],
  );
  // The total is taken only in the "veri" state; in the others the chip shows no number. `ac`
  // keeps its identity until the kind or the navigate function changes, which lets the memoised
  // rows skip drawing.
  return (
    <SayfaliListeGovdesi<MakbuzSatiri>
      liste={liste}
      ustBilesenler={ustBilesenler(liste.tur === 'veri' ? liste.deger.toplamKayit : undefined)}
      satirOlustur={(satir, _indeks, son) => <MakbuzSatirGorunumu key={satir.id} satir={satir} son={son} ac={ac} />}
      cekipYenile={() => notifier.yenile()}
      yenidenYukle={() => void notifier.yenile()}
      dahaYukle={() => void notifier.daha()}
      dahaTekrarDene={() => void notifier.daha({ tekrar: true })}
      bosMetin="Makbuz yok."
      bosIkon={AppIcons.makbuz}
      isim="kayıt"
    />
  );
}
