import { memo, type JSX } from 'react';
import Box from '@mui/material/Box';
import { Bicim } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, KaydirmaSatiri, PillTonu, VelkoIcon, VelkoPill, VelkoSatir, yonluTutar } from 'velko_mobile/widgets';
import { ServisDurum, servisDurumEtiketi } from '../model/ServisDurum.ts';
import type { ServisSatiri } from '../model/ServisSatiri.ts';

export interface ServisSatirGorunumuProps {
  satir: ServisSatiri;
  /** Last row of the list: no divider under it. */
  son?: boolean;
  /** This row may play the swipe row's one-time hint. */
  ipucu?: boolean;
  /** Opens the order; one function for all rows, so an unchanged row is not drawn again. */
  ac: (satir: ServisSatiri) => void;
  /** Calls the customer of the order; one function for all rows, as `ac`. */
  ara: (satir: ServisSatiri) => void;
  /** Opens a collection for the order; none when the user may not take one. Offered only while something is left to pay. */
  odemeAl?: (satir: ServisSatiri) => void;
}

const UYARILI_DURUM = { display: 'inline-flex', alignItems: 'center', gap: 0.5 } as const;

/** The customer, the devices' summary and, for more than one, their count. */
function altBaslik({ cariAdi, urunOzet, urunSayisi }: ServisSatiri): string | undefined {
  const parcalar = [cariAdi, urunOzet].filter((p): p is string => p !== undefined && p.trim() !== '');
  if (urunSayisi > 1) parcalar.push(`${urunSayisi} ürün`);
  return parcalar.length === 0 ? undefined : parcalar.join(' · ');
}

/**
 * One service order in the list; swiped right it offers to call the customer, swiped left to take its payment. Drawn again
 * only when its record (by value), its place marks or its actions change, so a page
 * appended below leaves the rows above as they are.
 */
export const ServisSatirGorunumu = memo(function ServisSatirGorunumu({
  satir,
  son = false,
  ipucu = false,
  ac,
  ara,
  odemeAl,
}: ServisSatirGorunumuProps): JSX.Element {
  const t = useVelkoTokens();
  const kalan = yonluTutar(t, satir.kalan);
  const uyari = satir.uyariGecikme ? (
    <VelkoIcon ikon={AppIcons.warning} boyut={16} renk={t.uyariPill.yazi} etiket="1 haftayı geçen açık servis" />
  ) : satir.uyariIslemsiz ? (
    <VelkoIcon ikon={AppIcons.info} boyut={16} renk={t.maviButon.vurgu} etiket="İşlem/parça girilmemiş veya durum güncellenmemiş ürün var" />
  ) : undefined;
  const pill =
    satir.durum === undefined && uyari === undefined ? undefined : (
      <Box component="span" sx={UYARILI_DURUM}>
        {satir.durum !== undefined && (
          <VelkoPill metin={servisDurumEtiketi(satir.durum)} ton={satir.durum === ServisDurum.acik ? PillTonu.bilgi : PillTonu.basari} />
        )}
        {uyari}
      </Box>
    );
  return (
    <KaydirmaSatiri
      ipucu={ipucu}
      solEylem={{ etiket: 'Ara', ikon: AppIcons.telefon, eylem: () => ara(satir) }}
      sagEylemler={
        odemeAl !== undefined && satir.kalan.kurus > 0n ? [{ etiket: 'Ödeme Al', ikon: AppIcons.tahsilat, eylem: () => odemeAl(satir) }] : undefined
      }
      cocuk={
        <VelkoSatir
          baslik={satir.servisNo ?? '—'}
          pill={pill}
          altBaslik={altBaslik(satir)}
          sagDeger={kalan.metin}
          sagRenk={kalan.renk}
          sagAltMetin={satir.gelisTarihi === undefined ? undefined : Bicim.tarih(satir.gelisTarihi)}
          son={son}
          onTap={() => ac(satir)}
        />
      }
    />
  );
}, ayniSatir);

function ayniSatir(onceki: ServisSatirGorunumuProps, sonraki: ServisSatirGorunumuProps): boolean {
  return (
    onceki.satir.esit(sonraki.satir) &&
    onceki.son === sonraki.son &&
    onceki.ipucu === sonraki.ipucu &&
    onceki.ac === sonraki.ac &&
    onceki.ara === sonraki.ara &&
    onceki.odemeAl === sonraki.odemeAl
  );
}
