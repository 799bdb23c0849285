/*
 * Lays out what a paged list body shows: the header views, then one of three states picked by the
 * list's `tur`. Data goes to `Veri`, which adds the count, the rows and the next page's loading or
 * error view; an error gets a retry of the first load; anything else shows as loading. It holds no
 * state and does not scroll: the scroller is passed in and handed down to the rows, which draw by
 * its position.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { hataMesaji } from '../../core/errors/hataya.ts';
import type { ListeDurumu } from '../../core/model/listeDurumu.ts';
import type { SayfaliListe } from '../../core/model/sayfaliListe.ts';
import type { VelkoIkonu } from '../ikon/velkoIkonu.ts';
import { ListeBilgiSatiri } from '../satir/ListeBilgiSatiri.tsx';
import { VelkoSatirGrubu } from '../satir/VelkoSatirGrubu.tsx';
import { BosDurum } from '../temel/BosDurum.tsx';
import { HataDurum } from '../temel/HataDurum.tsx';
import { Yukleniyor } from '../temel/Yukleniyor.tsx';
import { SanalSatirlar } from './SanalSatirlar.tsx';

/**
 * Stands in only when the text is undefined; an empty string passed by the caller is kept.
 */
export const VARSAYILAN_BOS_METIN = 'Kayıt yok.';

export interface SayfaliListeIcerigiProps<T> {
  liste: ListeDurumu<SayfaliListe<T>>;
  ustBilesenler?: readonly ReactNode[];
  /**
   * Runs during render and only for the rows being drawn, so it is called again for the same row
   * as the list scrolls. `indeks` counts from 0.
   */
  satirOlustur: (satir: T, indeks: number, son: boolean) => ReactNode;
  yenidenYukle: () => void;
  dahaTekrarDene: () => void;
  bosMetin?: string;
  bosIkon: VelkoIkonu;
  isim: string;
  bilgiSonu?: ReactNode;
  /** The box the column scrolls in, which the rows follow; none until it is known. */
  kaydirici: HTMLElement | null;
  sx?: SxProps<Theme>;
}

/**
 * Set as a bottom margin under each header view and the count row, not as a gap of the column, so
 * the rows and the states below them get no spacing from it.
 */
const ARALIK = '8px';

/** The column of a paged list body, top to bottom; the body decides how it scrolls. */
export function SayfaliListeIcerigi<T>({
  liste,
  ustBilesenler = [],
  satirOlustur,
  yenidenYukle,
  dahaTekrarDene,
  bosMetin = VARSAYILAN_BOS_METIN,
  bosIkon,
  isim,
  bilgiSonu,
  kaydirici,
  sx = [],
}: SayfaliListeIcerigiProps<T>): JSX.Element {
  // An array in `sx` is spread into the outer one, so the caller's styles follow the column's own
  // and win where both set the same property.
  return (
    <Box sx={[{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {ustBilesenler.map((ust, i) => (
        <Box key={i} sx={{ mb: ARALIK }}>
          {ust}
        </Box>
      ))}
      {liste.tur === 'veri' ? (
        <Veri liste={liste.deger} {...{ satirOlustur, dahaTekrarDene, bosMetin, bosIkon, isim, bilgiSonu, kaydirici }} />
      ) : liste.tur === 'hata' ? (
        <HataDurum mesaj={hataMesaji(liste.hata)} tekrarDene={yenidenYukle} />
      ) : (
        <Yukleniyor />
      )}
    </Box>
  );
}

/**
 * `bosMetin` is required here because the default has already been applied above.
 */
interface VeriProps<T> {
  liste: SayfaliListe<T>;
  satirOlustur: (satir: T, indeks: number, son: boolean) => ReactNode;
  dahaTekrarDene: () => void;
  bosMetin: string;
  bosIkon: VelkoIkonu;
  isim: string;
  bilgiSonu: ReactNode;
  kaydirici: HTMLElement | null;
}

/**
 * The count is the server's total, so 20 loaded rows of 57 read as 57, while the empty state goes
 * by the rows loaded. The next page's two views are checked independently of the rows and of each
 * other, and an error with an empty message still shows its retry.
 */
function Veri<T>({ liste, satirOlustur, dahaTekrarDene, bosMetin, bosIkon, isim, bilgiSonu, kaydirici }: VeriProps<T>): JSX.Element {
  const { satirlar, toplamKayit } = liste;
  return (
    <>
      <Box sx={{ mb: ARALIK }}>
        <ListeBilgiSatiri metin={`${toplamKayit} ${isim}`} sonOge={bilgiSonu} />
      </Box>
      {satirlar.length === 0 ? (
        <BosDurum mesaj={bosMetin} ikon={bosIkon} />
      ) : (
        <VelkoSatirGrubu satirlar={<SanalSatirlar satirlar={satirlar} satirOlustur={satirOlustur} kaydirici={kaydirici} toplam={toplamKayit} />} />
      )}
      {liste.dahaYukleniyor && <Yukleniyor />}
      {liste.dahaHatasi !== undefined && <HataDurum mesaj={liste.dahaHatasi} tekrarDene={dahaTekrarDene} />}
    </>
  );
}
