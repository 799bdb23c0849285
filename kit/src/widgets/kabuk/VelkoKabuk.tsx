import { useEffect, useEffectEvent, useRef, type JSX } from 'react';
import Box from '@mui/material/Box';
import { useNavigate } from 'react-router';
import { formTaslagiProvider } from '../../core/taslak/formTaslagiDeposu.ts';
import { useStore } from '../../state/index.ts';
import { VelkoBekliyor } from '../marka/VelkoBekliyor.tsx';
import type { GezinmeKabugu } from './gezinmeKabugu.ts';
import { KabukGezinmesi } from './KabukGezinmesi.tsx';
import type { KabukSekmeTanimi } from './kabukSekmeTanimi.ts';
import { ALT_GUVENLI_BOSLUK, BANT_YUKSEKLIGI } from './olculer.ts';

export interface VelkoKabukProps {
  kabuk: GezinmeKabugu;
  /** The tabs, in display order. */
  sekmeler: readonly KabukSekmeTanimi[];
  /** The tabs are known; until then the shell shows that it is loading. */
  hazir: boolean;
}

/**
 * The frame of the tabbed shell: the current branch's pages with the tab bar under them.
 * With one tab there is no bar. Tapping the current tab takes its branch back to its first
 * route. When first shown it reopens a form kept across a lost session, once.
 */
export function VelkoKabuk({ kabuk, sekmeler, hazir }: VelkoKabukProps): JSX.Element {
  const store = useStore();
  const git = useNavigate();
  const taslakSoruldu = useRef(false);

  useEffect(() => {
    if (taslakSoruldu.current) return;
    taslakSoruldu.current = true;
    const rota = store.get(formTaslagiProvider).yonlendirilecekRota();
    if (rota !== undefined) void git(rota);
  }, [store, git]);

  const sira = sekmeler.findIndex((s) => s.dalIndeksi === kabuk.dalIndeksi);
  const ilkDal = sekmeler[0]?.dalIndeksi;
  const ilkSekmeyeGec = useEffectEvent((dalIndeksi: number) => kabuk.dalaGec(dalIndeksi));
  // The current branch lost its tab (its menu was barred): the first visible tab takes over.
  useEffect(() => {
    if (hazir && sira < 0 && ilkDal !== undefined) ilkSekmeyeGec(ilkDal);
  }, [hazir, sira, ilkDal]);

  if (!hazir) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <VelkoBekliyor metin="Yükleniyor…" doldur />
      </Box>
    );
  }

  if (sekmeler.length < 2) {
    return <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{kabuk.govde}</Box>;
  }

  const secildi = (s: number) => {
    const sekme = sekmeler[s];
    if (sekme === undefined) return;
    kabuk.dalaGec(sekme.dalIndeksi, { ilkRotaya: sekme.dalIndeksi === kabuk.dalIndeksi });
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box sx={{ position: 'absolute', inset: 0, pb: `calc(${BANT_YUKSEKLIGI}px + ${ALT_GUVENLI_BOSLUK})`, display: 'flex' }}>
        <Box sx={{ position: 'relative', flex: 1, minWidth: 0 }}>{kabuk.govde}</Box>
      </Box>
      <KabukGezinmesi sekmeler={sekmeler} seciliSira={Math.max(sira, 0)} secildi={secildi} />
    </Box>
  );
}
