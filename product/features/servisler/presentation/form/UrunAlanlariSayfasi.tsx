/*
 * Lets the user fill in the custom fields of one device in a bottom sheet. The caller's values are
 * copied into local state when the sheet mounts, and every control writes to that copy through
 * yaz. A field without a value has no entry in the map, which is what the empty count and the
 * outlines rely on. Confirming resolves the promise of urunAlanlariAc with the whole map,
 * cancelling with undefined, and storing the result is left to the caller.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import type { Depo } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { MesajKutusu, VelkoAltSayfa, VelkoPill, ZorunluEtiket } from 'velko_mobile/widgets';
import { SecmeliTarihAlani } from '../../../../shared/belge/SecmeliTarihAlani.tsx';
import { gunAyristir, gunMetni } from '../../model/servisFormu.ts';
import { UrunAlanTuru, urunAlanTuruEtiketi, type UrunAlaniTanimi } from '../../model/urunAlani.ts';
import { urunAlanlariBosSayisi } from '../../model/urunAlanlariOzeti.ts';

interface UrunAlanlariSayfasiProps {
  baslik: string;
  tanimlar: readonly UrunAlaniTanimi[];
  /**
   * Values by field id, all held as text: 'true' for a ticked confirmation, the option's id for a
   * choice, the written day for a date.
   */
  degerler: ReadonlyMap<string, string>;
  /**
   * Messages by field id, as they stood when the sheet was opened; editing a field here does not
   * recompute them.
   */
  hatalar: ReadonlyMap<string, string>;
  kapat: (sonuc?: ReadonlyMap<string, string>) => void;
}

