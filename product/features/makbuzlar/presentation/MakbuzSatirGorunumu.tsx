import { memo, type JSX } from 'react';
import { Bicim } from 'velko_mobile/core';
import { PillTonu, VelkoPill, VelkoSatir } from 'velko_mobile/widgets';
import type { MakbuzSatiri } from '../model/MakbuzSatiri.ts';

export interface MakbuzSatirGorunumuProps {
  satir: MakbuzSatiri;
  son?: boolean;
  /** One function for all rows, so an unchanged row is not drawn again. */
  ac: (satir: MakbuzSatiri) => void;
}

/** The account, when there is one, and the date. */
function altBaslik({ hesapAd, tarih }: MakbuzSatiri): string {
  const tarihMetni = tarih === undefined ? '—' : Bicim.tarih(tarih);
  return hesapAd === undefined || hesapAd.trim() === '' ? tarihMetni : `${hesapAd} · ${tarihMetni}`;
}

/** One receipt of the list: its number, account and date, the amount, and "İptal" when cancelled. */
export const MakbuzSatirGorunumu = memo(function MakbuzSatirGorunumu({ satir, son = false, ac }: MakbuzSatirGorunumuProps): JSX.Element {
  return (
    <VelkoSatir
      baslik={satir.belgeNo === undefined || satir.belgeNo.trim() === '' ? '—' : satir.belgeNo}
      altBaslik={altBaslik(satir)}
      pill={satir.iptal ? <VelkoPill metin="İptal" ton={PillTonu.hata} /> : undefined}
      sagDeger={Bicim.para(satir.tutar)}
      son={son}
      onTap={() => ac(satir)}
    />
  );
}, ayniSatir);

function ayniSatir(onceki: MakbuzSatirGorunumuProps, sonraki: MakbuzSatirGorunumuProps): boolean {
  return onceki.satir.esit(sonraki.satir) && onceki.son === sonraki.son && onceki.ac === sonraki.ac;
}
