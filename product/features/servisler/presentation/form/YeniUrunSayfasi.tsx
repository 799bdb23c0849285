/*
 * Creates a product from a brand and an optional model and hands it to whoever opened the sheet.
 * Saving checks the brand first, then waits for YeniUrunKaydi, and either closes with the product
 * or shows the error and allows another try. While a save runs, the inputs and the button are
 * locked, so one sheet has one save in progress at a time.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AltSayfaTutamaci, AppIcons, MesajKutusu, useKlavyePayi, VelkoButton, ZorunluEtiket, zorunluAlanMesaji } from 'velko_mobile/widgets';
import { YeniUrunKaydi } from '../../application/YeniUrunKaydi.ts';
import type { UrunSecenegi } from '../../model/servisKayitlari.ts';

export interface YeniUrunSayfasiProps {
  /**
   * Called with the created product after a successful save; the argument is optional so the sheet
   * can also be closed without one.
   */
  kapat: (urun?: UrunSecenegi) => void;
}

/** The sheet that creates a product (a device brand and model) from within the service form. */
export function YeniUrunSayfasi({ kapat }: YeniUrunSayfasiProps): JSX.Element {
  const t = useVelkoTokens();
  const store = useStore();
  const klavye = useKlavyePayi();
  // Kept in state so that one instance serves the whole life of the sheet, including repeated
  // tries after an error.
  const [kayit] = useState(() => new YeniUrunKaydi(store));
  const [marka, setMarka] = useState('');
  const [model, setModel] = useState('');
  const [markaHatasi, setMarkaHatasi] = useState<string>();
  const [genelHata, setGenelHata] = useState<string>();
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // A ref and not state, because kaydet reads it after its await, where a state value would still
  // be the one from the render that started the save.
  const acik = useRef(true);
  useEffect(
    () => () => {
      acik.current = false;
    },
    [],
  );

  const kaydet = async (): Promise<void> => {
    // A brand of spaces alone counts as empty. The check comes before the busy flag is set, so
    // returning here leaves the form usable.
    if (marka.trim() === '') {
      setMarkaHatasi(zorunluAlanMesaji('Marka'));
      return;
    }
    // Messages of the previous try are removed first, so an old error is not displayed beside a
    // running save.
    setMarkaHatasi(undefined);
    setGenelHata(undefined);
    setKaydediliyor(true);
    const sonuc = await kayit.kaydet(marka, model);
    // Closed meanwhile: the answer has nowhere to go.
    if (!acik.current) return;
    // The busy flag stays set on success, which keeps the button locked until the sheet has gone.
    if (sonuc.tur === 'tamam') {
      kapat(sonuc.urun);
      return;
    }
    // Any other outcome unlocks the form with the typed text intact. Only 'hata' brings a message.
    setKaydediliyor(false);
    if (sonuc.tur === 'hata') setGenelHata(sonuc.mesaj);
  };

  // The bottom margin lifts the sheet above the keyboard. The safe area padding applies only
  // without one: at a keyboard height of 300 the margin is 300px and the padding 0, which avoids a
  // gap between the two.
  return (
    <Box
      sx={{
        mb: `${klavye}px`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: klavye > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <AltSayfaTutamaci />
      <Box sx={{ px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 500, lineHeight: '24px' }}>
          Yeni Ürün
        </Box>
        <TextField
          id="yeni-urun-marka"
          label={<ZorunluEtiket etiket="Marka" />}
          value={marka}
          onChange={(e) => setMarka(e.target.value)}
          disabled={kaydediliyor}
          error={markaHatasi !== undefined}
          helperText={markaHatasi}
          fullWidth
          slotProps={{ htmlInput: { maxLength: 100, 'aria-label': 'Marka' } }}
        />
        <TextField
          id="yeni-urun-model"
          label="Model"
          value={model}
          onChange={(e) => setModel(e.target.value)}
          disabled={kaydediliyor}
          fullWidth
          slotProps={{ htmlInput: { maxLength: 100, 'aria-label': 'Model' } }}
        />
        {genelHata !== undefined && (
          <Box role="alert">
            <MesajKutusu metin={genelHata} ton="hata" />
          </Box>
        )}
        <Box sx={{ display: 'flex', height: 44, mt: '4px' }}>
          <VelkoButton
            etiket="Kaydet"
            rol="save"
            ikon={AppIcons.save}
            tamGenislik
            mesgul={kaydediliyor}
            onPressed={kaydediliyor ? undefined : () => void kaydet()}
          />
        </Box>
      </Box>
    </Box>
  );
}
