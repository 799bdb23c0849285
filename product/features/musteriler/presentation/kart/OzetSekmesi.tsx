/*
 * Builds the summary tab from two separate reads, the card and the last movements. The movement
 * list is mounted only after the card has arrived and handles its own waiting, error and empty
 * states, so its failure leaves the contact details and reminders in place. Refreshing the tab
 * renews both reads and the reminders.
 */
import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { asenkronYenile, Bicim, type ListeDurumu } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, BosDurum, HataDurum, SekmeGovdesi, VelkoBekliyor, VelkoSatirGrubu } from 'velko_mobile/widgets';
import { musteriHatirlaticilariniTazele } from '../../application/musteriHatirlaticiSaglayicilari.ts';
import { musteriKartiProvider, sonHareketlerProvider } from '../../application/musteriSaglayicilari.ts';
import type { CariHareket } from '../../model/CariHareket.ts';
import type { MusteriKarti } from '../../model/MusteriKarti.ts';
import { belgeBasligi, hareketAltBasligi } from './hareketMetinleri.ts';
import { HareketSatiri } from './HareketSatiri.tsx';
import { IletisimBlogu } from './IletisimBlogu.tsx';

export interface OzetSekmesiProps {
  musteriId: string;
  /** The customer's reminders, drawn between the contact details and the last movements. */
  hatirlaticilar?: ReactNode;
}

/**
 * Loading and error are dealt with first, because durum.deger exists only in the remaining state.
 * The retry reads the movements again and leaves the card alone.
 */
function SonHareketler({ musteriId }: { musteriId: string }): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const deger = sonHareketlerProvider(musteriId);
  const durum: ListeDurumu<readonly CariHareket[]> = useAtomValue(deger.durumProvider);
  if (durum.tur === 'yukleniyor') return <VelkoBekliyor metin="Yükleniyor…" />;
  if (durum.tur === 'hata') return <HataDurum mesaj={durum.hata.mesaj} tekrarDene={() => void asenkronYenile(store, deger)} />;
  if (durum.deger.length === 0) return <BosDurum mesaj="Hareket yok." ikon={AppIcons.list} />;
  // A row's position is its key, and it also marks the last row through son.
  return (
    <VelkoSatirGrubu
      satirlar={durum.deger.map((h, sira) => {
        // Chooses letter and colour together: true gives "B" in the highlight colour, false gives
        // "A" in the error pill's text colour.
        const borc = h.borcMu;
        return (
          <HareketSatiri
            key={sira}
            baslik={belgeBasligi(h.belgeTuru, h.belgeNo)}
            altBaslik={hareketAltBasligi(h)}
            iptal={h.iptal}
            tutar={`${Bicim.para(h.tutar)} ${borc ? 'B' : 'A'}`}
            renk={borc ? t.maviButon.vurgu : t.hataPill.yazi}
            son={sira === durum.deger.length - 1}
          />
        );
      })}
    />
  );
}

/** The summary tab: contact details, the customer's reminders and the last movements. */
export function OzetSekmesi({ musteriId, hatirlaticilar = null }: OzetSekmesiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const kart = musteriKartiProvider(musteriId);
  const durum: ListeDurumu<MusteriKarti> = useAtomValue(kart.durumProvider);
  // All three sources are renewed, but only the card is awaited. The promise can therefore settle
  // while the movements are still loading, and their own component shows that.
  const yenile = async () => {
    void asenkronYenile(store, sonHareketlerProvider(musteriId));
    musteriHatirlaticilariniTazele(store, musteriId);
    await asenkronYenile(store, kart);
  };
  // One of the three branches below always fills this, and the result goes into the same tab body,
  // so refreshing also works from the error state.
  let icerik: ReactNode;
  if (durum.tur === 'yukleniyor') icerik = <VelkoBekliyor metin="Yükleniyor…" />;
  else if (durum.tur === 'hata') icerik = <HataDurum mesaj={durum.hata.mesaj} tekrarDene={() => void asenkronYenile(store, kart)} />;
  else {
    icerik = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <IletisimBlogu kart={durum.deger} />
        {hatirlaticilar}
        <Box component="h2" sx={{ m: 0, mt: '4px', fontSize: 12, fontWeight: 700, letterSpacing: '0.72px', color: t.solukMetin }}>
          SON HAREKETLER
        </Box>
        <SonHareketler musteriId={musteriId} />
      </Box>
    );
  }
  return <SekmeGovdesi id="ozet" cocuklar={icerik} yenile={yenile} />;
}
