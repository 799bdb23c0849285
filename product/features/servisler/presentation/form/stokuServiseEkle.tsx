/*
 * Carries a stock id from a scan to a device row of the loaded order. The id is resolved to a
 * card, a device is chosen, the form takes the card, the row is opened and a short message reports
 * the result. Each early exit leaves the form unchanged.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Depo } from 'velko_mobile/state';
import { VelkoButton, VelkoPencere } from 'velko_mobile/widgets';
import { okutmaSonucu } from '../../../../shared/belge/okutmaMetinleri.ts';
import { kisaMesajGoster } from '../../../../shared/widgets/kisaMesaj.ts';
import type { ServisFormuNotifier } from '../../application/ServisFormuNotifier.ts';
import { servisOkutmaCozucuProvider } from '../../application/servisFormSaglayicilari.ts';
import type { UrunSatiri } from '../../model/servisFormu.ts';

/**
 * Takes the first non-blank of tracking number and product name. With neither, the position counts
 * from one, so index 0 reads "1. ürün".
 */
const urunAdi = (u: UrunSatiri, i: number) => [u.takipNo, u.urunAdi].find((m) => m !== undefined && m.trim() !== '') ?? `${i + 1}. ürün`;

/** Asks which device of the order a stock card goes to; none when dismissed. */
function urunSec(depo: Depo, urunler: readonly UrunSatiri[]): Promise<string | undefined> {
  return VelkoPencere.goster<string>(depo, (baslikKimligi, kapat) => (
    <VelkoPencere
      baslikKimligi={baslikKimligi}
      baslik="Hangi ürüne eklensin?"
      eylemler={<VelkoButton etiket="Vazgeç" rol="secondary" onPressed={() => kapat()} />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {urunler.map((u, i) => (
          <ButtonBase
            key={u.anahtar}
            onClick={() => kapat(u.anahtar)}
            sx={{ justifyContent: 'flex-start', textAlign: 'left', minHeight: 44, px: 1, borderRadius: '8px' }}
          >
            {urunAdi(u, i)}
          </ButtonBase>
        ))}
      </Box>
    </VelkoPencere>
  ));
}

/**
 * Adds the stock card a scan brought to one device of the loaded order and says what
 * happened; with several devices the user picks one.
 */
export async function stokuServiseEkle(
  depo: Depo,
  n: ServisFormuNotifier,
  stokId: string,
  { ac, takili }: { ac: (anahtar: string) => void; takili: () => boolean },
): Promise<void> {
  const sonuc = await depo.get(servisOkutmaCozucuProvider).kart(stokId);
  // Asked again after each wait, because the caller may have gone in the meantime; then the run
  // ends with no message and no change.
  if (!takili()) return;
  if (sonuc.tur === 'Basarisiz') {
    kisaMesajGoster(depo, sonuc.hata.mesaj);
    return;
  }
  const secenek = sonuc.deger;
  if (secenek === undefined) {
    kisaMesajGoster(depo, 'Stok kartı bulunamadı.');
    return;
  }
  const urunler = n.durum.urunler;
  // A single device is taken without asking, and an empty list gives undefined.
  const anahtar = urunler.length > 1 ? await urunSec(depo, urunler) : urunler[0]?.anahtar;
  if (!takili()) return;
  // Undefined has two causes, told apart by the list: with devices present the picker was
  // dismissed, otherwise there was nothing to add to.
  if (anahtar === undefined) {
    kisaMesajGoster(depo, urunler.length > 0 ? `${secenek.etiket} eklenmedi.` : 'Serviste ürün yok.');
    return;
  }
  // The returned value only selects the wording of the message at the end.
  const artirildi = n.stokOkutuldu(anahtar, secenek);
  ac(anahtar);
  kisaMesajGoster(depo, okutmaSonucu(secenek, artirildi).mesaj);
}
