import { memo, type JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, BasHarfAvatari, PillTonu, VelkoIcon, VelkoPill, VelkoSatir } from 'velko_mobile/widgets';
import type { AlacakSatiri } from '../model/AlacakSatiri.ts';

export interface AlacakSatirGorunumuProps {
  satir: AlacakSatiri;
  son: boolean;
  /** The selection mode is on: a check box leads the row. */
  secimKipi: boolean;
  secili: boolean;
  /** None: the row does not react to a tap. */
  dokun?: (satir: AlacakSatiri) => void;
  uzunBas?: (satir: AlacakSatiri) => void;
}

/** "12 gün gecikme · 2 belge · Telefon yok", the parts that apply. */
export function alacakAltBasligi(satir: AlacakSatiri, secimKipi: boolean): string | undefined {
  const parcalar: string[] = [];
  if (satir.gecikmis && satir.gecikmeGun >= 1) parcalar.push(`${satir.gecikmeGun} gün gecikme`);
  else if (satir.sonrakiOdemeTarihi !== undefined) parcalar.push(`Vade ${Bicim.tarih(satir.sonrakiOdemeTarihi)}`);
  if (satir.acikBelgeSayisi > 0) parcalar.push(`${satir.acikBelgeSayisi} belge`);
  if (secimKipi && !satir.telefonVar) parcalar.push('Telefon yok');
  return parcalar.length === 0 ? undefined : parcalar.join(' · ');
}

/**
 * The check box of a row in the selection mode. It only shows the state: the row is the
 * control (a toggle), so a tap anywhere on it picks, and no control sits inside another.
 */
function SecimKutusu({ secili, etkin }: { secili: boolean; etkin: boolean }): JSX.Element {
  const t = useVelkoTokens();
  const renk = etkin ? t.maviButon.dolgu : t.pasifMetin;
  return (
    <Box
      aria-hidden
      sx={{
        width: 22,
        height: 22,
        flexShrink: 0,
        mx: '7px',
        borderRadius: '6px',
        border: `2px solid ${renk}`,
        backgroundColor: secili ? renk : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {secili && <VelkoIcon ikon={AppIcons.check} boyut={16} renk={t.maviButon.yazi} />}
    </Box>
  );
}

/** One debtor of the receivables list. */
export const AlacakSatirGorunumu = memo(function AlacakSatirGorunumu({
  satir,
  son,
  secimKipi,
  secili,
  dokun,
  uzunBas,
}: AlacakSatirGorunumuProps): JSX.Element {
  const t = useVelkoTokens();
  const onEk = secimKipi ? <SecimKutusu secili={secili} etkin={dokun !== undefined} /> : <BasHarfAvatari ad={satir.ad} boyut={36} />;
  return (
    <VelkoSatir
      baslik={satir.ad}
      pill={satir.gecikmis ? <VelkoPill metin="Gecikmiş" ton={PillTonu.hata} /> : undefined}
      altBaslik={alacakAltBasligi(satir, secimKipi)}
      onEk={onEk}
      sagDeger={Bicim.para(satir.kalanBorc)}
      sagRenk={satir.gecikmis ? t.hataPill.yazi : undefined}
      son={son}
      onTap={dokun === undefined ? undefined : () => dokun(satir)}
      secili={secimKipi ? secili : undefined}
      onLongPress={uzunBas === undefined ? undefined : () => uzunBas(satir)}
    />
  );
});
