import { memo, type JSX } from 'react';
import { useVelkoTokens } from 'velko_mobile/theme';
import { BasHarfAvatari, PillTonu, VelkoPill, VelkoSatir, yonluTutar } from 'velko_mobile/widgets';
import { CariKartTuru, cariKartTuruEtiketi } from '../model/kartTurleri.ts';
import type { MusteriSatiri } from '../model/MusteriSatiri.ts';

export interface MusteriSatirGorunumuProps {
  satir: MusteriSatiri;
  /** Last row of the list: no divider under it. */
  son?: boolean;
  /** Opens the account; one function for all rows, so an unchanged row is not drawn again. */
  ac: (satir: MusteriSatiri) => void;
}

/** The kind (for anything but a customer) and the phone, as far as there are any. */
function altBaslik({ kartTuru, telefon }: MusteriSatiri): string | undefined {
  const parcalar: string[] = [];
  if (kartTuru !== CariKartTuru.musteri) parcalar.push(cariKartTuruEtiketi(kartTuru));
  if (telefon !== undefined && telefon.trim() !== '') parcalar.push(telefon);
  return parcalar.length === 0 ? undefined : parcalar.join(' · ');
}

/**
 * One account in the list. Drawn again only when its record (by value), its place mark or
 * its action change, so a page appended below leaves the rows above as they are.
 */
export const MusteriSatirGorunumu = memo(function MusteriSatirGorunumu({ satir, son = false, ac }: MusteriSatirGorunumuProps): JSX.Element {
  const t = useVelkoTokens();
  const bakiye = yonluTutar(t, satir.bakiye);
  return (
    <VelkoSatir
      onEk={<BasHarfAvatari ad={satir.ad} boyut={36} />}
      baslik={satir.ad}
      altBaslik={altBaslik(satir)}
      pill={satir.aktif ? undefined : <VelkoPill metin="Pasif" ton={PillTonu.hata} />}
      sagDeger={bakiye.metin}
      sagRenk={bakiye.renk}
      son={son}
      onTap={() => ac(satir)}
    />
  );
}, ayniSatir);

function ayniSatir(onceki: MusteriSatirGorunumuProps, sonraki: MusteriSatirGorunumuProps): boolean {
  return onceki.satir.esit(sonraki.satir) && onceki.son === sonraki.son && onceki.ac === sonraki.ac;
}
