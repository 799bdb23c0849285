import { useState, type JSX, type ReactNode } from 'react';
import { Outlet, useLocation, useNavigate, type Location } from 'react-router';
import { CanliGovde } from '../sayfa/CanliGovde.tsx';
import { DalGovdesi } from './DalGovdesi.tsx';
import { dalBul, ilkRota } from './dalYollari.ts';
import type { GezinmeKabugu, KabukDali } from './gezinmeKabugu.ts';

const DOLGU = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

interface Hafiza {
  /** Each visited branch's own last location. */
  readonly konumlar: ReadonlyMap<number, Location>;
  readonly son: number | undefined;
}

export interface KabukCercevesiProps {
  dallar: readonly KabukDali[];
  /** The shell's view around the branches. */
  kabuk: (gezinme: GezinmeKabugu) => ReactNode;
  /** Where a branch page's error view leads home. */
  anaSayfa: string;
}

/**
 * The element of the shell route. It remembers where the user was in each branch and keeps
 * every visited branch alive while hidden (state, DOM and scroll positions), so a tab comes
 * back as it was left. A full-screen route lies above the whole shell, which stays alive too.
 */
export function KabukCercevesi({ dallar, kabuk, anaSayfa }: KabukCercevesiProps): JSX.Element {
  const konum = useLocation();
  const git = useNavigate();
  const gecerli = dalBul(dallar, konum);
  const [hafiza, setHafiza] = useState<Hafiza>({ konumlar: new Map(), son: undefined });

  // Follows the address during render, so the current branch never shows a stale location.
  if (gecerli !== undefined && hafiza.konumlar.get(gecerli.dalIndeksi) !== konum) {
    setHafiza({ konumlar: new Map(hafiza.konumlar).set(gecerli.dalIndeksi, konum), son: gecerli.dalIndeksi });
  }
  const konumlar = new Map(hafiza.konumlar);
  if (gecerli !== undefined) konumlar.set(gecerli.dalIndeksi, konum);

  const gezinme: GezinmeKabugu = {
    dalIndeksi: gecerli?.dalIndeksi ?? hafiza.son,
    dalaGec(dalIndeksi, { ilkRotaya = false } = {}) {
      const dal = dallar.find((d) => d.dalIndeksi === dalIndeksi);
      if (dal === undefined) return;
      const kalinan = ilkRotaya ? undefined : konumlar.get(dalIndeksi);
      if (kalinan === undefined) {
        void git(ilkRota(dal), { replace: true });
      } else {
        const { pathname, search, hash, state } = kalinan;
        void git({ pathname, search, hash }, { replace: true, state });
      }
    },
    govde: dallar.map((dal) => {
      const dalKonumu = konumlar.get(dal.dalIndeksi);
      if (dalKonumu === undefined) return null;
      return (
        <CanliGovde key={dal.dalIndeksi} gorunur={dal === gecerli || (gecerli === undefined && dal.dalIndeksi === hafiza.son)} sx={DOLGU}>
          <DalGovdesi rotalar={dal.rotalar} konum={dalKonumu} anaSayfa={anaSayfa} />
        </CanliGovde>
      );
    }),
  };

  return (
    <>
      <CanliGovde gorunur={gecerli !== undefined} sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {kabuk(gezinme)}
      </CanliGovde>
      {gecerli === undefined && <Outlet />}
    </>
  );
}
