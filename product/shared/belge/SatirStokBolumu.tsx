/*
 * Draws the stock block of a document line: a search box with a scan button, the card bound to the
 * line, and the matches of the search. It keeps no state of its own; the text, the line and the
 * search come in as props, and typing, scanning, picking and removing go out through callbacks, so
 * the caller decides what each one changes. The matches are a separate component because they read
 * the search's state from the store with a hook, and a hook can't be skipped on the renders where
 * there is no search.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { asenkronYenile, Bicim, hataMesaji, Para, type AsenkronDeger } from 'velko_mobile/core';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, BosDurum, HataDurum, VelkoIcon, VelkoIkonDugmesi, Yukleniyor } from 'velko_mobile/widgets';
import type { BelgeSatiri } from './BelgeSatiri.ts';
import { sayiMetni } from './sayilar.ts';
import type { StokSecenegi } from './StokSecenegi.ts';

/**
 * Border of the bound card. It is a fixed colour, while the block's other colours come from the
 * theme tokens.
 */
const GOK = '#38BDF8';

export interface SatirStokBolumuProps {
  /**
   * Prefix of the element ids built here, such as `<onek>-ara` and `<onek>-stok-<id>`. Two blocks
   * on one page need different prefixes, or their ids collide.
   */
  onek: string;
  satir: BelgeSatiri;
  aramaMetni: string;
  /**
   * Gets the field's raw text on each change, untrimmed. The list doesn't follow this text by
   * itself; it changes only when the caller hands over another `eslesmeler`.
   */
  aramaDegisti: (metin: string) => void;
  /** The search for the applied text; none hides the matches. */
  eslesmeler: AsenkronDeger<readonly StokSecenegi[]> | undefined;
  /** The price the line would get with this option, as typed text. */
  fiyatMetni: (secenek: StokSecenegi) => string;
  /**
   * When true, the bound card has no remove button and a remaining quantity of zero or less isn't
   * highlighted.
   */
  stokZorunlu: boolean;
  okut: () => void;
  sec: (secenek: StokSecenegi) => void;
  kaldir: () => void;
}

function Eslesmeler({
  onek,
  arama,
  fiyatMetni,
  stokZorunlu,
  sec,
}: Pick<SatirStokBolumuProps, 'onek' | 'fiyatMetni' | 'stokZorunlu' | 'sec'> & { arama: AsenkronDeger<readonly StokSecenegi[]> }) {
  const t = useVelkoTokens();
  const depo = useStore();
  // Subscribes to the search's state, so a retry or a finished load redraws the list. The loading
  // and error cases return first, because `durum.deger` exists only after them.
  const durum = useAtomValue(arama.durumProvider);
  if (durum.tur === 'yukleniyor') {
    return (
      <Box sx={{ py: '12px' }}>
        <Yukleniyor />
      </Box>
    );
  }
  // The retry runs the same search again through the store. Its promise is dropped because the
  // outcome arrives through the subscription above.
  if (durum.tur === 'hata') return <HataDurum mesaj={hataMesaji(durum.hata)} tekrarDene={() => void asenkronYenile(depo, arama)} />;
  if (durum.deger.length === 0) {
    return (
      <Box sx={{ py: '12px' }}>
        <BosDurum mesaj="Kayıt yok." ikon={AppIcons.hareket} />
      </Box>
    );
  }
  return (
    <Box
      component="ul"
      aria-label="Stok kartları"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        maxHeight: 200,
        overflowY: 'auto',
        backgroundColor: t.yuzey,
        border: `1px solid ${t.kenar}`,
        borderRadius: '8px',
      }}
    >
      {durum.deger.map((s, sira) => {
        // Drops empty parts before joining, so no separator is left hanging: "VD" with "Adet"
        // gives "VD · Adet", and without a unit just "VD".
        const bilgi = [s.kod, s.birim ?? ''].filter((p) => p !== '').join(' · ');
        // Only an undefined quantity hides this part; 0 is still shown. `trimEnd` removes the
        // space that remains when the card has no unit.
        const kalan = s.kalan === undefined ? undefined : `${sayiMetni(s.kalan)} ${s.birim ?? ''}`.trimEnd();
        // Zero counts as out of stock too, so a remaining quantity of 0 is highlighted just like
        // -2.
        const eksi = s.kalan !== undefined && s.kalan <= 0 && !stokZorunlu;
        // The caller's price is text, so it is parsed back to an amount for uniform formatting.
        // When parsing yields nothing, the card's sale price is shown instead.
        const fiyat = Para.metindenAyristir(fiyatMetni(s)) ?? s.satisFiyati;
        return (
          <Box component="li" key={s.id} sx={{ borderTop: sira === 0 ? 'none' : `1px solid ${t.kenar}` }}>
            <ButtonBase
              id={`${onek}-stok-${s.id}`}
              onClick={() => sec(s)}
              sx={{ width: '100%', minHeight: 48, px: '12px', py: 1, gap: 1, justifyContent: 'flex-start', textAlign: 'left', color: t.metin }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ fontWeight: 700, fontSize: 14, lineHeight: '20px', overflowWrap: 'anywhere' }}>{s.ad}</Box>
                <Box sx={{ fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>
                  {bilgi}
                  {kalan !== undefined && (
                    <>
                      {' · '}
                      <Box component="span" sx={eksi ? { fontWeight: 700, color: t.hataPill.yazi } : undefined}>
                        {kalan}
                      </Box>
                    </>
                  )}
                </Box>
              </Box>
              <Box sx={{ flexShrink: 0, fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap' }}>{Bicim.para(fiyat)}</Box>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

/** The stock part of the line editor: search with scan, the bound card, and the matches. */
export function SatirStokBolumu({
  onek,
  satir,
  aramaMetni,
  aramaDegisti,
  eslesmeler,
  fiyatMetni,
  stokZorunlu,
  okut,
  sec,
  kaldir,
}: SatirStokBolumuProps): JSX.Element {
  const t = useVelkoTokens();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          fullWidth
          id={`${onek}-ara`}
          placeholder="Kod veya ad ara"
          value={aramaMetni}
          onChange={(e) => aramaDegisti(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Kod veya ad ara', enterKeyHint: 'search', autoComplete: 'off', type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <VelkoIcon ikon={AppIcons.search} boyut={20} renk={t.solukMetin} />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box id={`${onek}-okut`} sx={{ flexShrink: 0 }}>
          <VelkoIkonDugmesi ikon={AppIcons.qrCode} etiket="Okut" rol="create" eylem={okut} />
        </Box>
      </Box>
      {satir.stokId !== undefined && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: '12px',
            py: 1,
            backgroundColor: t.bilgiPill.zemin,
            color: t.bilgiPill.yazi,
            border: `1px solid ${GOK}`,
            borderRadius: '8px',
          }}
        >
          <VelkoIcon ikon={AppIcons.check} boyut={18} />
          <Box sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>{satir.baslik}</Box>
          {!stokZorunlu && (
            <IconButton aria-label="Kartı kaldır" title="Kartı kaldır" onClick={kaldir} sx={{ color: 'inherit' }}>
              <VelkoIcon ikon={AppIcons.close} boyut={20} />
            </IconButton>
          )}
        </Box>
      )}
      {eslesmeler !== undefined && <Eslesmeler onek={onek} arama={eslesmeler} fiyatMetni={fiyatMetni} stokZorunlu={stokZorunlu} sec={sec} />}
    </Box>
  );
}
