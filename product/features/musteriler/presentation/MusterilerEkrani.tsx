/*
 * Turns the user's rights, the chosen chips and the search text into one filter, and lists the
 * accounts that match it. Rights decide which kinds are offered; state and offered kinds together
 * give the filter, or undefined when nothing can be asked yet. With a filter the list component
 * mounts and loads, otherwise a placeholder with the same search and chips stands in. All choices
 * live in the top component, so they outlast a switch between the two. The total travels the other
 * way: the list passes it to a builder function that puts it on the status chip.
 */
import { useCallback, useState, type JSX, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { guidMi, ListeDurumu, useListeDurumu, type SayfaliListe } from 'velko_mobile/core';
import { AppIcons, HizliSuzgecSatiri, ListeAramaSatiri, SayfaliListeGovdesi } from 'velko_mobile/widgets';
import type { ListeAramaIstegi } from '../../../core/rotalar/gezinmeEkleri.ts';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';
import { AvIslem } from '../../../core/yetki/model/AvIslem.ts';
import { useIslemIzinli } from '../../../core/yetki/presentation/useIslemIzinli.ts';
import { useMusterilerNotifier } from '../application/MusterilerNotifier.ts';
import { cariKartTuruEtiketi, durumSuzgeciEtiketi, MUSTERI_DURUM_SUZGECLERI, type ListelenenKartTuru } from '../model/kartTurleri.ts';
import { aramaIsteginiUygula, etkinTur, ILK_MUSTERI_EKRANI_DURUMU, istenenFiltre, sunulanTurler } from '../model/musteriEkraniDurumu.ts';
import type { MusteriFiltresi } from '../model/MusteriFiltresi.ts';
import type { MusteriSatiri } from '../model/MusteriSatiri.ts';
import { MusteriSatirGorunumu } from './MusteriSatirGorunumu.tsx';

export interface MusterilerEkraniProps {
  /** The global search's request; each object is applied once. */
  aramaIstegi?: ListeAramaIstegi;
}

/** The current accounts the user may see: customers, suppliers and other accounts, with search, kind and status chips. */
export function MusterilerEkrani({ aramaIstegi }: MusterilerEkraniProps): JSX.Element {
  const sunulan = sunulanTurler({
    musteri: useIslemIzinli(AvIslem.musteriGoruntule),
    satici: useIslemIzinli(AvIslem.saticiGoruntule),
    diger: useIslemIzinli(AvIslem.digerCariGoruntule),
  });
  // The initializer applies a request already present at mount, so the first filter has its text
  // and no unfiltered list is asked for first.
  const [durum, setDurum] = useState(() => aramaIsteginiUygula(ILK_MUSTERI_EKRANI_DURUMU, aramaIstegi));
  // A new request object from the parent replaces the search text, once.
  const uygulanmis = aramaIsteginiUygula(durum, aramaIstegi);
  // Setting state while rendering makes React run this component again before its children. It
  // settles because an applied request gives back the same object; a fresh object each time would
  // loop without end.
  if (uygulanmis !== durum) setDurum(uygulanmis);
  const filtre = istenenFiltre(uygulanmis, sunulan);

  // A function, since the total is known further down, in the list. A changed `aramaSurumu` gives
  // the search row a new key, so React mounts it afresh with `arama` as its starting text. The
  // kind row needs at least two offered kinds: with one, "Tümü" and that kind would mean the same.
  // Each handler updates from the previous state, so changing one choice keeps the others.
  const ustBilesenler = (toplam: number | undefined): ReactNode[] => {
    const tur = etkinTur(uygulanmis, sunulan);
    return [
      <ListeAramaSatiri
        key={`arama-${uygulanmis.aramaSurumu}`}
        ipucu="Ad, ünvan, telefon"
        baslangic={uygulanmis.arama}
        onChanged={(arama) => setDurum((d) => ({ ...d, arama }))}
      />,
      ...(sunulan.length > 1
        ? [
            <HizliSuzgecSatiri<ListelenenKartTuru | undefined>
              key="tur"
              suzgecler={[{ deger: undefined, etiket: 'Tümü' }, ...sunulan.map((deger) => ({ deger, etiket: cariKartTuruEtiketi(deger) }))]}
              secili={tur}
              secildi={(secilenTur) => setDurum((d) => ({ ...d, secilenTur }))}
            />,
          ]
        : []),
      <HizliSuzgecSatiri
        key="durum"
        suzgecler={MUSTERI_DURUM_SUZGECLERI.map((deger) => ({
          deger,
          etiket: durumSuzgeciEtiketi(deger),
          ...(deger === uygulanmis.durum && toplam !== undefined ? { sayi: toplam } : {}),
        }))}
        secili={uygulanmis.durum}
        secildi={(yeni) => setDurum((d) => ({ ...d, durum: yeni }))}
      />,
    ];
  };

  // The zero minimum heights let the flex children shrink below their content, so a long list
  // stays within the height given to the screen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, minWidth: 0 }}>
        {filtre === undefined ? <Bekleyen ustBilesenler={ustBilesenler(undefined)} /> : <Hesaplar filtre={filtre} ustBilesenler={ustBilesenler} />}
      </Box>
    </Box>
  );
}

