import type { JSX } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { useAtomValue, useStore } from 'velko_mobile/state';
import { kisaMesajProvider } from './kisaMesaj.ts';

/** Draws the short message of `kisaMesajGoster`; mounted once, beside the shell and its full-screen pages. */
export function KisaMesajKonagi(): JSX.Element {
  const store = useStore();
  const mesaj = useAtomValue(kisaMesajProvider);
  return (
    <Snackbar
      key={mesaj?.no}
      open={mesaj !== undefined}
      message={mesaj?.metin}
      autoHideDuration={4000}
      onClose={(_e, neden) => {
        if (neden !== 'clickaway') store.set(kisaMesajProvider, undefined);
      }}
    />
  );
}
