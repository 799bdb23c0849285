import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoButton, VelkoCard, VelkoIcon } from 'velko_mobile/widgets';
import { OdemeYonu } from '../model/OdemeYonu.ts';
import type { ParaHesabi, TahsilatIstegi, TahsilatSonucu as Sonuc } from '../model/tahsilatKayitlari.ts';
import { KucukBaslik } from './makbuz/KucukBaslik.tsx';
import { MakbuzAlani } from './makbuz/MakbuzAlani.tsx';
import { MakbuzKalemSatiri } from './makbuz/MakbuzKalemSatiri.tsx';

export interface TahsilatSonucuProps {
  yon: OdemeYonu;
  sonuc: Sonuc;
  istek: TahsilatIstegi;
  /** The label of each line's document by its id; the general line under the empty id. */
  etiketler: ReadonlyMap<string, string>;
  hesaplar: readonly ParaHesabi[];
  /** Opens the receipt in place of the form; none when the reply named no receipt. */
  makbuzuAc: (() => void) | undefined;
  kapat: () => void;
}

/** What a done save shows: the receipt's number, day, channel and total, its lines, and the way to the receipt. */
export function TahsilatSonucu({ yon, sonuc, istek, etiketler, hesaplar, makbuzuAc, kapat }: TahsilatSonucuProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '12px 16px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <VelkoCard>
        <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '12px', color: t.basariPill.yazi, fontWeight: 700 }}>
          <VelkoIcon ikon={AppIcons.check} boyut={20} renk={t.basariPill.yazi} />
          {yon.kayitMesaji}
        </Box>
        <MakbuzAlani etiket="Belge No" deger={sonuc.belgeNo ?? '—'} />
        <MakbuzAlani etiket="Tarih" deger={Bicim.tarih(sonuc.tarih ?? istek.tarih)} />
        <MakbuzAlani etiket="Ödeme" deger={(sonuc.kanal ?? istek.kanal).etiket} />
        <MakbuzAlani etiket="Tutar" deger={Bicim.para(istek.toplam)} />
      </VelkoCard>
      <VelkoCard>
        <KucukBaslik metin="KALEMLER" />
        {istek.kalemler.map((k, sira) => (
          <MakbuzKalemSatiri
            key={sira}
            belgeEtiketi={etiketler.get(k.kaynakBelgeId ?? '') ?? 'Belge'}
            hesapEtiketi={hesaplar.find((h) => h.id === k.karsiHesapId)?.etiket}
            tutar={k.tutar}
            giris={yon === OdemeYonu.tahsilat}
          />
        ))}
      </VelkoCard>
      {makbuzuAc !== undefined && <VelkoButton etiket="Makbuzu Aç" rol="create" ikon={AppIcons.view} tamGenislik onPressed={makbuzuAc} />}
      <VelkoButton etiket="Kapat" rol="secondary" tamGenislik onPressed={kapat} />
    </Box>
  );
}
