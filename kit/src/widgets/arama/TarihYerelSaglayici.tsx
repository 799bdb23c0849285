/*
 * Wraps its children in the date pickers' localization context, with date-fns as the date engine
 * and Turkish as the language.
 */
import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { trTR } from '@mui/x-date-pickers/locales';
import { tr } from 'date-fns/locale/tr';

/**
 * The three labels come after the spread so that they win over any text the toolkit's Turkish set
 * has under the same key.
 */
const metinler = {
  ...trTR.components.MuiLocalizationProvider.defaultProps.localeText,
  cancelButtonLabel: 'İptal',
  openPreviousView: 'Önceki görünüm',
  openNextView: 'Sonraki görünüm',
};

/** Turkish calendars: month and day names, Monday first, the toolkit's own texts in Turkish. */
export function TarihYerelSaglayici({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={tr} localeText={metinler}>
      {children}
    </LocalizationProvider>
  );
}