interface HesaplarProps {
  filtre: MusteriFiltresi;
  ustBilesenler: (toplam: number | undefined) => ReactNode[];
}

/**
 * Mounted with a defined filter only, which keeps the loading hooks from running while the rights
 * are pending.
 */
function Hesaplar({ filtre, ustBilesenler }: HesaplarProps): JSX.Element {
  const git = useNavigate();
  const notifier = useMusterilerNotifier(filtre);
  const liste = useListeDurumu(notifier);
  // An id that is not a GUID never goes into a path.
  const ac = useCallback(
    (satir: MusteriSatiri) => {
      // For any other id the tap does nothing. The callback stays the same between renders as long
      // as `git` does, which the memoised rows rely on: they compare `ac` by identity.
      if (guidMi(satir.id)) void git(Rotalar.musteri(satir.id));
    },
    [git],
  );
  // The total is passed on in the "veri" state alone, so the selected status chip has no number
  // while the list loads or has failed.
  return (
    <SayfaliListeGovdesi<MusteriSatiri>
      liste={liste}
      ustBilesenler={ustBilesenler(liste.tur === 'veri' ? liste.deger.toplamKayit : undefined)}
      satirOlustur={(satir, _indeks, son) => <MusteriSatirGorunumu key={satir.id} satir={satir} son={son} ac={ac} />}
      cekipYenile={() => notifier.yenile()}
      yenidenYukle={() => void notifier.yenile()}
      dahaYukle={() => void notifier.daha()}
      dahaTekrarDene={() => void notifier.daha({ tekrar: true })}
      bosIkon={AppIcons.musteri}
      isim="hesap"
    />
  );
}

/**
 * Permanently loading: the placeholder has no notifier that could move it on, and goes away when
 * the parent gets a filter.
 */
const BEKLIYOR: ListeDurumu<SayfaliListe<MusteriSatiri>> = ListeDurumu.yukleniyor;
const bosIslem = () => undefined;

/** Until a kind is offered (the rights still on their way) nothing is asked for. */
function Bekleyen({ ustBilesenler }: { ustBilesenler: ReactNode[] }): JSX.Element {
  // The search and chips work here already, because their handlers write to the parent's state.
  // When the real list replaces this component the search row is mounted again and starts from the
  // text stored there.
  return (
    <SayfaliListeGovdesi<MusteriSatiri>
      liste={BEKLIYOR}
      ustBilesenler={ustBilesenler}
      satirOlustur={() => null}
      cekipYenile={() => Promise.resolve()}
      yenidenYukle={bosIslem}
      dahaYukle={bosIslem}
      dahaTekrarDene={bosIslem}
      bosIkon={AppIcons.musteri}
      isim="hesap"
    />
  );
}