/** The custom field values of one device, edited on a copy that only "Tamam" hands back. */
function UrunAlanlariSayfasi({ baslik, tanimlar, degerler, hatalar, kapat }: UrunAlanlariSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  // The initializer runs on the first render only, so a later change of degerler does not
  // overwrite edits in progress.
  const [deger, setDeger] = useState<ReadonlyMap<string, string>>(() => new Map(degerler));
  // The updater form builds on the latest map, so two writes in a row both survive.
  const yaz = (id: string, metin: string | undefined) =>
    setDeger((onceki) => {
      // A new Map is required: React compares by identity and would skip the render if the old one
      // were changed in place.
      const yeni = new Map(onceki);
      // Blank text removes the entry, so a cleared field equals one never filled. Other text is
      // kept as typed, outer spaces included.
      if (metin === undefined || metin.trim() === '') yeni.delete(id);
      else yeni.set(id, metin);
      return yeni;
    });
  const bos = urunAlanlariBosSayisi(tanimlar, deger);
  // Outlines empty fields whether or not they are required. Confirmations are left out because
  // unticked is a valid answer, and inactive fields because they cannot be filled.
  const cerceve = (tanim: UrunAlaniTanimi) => tanim.aktif && tanim.tur !== UrunAlanTuru.onay && (deger.get(tanim.id) ?? '').trim() === '';
  const ad = (tanim: UrunAlaniTanimi) => (tanim.zorunlu && tanim.aktif ? <ZorunluEtiket etiket={tanim.ad} /> : <b>{tanim.ad}</b>);

  // Builds the control for one field. Confirmations return early with their own row layout; the
  // other kinds share the heading at the end and differ only in kontrol.
  const alan = (tanim: UrunAlaniTanimi) => {
    const metin = deger.get(tanim.id) ?? '';
    const hata = hatalar.get(tanim.id);
    // An inactive field still shows its value but takes no input.
    const kapali = !tanim.aktif;
    const turuncu = { '& .MuiOutlinedInput-notchedOutline': cerceve(tanim) ? { borderColor: t.uyariPill.yazi, borderRadius: '8px' } : {} };
    // Unticking deletes the entry and does not store 'false', so only 'true' is ever written.
    if (tanim.tur === UrunAlanTuru.onay) {
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, border: `1px solid ${t.kenar}`, borderRadius: '12px', p: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box>{ad(tanim)}</Box>
            <Box sx={{ fontSize: 12, color: t.solukMetin }}>Onay alanı</Box>
            {hata !== undefined && <Box sx={{ fontSize: 12, color: t.hata }}>{hata}</Box>}
          </Box>
          <Switch
            checked={metin === 'true'}
            disabled={kapali}
            onChange={(e) => yaz(tanim.id, e.target.checked ? 'true' : undefined)}
            slotProps={{ input: { 'aria-label': tanim.ad } }}
          />
        </Box>
      );
    }
    let kontrol: JSX.Element;
    switch (tanim.tur) {
      // The picker works with a day while the map holds text, so gunAyristir and gunMetni convert
      // each way. A cleared date arrives as undefined and passes through the && to yaz, which
      // removes the entry.
      case UrunAlanTuru.tarih:
        kontrol = (
          <Box sx={cerceve(tanim) ? { outline: `1px solid ${t.uyariPill.yazi}`, borderRadius: '8px' } : {}}>
            <SecmeliTarihAlani
              etiket="gg.aa.yyyy"
              deger={gunAyristir(metin)}
              degisti={kapali ? undefined : (g) => yaz(tanim.id, g && gunMetni(g))}
              hata={hata}
            />
          </Box>
        );
        break;
      // Inactive options are hidden, except the one already chosen, so an old value stays
      // readable. Tapping the chosen chip clears it; if that option is inactive, it then
      // disappears from the list.
      case UrunAlanTuru.secim:
        kontrol = (
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: 1,
              ...(cerceve(tanim) ? { border: `1px solid ${t.uyariPill.yazi}`, borderRadius: '8px', p: 1 } : {}),
            }}
          >
            {tanim.secenekler
              .filter((s) => s.aktif || s.id === metin)
              .map((s) => (
                <Chip
                  key={`alan-${tanim.id}-${s.id}`}
                  label={s.ad}
                  color={s.id === metin ? 'primary' : 'default'}
                  variant={s.id === metin ? 'filled' : 'outlined'}
                  aria-pressed={s.id === metin}
                  disabled={kapali}
                  onClick={() => yaz(tanim.id, s.id === metin ? undefined : s.id)}
                />
              ))}
            {hata !== undefined && <Box sx={{ width: '100%', fontSize: 12, color: t.hata }}>{hata}</Box>}
          </Box>
        );
        break;
      default: {
        // Numbers may be negative here, so the filter keeps the minus: "-3,5 kg" becomes "-3,5".
        // Only the characters are limited, not their order. Other text is capped at 500
        // characters.
        const sayi = tanim.tur === UrunAlanTuru.sayi;
        kontrol = (
          <TextField
            value={metin}
            onChange={(e) => yaz(tanim.id, sayi ? e.target.value.replace(/[^0-9.,-]/g, '') : e.target.value)}
            disabled={kapali}
            size="small"
            fullWidth
            error={hata !== undefined}
            helperText={hata}
            sx={turuncu}
            slotProps={{
              htmlInput: {
                'aria-label': tanim.ad,
                ...(sayi ? { inputMode: 'decimal', style: { textAlign: 'right' } } : { maxLength: 500 }),
              },
            }}
          />
        );
      }
    }
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box sx={{ fontSize: 14 }}>
          {ad(tanim)}
          <Box component="span" sx={{ fontSize: 12, color: t.solukMetin }}>{` · ${urunAlanTuruEtiketi(tanim.tur)}`}</Box>
        </Box>
        {kontrol}
      </Box>
    );
  };

  return (
    <VelkoAltSayfa
      baslik="Ürün Bilgileri"
      altBaslik={`${baslik} · işletmenin tanımladığı alanlar`}
      icerik={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 1 }}>
          {bos > 0 && (
            <Box sx={{ alignSelf: 'flex-end' }}>
              <VelkoPill metin={`${bos} boş`} ton="uyari" />
            </Box>
          )}
          {tanimlar.map((tanim) => (
            <Box key={`alan-${tanim.id}`}>{alan(tanim)}</Box>
          ))}
          <MesajKutusu metin="Alanlar ve tipleri web'deki Tanımlar › Ürün Alanları'ndan gelir; burada yalnız değer girilir." ton="bilgi" />
        </Box>
      }
      birincilEtiket="Tamam"
      birincil={() => kapat(deger)}
      ikincilEtiket="İptal"
      ikincil={() => kapat()}
    />
  );
}

/** Opens the custom fields of a device; the edited values, or none when cancelled. */
export function urunAlanlariAc(
  depo: Depo,
  degerler: ReadonlyMap<string, string>,
  baslik: string,
  hatalar: ReadonlyMap<string, string>,
  tanimlar: readonly UrunAlaniTanimi[],
): Promise<ReadonlyMap<string, string> | undefined> {
  // The type argument fixes what kapat may deliver; calling it with nothing is how a cancel
  // becomes undefined.
  return VelkoAltSayfa.goster<ReadonlyMap<string, string>>(depo, (kapat) => (
    <UrunAlanlariSayfasi baslik={baslik} tanimlar={tanimlar} degerler={degerler} hatalar={hatalar} kapat={kapat} />
  ));
}
