/*
 * Holds one DefterFiltresi as state and draws the ledger for it. The day bar, the search box and
 * the channel chips each replace that filter, and the notifier obtained for the current filter
 * delivers the totals and the rows together. Refreshing, retrying and loading further pages go
 * back to the same notifier. Taps on the two receipt kinds lead to their own pages.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { ListeDurumu, saatProvider, useListeDurumu } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { AppIcons, gunSec, HizliSuzgecSatiri, ListeAramaSatiri, SayfaliListeGovdesi } from 'velko_mobile/widgets';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { useDefterNotifier } from '../application/DefterNotifier.ts';
import { DefterBelgeTuru } from '../model/DefterBelgeTuru.ts';
import { DefterFiltresi, yerelGun } from '../model/DefterFiltresi.ts';
import { DEFTER_KANALLARI, defterKanalEtiketi, type DefterKanali } from '../model/DefterKanali.ts';
import type { DefterSatiri } from '../model/DefterSatiri.ts';
import { DefterSatirGorunumu } from './DefterSatirGorunumu.tsx';
import { GunSecici } from './GunSecici.tsx';
import { OzetKartlari } from './OzetKartlari.tsx';

/**
 * The "Tümü" chip carries undefined, the filter's own value for no channel, so choosing it clears
 * the restriction without a special case.
 */
const KANAL_SUZGECLERI: readonly { deger: DefterKanali | undefined; etiket: string }[] = [
  { deger: undefined, etiket: 'Tümü' },
  ...DEFTER_KANALLARI.map((deger) => ({ deger, etiket: defterKanalEtiketi(deger) })),
];

/** The cash ledger: one day's money documents with the day's totals; the "Defter" segment of the Ticari tab. */
export function DefterEkrani(): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  // The initialiser runs on mount alone: the clock is read once, and a screen left open past
  // midnight stays on its day until the user moves it.
  const [filtre, setFiltre] = useState(() => new DefterFiltresi({ gun: yerelGun(store.get(saatProvider).simdi()) }));
  const notifier = useDefterNotifier(filtre);
  const durum = useListeDurumu(notifier);

  // A day picked after the screen went away is not applied.
  const gorunur = useRef(true);
  // Set to true in the effect as well as in useRef, because React's strict mode runs the cleanup
  // and the effect once more on mount; the flag would otherwise stay false and picked days would
  // be dropped.
  useEffect(() => {
    gorunur.current = true;
    return () => void (gorunur.current = false);
  }, []);

  // An undefined result leaves the filter as it is. The update starts from the current filter f,
  // not from the one captured before the wait, so a search or channel changed meanwhile is kept.
  const gunSecildi = async () => {
    const secilen = await gunSec(store, { baslangic: filtre.gun });
    if (secilen !== undefined && gorunur.current) setFiltre((f) => f.copyWith({ gun: secilen }));
  };

  // Keeps one identity across renders, so that the memoised rows are not drawn again with every
  // filter change.
  const ac = useCallback(
    (satir: DefterSatiri) => {
      // Kinds are compared by identity, which works because rows carry the shared DefterBelgeTuru
      // objects; a copy with the same ad would not match.
      if (satir.tur === DefterBelgeTuru.tahsilat) void git(Rotalar.tahsilatMakbuzu(satir.id));
      else if (satir.tur === DefterBelgeTuru.tediye) void git(Rotalar.tediyeMakbuzu(satir.id));
    },
    [git],
  );

  // The summary cards come last and only with loaded data. Their coming and going, together with
  // the fixed keys, leaves the search box mounted and its text untouched.
  const ustBilesenler = [
    <GunSecici key="gun" gun={filtre.gun} kaydir={(fark) => setFiltre((f) => f.gunKaydir(fark))} sec={() => void gunSecildi()} />,
    <ListeAramaSatiri
      key="arama"
      ipucu="Cari, belge no veya açıklama ara"
      baslangic={filtre.arama}
      onChanged={(arama) => setFiltre((f) => f.copyWith({ arama }))}
    />,
    <HizliSuzgecSatiri key="kanal" suzgecler={KANAL_SUZGECLERI} secili={filtre.kanal} secildi={(kanal) => setFiltre((f) => f.copyWith({ kanal }))} />,
    ...(durum.tur === 'veri' ? [<OzetKartlari key="ozet" ozet={durum.deger.ozet} />] : []),
  ];

  // The list body needs the rows alone, so esle picks satirlar out of the combined state. The test
  // for passing ac has to name the same kinds as ac itself, or a row would look tappable and do
  // nothing.
  return (
    <Box sx={{ flex: 1, minHeight: 0, minWidth: 0, height: '100%' }}>
      <SayfaliListeGovdesi<DefterSatiri>
        liste={ListeDurumu.esle(durum, (d) => d.satirlar)}
        ustBilesenler={ustBilesenler}
        satirOlustur={(satir, _indeks, son) => (
          <DefterSatirGorunumu
            key={satir.id}
            satir={satir}
            son={son}
            ac={satir.tur === DefterBelgeTuru.tahsilat || satir.tur === DefterBelgeTuru.tediye ? ac : undefined}
          />
        )}
        cekipYenile={() => notifier.yenile()}
        yenidenYukle={() => void notifier.yenile()}
        dahaYukle={() => void notifier.daha()}
        dahaTekrarDene={() => void notifier.daha({ tekrar: true })}
        bosMetin="Bu gün için hareket yok."
        bosIkon={AppIcons.kasa}
        isim="kayıt"
      />
    </Box>
  );
}
