/*
 * Shows the notifications in one of four views, chosen in a fixed order: loading, error, empty,
 * then the rows grouped by day. The component keeps no state; the rows and their paging flags
 * arrive in `durum`, and actions go back through the callbacks. While the next page loads or after
 * it fails, the rows stay in place and the indicator appears beneath them.
 */
import type { JSX } from 'react';
import { hataMesaji } from '../../core/errors/hataya.ts';
import type { ListeDurumu } from '../../core/model/listeDurumu.ts';
import { VelkoSatirGrubu } from '../../widgets/satir/VelkoSatirGrubu.tsx';
import { BosDurum } from '../../widgets/temel/BosDurum.tsx';
import { HataDurum } from '../../widgets/temel/HataDurum.tsx';
import { Yukleniyor } from '../../widgets/temel/Yukleniyor.tsx';
import { OrtakIkon } from '../ortak/ortakIkon.ts';
import type { Bildirim } from './Bildirim.ts';
import { BildirimSatiri } from './BildirimSatiri.tsx';
import type { BildirimSayfasi } from './BildirimSayfasi.ts';
import type { BildirimTuru } from './bildirimTuru.ts';
import { gunGruplari } from './gunGruplari.ts';

export interface BildirimListesiProps {
  durum: ListeDurumu<BildirimSayfasi>;
  /**
   * Searched by `kod` for each row; a code that is not found leaves the row without a kind.
   */
  turler: readonly BildirimTuru[];
  /** Now, once per build of the screen. */
  simdi: Temporal.PlainDateTime;
  /**
   * Bound to its notification for each row below, so a row calls it without arguments.
   */
  ac: (bildirim: Bildirim) => void;
  menuAc: (bildirim: Bildirim) => void;
  /** Loads page 1 again, keeping the error in view meanwhile. */
  yenidenYukle: () => void;
  /** The retry under a failed next page. */
  dahaTekrarDene: () => void;
}

/** The notifications under the chips: day groups, or the loading, empty or error view. */
export function BildirimListesi({ durum, turler, simdi, ac, menuAc, yenidenYukle, dahaTekrarDene }: BildirimListesiProps): JSX.Element {
  if (durum.tur === 'yukleniyor') return <Yukleniyor />;
  // Replaces the whole list, and its retry starts from page 1; a failed next page has its own
  // retry further down.
  if (durum.tur === 'hata') return <HataDurum mesaj={hataMesaji(durum.hata)} tekrarDene={yenidenYukle} />;
  const { liste } = durum.deger;
  // Returns before the paging indicators, so an empty list never shows them.
  if (liste.satirlar.length === 0) return <BosDurum mesaj="Bildirim yok." ikon={OrtakIkon.bildirim} />;
  // Group keys combine position and label, so two groups with the same label stay distinct.
  return (
    <>
      {gunGruplari(liste.satirlar, simdi).map((grup, sira) => (
        <VelkoSatirGrubu
          key={`${sira}:${grup.etiket}`}
          baslik={grup.etiket}
          satirlar={grup.satirlar.map((bildirim, i) => (
            <BildirimSatiri
              key={bildirim.id}
              bildirim={bildirim}
              tur={turler.find((t) => t.kod === bildirim.tur)}
              son={i === grup.satirlar.length - 1}
              ac={() => ac(bildirim)}
              menuAc={() => menuAc(bildirim)}
            />
          ))}
        />
      ))}
      {liste.dahaYukleniyor && <Yukleniyor />}
      {liste.dahaHatasi !== undefined && <HataDurum mesaj={liste.dahaHatasi} tekrarDene={dahaTekrarDene} />}
    </>
  );
}
