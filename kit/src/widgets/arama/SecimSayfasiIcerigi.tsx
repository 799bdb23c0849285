/*
 * Lets the user narrow a list of options by typing and reports the id of the one tapped. The typed
 * text is the only state; the visible options are derived from it and from `secenekler` on each
 * render, so a changed list is filtered at once by the text already there. The title and the field
 * stay in place while the option list scrolls, and the sheet's height follows the on-screen
 * keyboard.
 */
import { useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { useKlavyePayi } from '../ust/useKlavyePayi.ts';
import { trIcerir } from './trKatla.ts';

/** One option of a choice sheet. */
export interface SecimSecenegi {
  /**
   * Serves as the React key and as the value reported on a tap, so it must be unique within the
   * list.
   */
  readonly id: string;
  readonly metin: string;
}

export interface SecimSayfasiIcerigiProps {
  baslik: string;
  secenekler: readonly SecimSecenegi[];
  /**
   * Shown whenever no row is left, both for an empty option list and for a query that matches
   * nothing.
   */
  bosMesaj?: string;
  /** Closes the sheet with the chosen option's id. */
  secildi: (id: string) => void;
}

/** The content of the choice sheet: title, a filter field and the options that pass it, in their order. */
export function SecimSayfasiIcerigi({ baslik, secenekler, bosMesaj = 'Kayıt yok.', secildi }: SecimSayfasiIcerigiProps) {
  const t = useVelkoTokens();
  // Height in pixels that the keyboard covers, 0 while it is closed. It lifts the sheet as a
  // bottom margin and limits its height. On an 800 px screen without a top inset, a 300 px
  // keyboard gives min(600, 500) = 500 px, so sheet and keyboard just fill the screen. The bottom
  // inset is padded only while the keyboard is closed.
  const klavye = useKlavyePayi();
  const [arama, setArama] = useState('');
  // Only the query is trimmed; the field keeps the text as typed. Typing '  ' therefore still
  // shows every option.
  const sorgu = arama.trim();
  const gecenler = sorgu === '' ? secenekler : secenekler.filter((s) => trIcerir(s.metin, sorgu));

  return (
    <div
      style={{
        // Three quarters of the screen; while the keyboard is open, only as much as stays above it.
        height: klavye > 0 ? `min(75dvh, calc(100dvh - ${klavye}px - env(safe-area-inset-top, 0px)))` : '75dvh',
        marginBottom: klavye,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: t.yuzey,
        color: t.metin,
        borderRadius: '20px 20px 0 0',
        paddingBottom: klavye > 0 ? 0 : 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        aria-hidden
        style={{
          flexShrink: 0,
          alignSelf: 'center',
          width: 32,
          height: 4,
          margin: '22px 0',
          borderRadius: 2,
          backgroundColor: alpha(t.solukMetin, 0.4),
        }}
      />
      <h2 style={{ flexShrink: 0, margin: '0 16px', fontSize: 16, fontWeight: 500, lineHeight: '24px' }}>{baslik}</h2>
      <div style={{ flexShrink: 0, padding: 16 }}>
        <TextField
          fullWidth
          label="Ara"
          value={arama}
          onChange={(e) => setArama(e.target.value)}
          slotProps={{
            htmlInput: { enterKeyHint: 'search', autoComplete: 'off' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon sx={{ fontSize: 20, color: t.solukMetin }} />
                </InputAdornment>
              ),
            },
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {gecenler.length === 0 ? (
          <p style={{ margin: 0, padding: 24, textAlign: 'center', color: t.solukMetin }}>{bosMesaj}</p>
        ) : (
          <List disablePadding aria-label={baslik}>
            {gecenler.map((s) => (
              <ListItemButton key={s.id} onClick={() => secildi(s.id)} sx={{ minHeight: 56, px: 2 }}>
                <ListItemText primary={s.metin} slotProps={{ primary: { noWrap: true, sx: { fontSize: 16 } } }} />
              </ListItemButton>
            ))}
          </List>
        )}
      </div>
    </div>
  );
}
