import { Fragment, isValidElement, type JSX, type ReactNode } from 'react';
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

export const VARSAYILAN_BOS_METIN = 'Kayıt yok.';

export interface SayfaliListeIcerigiProps<T> {
  liste: ListeDurumu<SayfaliListe<T>>;
  ustBilesenler?: readonly ReactNode[];
  satirOlustur: (satir: T, indeks: number, son: boolean) => ReactNode;
  yenidenYukle: () => void;
  dahaTekrarDene: () => void;
  bosMetin?: string;
  bosIkon: VelkoIkonu;
  isim: string;
  bilgiSonu?: ReactNode;
  sx?: SxProps<Theme>;
}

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
  sx = [],
}: SayfaliListeIcerigiProps<T>): JSX.Element {
  return (
    <Box sx={[{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {ustBilesenler.map((ust, i) => (
        <Box key={i} sx={{ mb: ARALIK }}>
          {ust}
        </Box>
      ))}
      {liste.tur === 'veri' ? (
        <Veri liste={liste.deger} {...{ satirOlustur, dahaTekrarDene, bosMetin, bosIkon, isim, bilgiSonu }} />
      ) : liste.tur === 'hata' ? (
        <HataDurum mesaj={hataMesaji(liste.hata)} tekrarDene={yenidenYukle} />
      ) : (
        <Yukleniyor />
      )}
    </Box>
  );
}

interface VeriProps<T> {
  liste: SayfaliListe<T>;
  satirOlustur: (satir: T, indeks: number, son: boolean) => ReactNode;
  dahaTekrarDene: () => void;
  bosMetin: string;
  bosIkon: VelkoIkonu;
  isim: string;
  bilgiSonu: ReactNode;
}

function Veri<T>({ liste, satirOlustur, dahaTekrarDene, bosMetin, bosIkon, isim, bilgiSonu }: VeriProps<T>): JSX.Element {
  const sonIndeks = liste.satirlar.length - 1;
  // A row view that brings its own key keeps its state with its record across a reload.
  const satirlar = liste.satirlar.map((satir, i) => {
    const oge = satirOlustur(satir, i, i === sonIndeks);
    return isValidElement(oge) && oge.key !== null ? oge : <Fragment key={i}>{oge}</Fragment>;
  });
  return (
    <>
      <Box sx={{ mb: ARALIK }}>
        <ListeBilgiSatiri metin={`${liste.toplamKayit} ${isim}`} sonOge={bilgiSonu} />
      </Box>
      {satirlar.length === 0 ? <BosDurum mesaj={bosMetin} ikon={bosIkon} /> : <VelkoSatirGrubu satirlar={satirlar} />}
      {liste.dahaYukleniyor && <Yukleniyor />}
      {liste.dahaHatasi !== undefined && <HataDurum mesaj={liste.dahaHatasi} tekrarDene={dahaTekrarDene} />}
    </>
  );
}
