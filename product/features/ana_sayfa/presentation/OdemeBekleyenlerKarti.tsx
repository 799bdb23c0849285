import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim, hataMesaji, type ListeDurumu } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { HataDurum, Tutar, VelkoBekliyor, VelkoButton, VelkoCard } from 'velko_mobile/widgets';
import type { OdemeBekleyenler } from '../model/OdemeBekleyenler.ts';
import { BorcluSatiri } from './BorcluSatiri.tsx';

export interface OdemeBekleyenlerKartiProps {
  durum: ListeDurumu<OdemeBekleyenler>;
  /** Loads the payments again after a failure. */
  tekrarDene: () => void;
  /** Opens a debtor's customer card; none when the user may not view customers. */
  musteriAc?: ((cariId: string) => void) | undefined;
  /** Opens the whole receivables list. */
  tumunuGor: () => void;
}

/** The card of the customers expected to pay, with the totals of all debtors. */
export function OdemeBekleyenlerKarti({ durum, tekrarDene, musteriAc = undefined, tumunuGor }: OdemeBekleyenlerKartiProps): JSX.Element {
  const t = useVelkoTokens();
  const soluk = { color: t.solukMetin, fontSize: 13, lineHeight: '18px' } as const;

  let govde: JSX.Element;
  // The compact form: the page's own loading view would stretch the card to half the screen.
  if (durum.tur === 'yukleniyor') govde = <VelkoBekliyor metin="Yükleniyor…" kompakt doldur />;
  else if (durum.tur === 'hata') govde = <HataDurum mesaj={hataMesaji(durum.hata)} tekrarDene={tekrarDene} />;
  else if (durum.deger.enCokKalan.length === 0) govde = <Box sx={{ ...soluk, mt: '8px' }}>Ödeme yapması beklenen müşteri yok.</Box>;
  else {
    const { kalan, gecikmis, borcluSayisi, enCokKalan } = durum.deger;
    govde = (
      <>
        <Box sx={{ ...soluk, mt: '4px', mb: '4px' }}>
          Toplam kalan <Tutar metin={Bicim.para(kalan)} /> · Gecikmiş <Tutar metin={Bicim.para(gecikmis)} />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {enCokKalan.map((borclu) => (
            <Box component="li" key={borclu.cariId} sx={{ borderTop: `1px solid ${t.kenar}` }}>
              <BorcluSatiri borclu={borclu} ac={musteriAc && (() => musteriAc(borclu.cariId))} />
            </Box>
          ))}
        </Box>
        {enCokKalan.length < borcluSayisi && (
          <Box sx={{ mt: '8px' }}>
            <VelkoButton etiket={`Tümünü gör (${borcluSayisi})`} rol="secondary" kompakt onPressed={tumunuGor} />
          </Box>
        )}
      </>
    );
  }

  return (
    <VelkoCard icBosluk="12px 14px">
      <Box component="section" aria-label="Ödeme Yapması Beklenen Müşteriler">
        <Box component="h2" sx={{ m: 0, color: t.metin, fontSize: 15, fontWeight: 700, lineHeight: '22px' }}>
          Ödeme Yapması Beklenen Müşteriler
        </Box>
        {govde}
      </Box>
    </VelkoCard>
  );
}
