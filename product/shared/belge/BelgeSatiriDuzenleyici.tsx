/*
 * Draws the sheet in which one document line is added or edited. The last bound line sits in
 * `calisan`, while description, quantity and price are kept as separate drafts; each render merges
 * them into `guncel`, from which the amount, the error and every stock action are worked out. The
 * line reaches the caller only through `onayla`, which lets it pass when the rule in force finds
 * no error. After that it goes either to `kapat`, which ends the editing, or to `ayar.ekleDevam`,
 * after which the sheet is emptied for the next line.
 */
import { useEffect, useRef, useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Bicim } from 'velko_mobile/core';
import { useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import {
  AltSayfaTutamaci,
  AppIcons,
  FormKarti,
  MesajKutusu,
  useKlavyePayi,
  VelkoButton,
  VelkoIcon,
  VelkoSegment,
  ZorunluEtiket,
} from 'velko_mobile/widgets';
import { AvIkonlari } from '../../core/ikonlar/index.ts';
import { BelgeSatiri, varsayilanKartla } from './BelgeSatiri.ts';
import type { BelgeSatiriDuzenlemeAyarlari } from './belgeSatiriDuzenle.tsx';
import { miktarAyristir, ondalikTopla, sayiMetni } from './sayilar.ts';
import { SatirStokBolumu } from './SatirStokBolumu.tsx';
import type { StokSecenegi } from './StokSecenegi.ts';

/**
 * Milliseconds the search text must rest before it is applied.
 */
const ARAMA_BEKLEMESI_MS = 350;
/**
 * Removes everything but digits, point and comma, so a pasted "12,50 TL" becomes "12,50" and a
 * minus sign cannot be entered.
 */
const SAYI_DISI = /[^0-9.,]/g;

export interface BelgeSatiriDuzenleyiciProps {
  ayar: BelgeSatiriDuzenlemeAyarlari;
  kapat: (satir?: BelgeSatiri) => void;
}

/** The content of the line editor sheet; it holds only the sheet's own state. */
export function BelgeSatiriDuzenleyici({ ayar, kapat }: BelgeSatiriDuzenleyiciProps): JSX.Element {
  const t = useVelkoTokens();
  const depo = useStore();
  const klavye = useKlavyePayi();
  const { mevcut, stokZorunlu = false, anahtarOneki: onek = 'satir', miktarEtiketi = 'Adet' } = ayar;
  // A rule given by the form replaces the line's own `hata` instead of adding to it, so it has to
  // cover the quantity and price checks as well.
  const hataKurali = ayar.hata ?? ((s: BelgeSatiri) => s.hata);
  // The same binding also computes the price shown beside each match, so the list shows the price
  // that picking the card would fill in.
  const kartla = ayar.kartla ?? varsayilanKartla;

  // The initial line is taken once, when the sheet mounts; a later change of `ayar.mevcut` does
  // not reach the state. The function form also avoids drawing a new key on every render.
  const [calisan, setCalisan] = useState(() => mevcut ?? BelgeSatiri.bos());
  const [aciklama, setAciklama] = useState(calisan.aciklama);
  const [miktar, setMiktar] = useState(calisan.miktar);
  const [fiyat, setFiyat] = useState(calisan.birimFiyat);
  const [arama, setArama] = useState('');
  const [uygulanan, setUygulanan] = useState('');
  // A saved line without a card opens in free mode, while a new line opens in stock mode. Where a
  // card is required, free mode is ruled out from the start.
  const [serbest, setSerbest] = useState(() => !stokZorunlu && mevcut !== undefined && mevcut.stokId === undefined);
  const [hatalariGoster, setHatalariGoster] = useState(false);
  const [bilgi, setBilgi] = useState<string | undefined>(undefined);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending search when the sheet closes, so the timer does not fire after unmounting.
  useEffect(() => () => clearTimeout(zamanlayici.current), []);

  // The drafts override the copies inside `calisan`, which fall behind as soon as the user types.
  // Actions must therefore start from `guncel`; starting from `calisan` would lose the latest
  // typing.
  const guncel = calisan.copyWith({ aciklama, miktar, birimFiyat: fiyat });
  const tutar = guncel.tutar;
  // No error shows before the first refused confirmation. From then on it is worked out on each
  // render, so it changes or disappears as the user corrects the line.
  const hata = hatalariGoster ? hataKurali(guncel) : undefined;

  // The field follows every keystroke through `arama`, while `uygulanan`, which drives the search,
  // waits for the pause. Typing "vi" and then "vida" within 350 ms applies only "vida".
  const aramaDegisti = (metin: string) => {
    setArama(metin);
    clearTimeout(zamanlayici.current);
    zamanlayici.current = setTimeout(() => setUygulanan(metin.trim()), ARAMA_BEKLEMESI_MS);
  };

  // The price is the one draft copied back from the bound line. A custom `kartla` that altered the
  // description or quantity would have no visible effect, because those drafts are laid over
  // `calisan` again in `guncel`.
  const bagla = (secenek: StokSecenegi) => {
    const bagli = kartla(guncel, secenek);
    setCalisan(bagli);
    setFiyat(bagli.birimFiyat);
    setBilgi(undefined);
  };

  // The price draft needs no update here, as `kartsiz` leaves the price as typed.
  const kaldir = () => setCalisan(guncel.kartsiz());

  const kipSec = (yeni: boolean) => {
    if (yeni === serbest) return;
    setSerbest(yeni);
    // A free line must not keep a card: with a stock id still set, the line's own rule would
    // accept it without a description. Switching back to stock mode does not bring the card back.
    if (yeni && calisan.stokId !== undefined) kaldir();
  };

  const adimla = (fark: number) => {
    // An unreadable or blank quantity counts as 0, so one step up gives 1. A step that would reach
    // zero or less is ignored: 2,5 goes down to 1,5 and then 0,5, and stays there.
    const toplam = ondalikTopla(miktarAyristir(miktar) ?? 0, fark);
    if (toplam > 0) setMiktar(sayiMetni(toplam));
  };

  // Returns the line when it is valid; otherwise it turns the error display on and returns
  // nothing, which both confirming buttons take as the sign to stay open.
  const onayla = (): BelgeSatiri | undefined => {
    if (hataKurali(guncel) === undefined) return guncel;
    setCalisan(guncel);
    setHatalariGoster(true);
    return undefined;
  };

  const ekleDevam = () => {
    const satir = onayla();
    if (satir === undefined || ayar.ekleDevam === undefined) return;
    ayar.ekleDevam(satir);
    setBilgi(`${satir.baslik} eklendi.`);
    // The blank line brings a new key, so two lines added in a row do not share one. The three
    // drafts must be reset along with it, or the old texts would override the blank line; '1'
    // matches the default quantity of `BelgeSatiri`. The search text and the chosen mode stay as
    // they are.
    setCalisan(BelgeSatiri.bos());
    setAciklama('');
    setMiktar('1');
    setFiyat('');
    setHatalariGoster(false);
  };

  // A scanned card takes the same path as one picked from the list; the returned message tells the
  // scanner what was selected.
  const okut = () =>
    void ayar.okutucuAc(depo, (secenek) => {
      bagla(secenek);
      return { mesaj: `${secenek.etiket} seçildi.`, uyari: false };
    });

  // Once a card is bound, the matches stay hidden until a search is applied, and `ayar.stokAra` is
  // not called meanwhile. Without a card, the list shows even for an empty search.
  const eslesmelerGorunur = guncel.stokId === undefined || uygulanan !== '';
  const ekleniyor = mevcut === undefined;

  return (
    <Box
      sx={{
        mb: `${klavye}px`,
        maxHeight: klavye > 0 ? `calc(100dvh - ${klavye}px - env(safe-area-inset-top, 0px))` : 'calc(100dvh - env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        pb: klavye > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AltSayfaTutamaci />
      <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pb: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, lineHeight: '22px' }}>
            {ekleniyor ? ayar.eklemeBasligi : ayar.duzenlemeBasligi}
          </Box>
          {ayar.altBaslik !== undefined && <Box sx={{ mt: '2px', fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>{ayar.altBaslik}</Box>}
        </Box>
        {!stokZorunlu && (
          <Box sx={{ width: 150, flexShrink: 0 }}>
            <VelkoSegment<boolean>
              kompakt
              secenekler={[
                [false, 'Stok'],
                [true, 'Serbest'],
              ]}
              secili={serbest}
              secildi={kipSec}
            />
          </Box>
        )}
      </Box>
      <Box
        sx={{
          flex: '0 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          px: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {!serbest && (
          <SatirStokBolumu
            onek={onek}
            satir={guncel}
            aramaMetni={arama}
            aramaDegisti={aramaDegisti}
            eslesmeler={eslesmelerGorunur ? ayar.stokAra(uygulanan) : undefined}
            fiyatMetni={(s) => kartla(guncel, s).birimFiyat}
            stokZorunlu={stokZorunlu}
            okut={okut}
            sec={bagla}
            kaldir={kaldir}
          />
        )}
        <TextField
          id={`${onek}-aciklama`}
          label={serbest ? <ZorunluEtiket etiket="Açıklama" /> : 'Açıklama'}
          value={aciklama}
          onChange={(e) => setAciklama(e.target.value)}
          multiline
          maxRows={2}
          fullWidth
          slotProps={{ htmlInput: { maxLength: 1000, 'aria-label': 'Açıklama' } }}
        />
        <FormKarti>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <TextField
              id={`${onek}-birimFiyat`}
              label="Birim Fiyat"
              helperText="KDV hariç"
              value={fiyat}
              onChange={(e) => setFiyat(e.target.value.replace(SAYI_DISI, ''))}
              sx={{ flex: '1 1 0', minWidth: 0 }}
              slotProps={{
                htmlInput: { inputMode: 'decimal', style: { textAlign: 'right' } },
                input: { endAdornment: <InputAdornment position="end">₺</InputAdornment> },
              }}
            />
            <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
              <IconButton aria-label="Azalt" title="Azalt" onClick={() => adimla(-1)} sx={{ flexShrink: 0, px: 0.5 }}>
                <VelkoIcon ikon={AvIkonlari.minus} boyut={20} renk={t.metin} />
              </IconButton>
              <TextField
                id={`${onek}-miktar`}
                label={miktarEtiketi}
                value={miktar}
                onChange={(e) => setMiktar(e.target.value.replace(SAYI_DISI, ''))}
                sx={{ flex: 1, minWidth: 0 }}
                slotProps={{ htmlInput: { inputMode: 'decimal', style: { textAlign: 'center' } } }}
              />
              <IconButton aria-label="Artır" title="Artır" onClick={() => adimla(1)} sx={{ flexShrink: 0, px: 0.5 }}>
                <VelkoIcon ikon={AppIcons.add} boyut={20} renk={t.metin} />
              </IconButton>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 1 }}>
            <Box sx={{ fontSize: 13, color: t.solukMetin }}>Satır tutarı (KDV hariç)</Box>
            <Box aria-label="Satır tutarı" sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {tutar === undefined ? '—' : Bicim.para(tutar)}
            </Box>
          </Box>
        </FormKarti>
        {bilgi !== undefined && (
          <Box role="status">
            <MesajKutusu metin={bilgi} ton="bilgi" />
          </Box>
        )}
        {hata !== undefined && (
          <Box role="alert" sx={{ fontSize: 13, color: t.hata }}>
            {hata}
          </Box>
        )}
      </Box>
      {/* Three buttons do not fit a 360-px phone side by side: the confirmation then takes a row of its own. */}
      <Box sx={{ flexShrink: 0, display: 'flex', flexWrap: 'wrap', gap: '10px', px: 2, pt: '12px', pb: 2 }}>
        <Box sx={{ display: 'flex', width: 110, height: 44, flexShrink: 0 }}>
          <VelkoButton etiket="İptal" rol="secondary" tamGenislik onPressed={() => kapat()} />
        </Box>
        {ekleniyor && ayar.ekleDevam !== undefined && (
          <Box sx={{ display: 'flex', flex: '1 1 150px', minWidth: 0, height: 44 }}>
            <VelkoButton etiket="Ekle, devam et" rol="create" tamGenislik onPressed={ekleDevam} />
          </Box>
        )}
        <Box sx={{ display: 'flex', flex: '1 1 150px', minWidth: 0, height: 44 }}>
          <VelkoButton
            etiket={ekleniyor ? 'Satıra Ekle' : 'Tamam'}
            rol="save"
            ikon={AppIcons.check}
            tamGenislik
            onPressed={() => {
              // Cancelling calls `kapat` without an argument, so a line passed here is what tells
              // the caller that the edit was confirmed.
              const satir = onayla();
              if (satir !== undefined) kapat(satir);
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
