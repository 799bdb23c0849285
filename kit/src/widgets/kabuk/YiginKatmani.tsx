import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useOutlet } from 'react-router';
import { CanliGovde } from '../sayfa/CanliGovde.tsx';

const KATMAN = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

export interface YiginKatmaniProps {
  /** The page of the route itself. */
  sayfa: ReactNode;
}

/**
 * A page with pages above it: while a child route shows, the page stays alive beneath it,
 * so going back finds it as it was (its list, filter and scroll position).
 */
export function YiginKatmani({ sayfa }: YiginKatmaniProps): JSX.Element {
  const ust = useOutlet();
  return (
    <>
      <CanliGovde gorunur={ust === null} sx={KATMAN}>
        {sayfa}
      </CanliGovde>
      {ust !== null && <Box sx={KATMAN}>{ust}</Box>}
    </>
  );
}
