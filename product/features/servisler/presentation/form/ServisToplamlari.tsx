/*
 * Shows the money side of the service form: the totals received in sonuc, and the three inputs for
 * VAT and discount that influence them. The parent owns the state: each keystroke is filtered and
 * handed up through a callback, and new totals come back as props. Old totals stay visible while
 * newer ones are awaited, with a small waiting text beside the title. A calculation error is shown
 * under the figures and does not replace them.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { Bicim, type Para } from 'velko_mobile/core';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, FormKarti, MesajKutusu, VelkoButton } from 'velko_mobile/widgets';
import type { HesapSonucu } from '../../model/servisKayitlari.ts';

export interface ServisToplamlariProps {
  /** The totals of the present request when in, else the last ones received, else none. */
  sonuc: HesapSonucu | undefined;
  /**
   * False means sonuc belongs to an earlier request, so its figures may not match the inputs on
   * screen.
   */
  guncel: boolean;
  hesaplaniyor: boolean;
  hata: string | undefined;
  /**
   * Read only inside the error block; undefined leaves the message without a retry button.
   */
  tekrarDene: (() => void) | undefined;
  kdv: string;
  iskontoOrani: string;
  iskontoTutari: string;
  kdvYaz: (metin: string) => void;
  iskontoOraniYaz: (metin: string) => void;
  iskontoTutariYaz: (metin: string) => void;
  /** The VAT or discount error, once a save was tried. */
  maliHata: string | undefined;
}

/**
 * Drops every character but digits, comma and point, so "12a,5" becomes "12,5" and "-5" becomes
 * "5". It does not check the number's form: "1.2,3" passes unchanged.
 */
const sayiGirdisi = (metin: string) => metin.replace(/[^0-9.,]/g, '');

/** The totals card of the service form: every figure is the back end's, the card adds nothing up. */
export function ServisToplamlari({
  sonuc,
  guncel,
  hesaplaniyor,
  hata,
  tekrarDene,
  kdv,
  iskontoOrani,
  iskontoTutari,
  kdvYaz,
  iskontoOraniYaz,
  iskontoTutariYaz,
  maliHata,
}: ServisToplamlariProps): JSX.Element {
  const t = useVelkoTokens();
  // Stale totals count as waiting even before a calculation has started. After an error they do
  // not, since the message then explains why the figures are old.
  const bekliyor = hesaplaniyor || (sonuc !== undefined && !guncel && hata === undefined);
  // A missing amount gives a dash, while a real zero is formatted as money, so "not known yet" and
  // "nothing" stay distinct.
  const satir = (etiket: string, tutar: Para | undefined, kalin = false) => (
    <Box key={etiket} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1 }}>
      <Box sx={{ color: t.solukMetin, fontSize: 14 }}>{etiket}</Box>
      <Box sx={{ fontWeight: kalin ? 800 : 600, fontSize: kalin ? 16 : 14, whiteSpace: 'nowrap' }}>
        {tutar === undefined ? '—' : Bicim.para(tutar)}
      </Box>
    </Box>
  );
  // Two inputs carry the label "İskonto", so the unit goes into the accessible name: "İskonto (%)"
  // and "İskonto (₺)".
  const girdi = (id: string, etiket: string, ek: string, deger: string, yaz: (metin: string) => void) => (
    <TextField
      id={id}
      label={etiket}
      value={deger}
      onChange={(e) => yaz(sayiGirdisi(e.target.value))}
      size="small"
      sx={{ flex: 1, minWidth: 0 }}
      slotProps={{
        htmlInput: { inputMode: 'decimal', 'aria-label': `${etiket} (${ek})` },
        input: { endAdornment: <Box sx={{ color: t.solukMetin, fontSize: 13, pl: 0.5 }}>{ek}</Box> },
      }}
    />
  );
  // The cancelled, returned and paid rows appear only when their bigint kurus is above zero. Kalan
  // depends on odenen, not on its own value, so a form with nothing paid shows just the grand
  // total.
  return (
    <FormKarti>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
        <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700 }}>
          Servis Dip Toplamları
        </Box>
        {bekliyor && <Box sx={{ color: t.solukMetin, fontSize: 12 }}>Hesaplanıyor…</Box>}
      </Box>
      {satir('Hizmet Tutarı', sonuc?.araTutar)}
      <Box sx={{ display: 'flex', gap: 1 }}>
        {girdi('servis-kdv', 'KDV Oranı', '%', kdv, kdvYaz)}
        {girdi('servis-iskonto-orani', 'İskonto', '%', iskontoOrani, iskontoOraniYaz)}
        {girdi('servis-iskonto-tutari', 'İskonto', '₺', iskontoTutari, iskontoTutariYaz)}
      </Box>
      {maliHata !== undefined && <Box sx={{ color: t.hata, fontSize: 13 }}>{maliHata}</Box>}
      {satir('KDV', sonuc?.kdv)}
      {sonuc !== undefined && sonuc.iptalTutari.kurus > 0n && satir('İptal Tutarı', sonuc.iptalTutari)}
      {sonuc !== undefined && sonuc.iadeTutari.kurus > 0n && satir('İade Tutarı', sonuc.iadeTutari)}
      {satir('İskonto', sonuc?.iskonto)}
      {satir('Genel Toplam', sonuc?.genelToplam, true)}
      {sonuc !== undefined && sonuc.odenen.kurus > 0n && (
        <>
          {satir('Ödenen', sonuc.odenen)}
          {satir('Kalan', sonuc.kalan, true)}
        </>
      )}
      {hata !== undefined && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <MesajKutusu metin={hata} ton="hata" />
          {tekrarDene !== undefined && <VelkoButton etiket="Tekrar Dene" rol="secondary" ikon={AppIcons.refresh} onPressed={tekrarDene} />}
        </Box>
      )}
    </FormKarti>
  );
}
