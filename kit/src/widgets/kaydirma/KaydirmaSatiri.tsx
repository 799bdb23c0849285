import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import type { KaydirmaEylemi } from './kaydirmaEylemi.ts';
import { birakmaHedefi, kaymaSinirlari, sinirla, YERLESME_SURESI_MS } from './kaydirmaHesabi.ts';
import { HizOlcer } from './hizOlcer.ts';
import { KaydirmaPaneli, type PanelGirdisi } from './KaydirmaPaneli.tsx';
import { useKaydirmaIpucu } from './useKaydirmaIpucu.ts';

// The second right action has colours of its own in both brightnesses.
const IKINCI_SAG_ZEMIN = '#FDE68A';
const IKINCI_SAG_YAZI = '#713F12';

/** Movement before a press becomes a drag (or is left to the page's vertical scroll). */
const SURUKLEME_ESIGI = 8;

export interface KaydirmaSatiriProps {
  /** The row itself. */
  cocuk: ReactNode;
  /** The action uncovered by sliding the row to the right. */
  solEylem?: KaydirmaEylemi;
  /** The actions uncovered by sliding the row to the left; at most two are shown. */
  sagEylemler?: readonly KaydirmaEylemi[];
  /** This row may play the one-time hint of the device. */
  ipucu?: boolean;
  koseYaricapi?: number;
}

interface Surukleme {
  readonly isaretci: number;
  readonly x0: number;
  readonly y0: number;
  sonX: number;
  yatay: boolean;
  readonly hiz: HizOlcer;
}

const BOS: readonly KaydirmaEylemi[] = [];

/**
 * A list or form row that slides sideways over its actions: one behind the left edge,
 * up to two behind the right. Touch and mouse drag it; vertical movement stays with the
 * page's scroll. While open, a tap on the row closes it instead of reaching the row.
 */
export function KaydirmaSatiri({ cocuk, solEylem, sagEylemler = BOS, ipucu = false, koseYaricapi = 0 }: KaydirmaSatiriProps) {
  const t = useVelkoTokens();
  const sag = sagEylemler.slice(0, 2);
  const sinirlar = kaymaSinirlari(solEylem !== undefined, sag.length);
  const [kaymaDurumu, setKayma] = useState(0);
  const [surukleniyor, setSurukleniyor] = useState(false);
  const kaymaRef = useRef(0);
  const suruklemeRef = useRef<Surukleme | undefined>(undefined);
  const dokunulduRef = useRef(false);
  const tiklamaYutRef = useRef(false);
  const odakActiRef = useRef(false);

  // A row rebuilt with fewer actions keeps its offset only as far as its actions reach.
  const kayma = sinirla(kaymaDurumu, sinirlar);

  const kaydir = (yeni: number) => {
    kaymaRef.current = yeni;
    setKayma(yeni);
  };
  const kapat = () => {
    odakActiRef.current = false;
    kaydir(0);
  };

  useKaydirmaIpucu({
    istendi: ipucu,
    solaKay: sag.length > 0,
    kaydir: (yeni) => {
      dokunulduRef.current = false;
      kaydir(yeni);
    },
    elLedi: () => dokunulduRef.current || suruklemeRef.current?.yatay === true,
  });

  const basla = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    tiklamaYutRef.current = false;
    const hiz = new HizOlcer();
    hiz.ekle(e.nativeEvent.timeStamp, e.clientX);
    suruklemeRef.current = { isaretci: e.pointerId, x0: e.clientX, y0: e.clientY, sonX: e.clientX, yatay: false, hiz };
  };

  const ilerle = (e: PointerEvent<HTMLDivElement>) => {
    const s = suruklemeRef.current;
    if (!s || s.isaretci !== e.pointerId) return;
    if (!s.yatay) {
      const dx = Math.abs(e.clientX - s.x0);
      const dy = Math.abs(e.clientY - s.y0);
      if (dy >= SURUKLEME_ESIGI && dy >= dx) {
        suruklemeRef.current = undefined;
        return;
      }
      if (dx < SURUKLEME_ESIGI) return;
      s.yatay = true;
      dokunulduRef.current = true;
      odakActiRef.current = false;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone; the drag ends with its next event.
      }
      setSurukleniyor(true);
      // The row follows the finger from where it went down, not from the end of the threshold.
      s.sonX = s.x0;
    }
    const d = e.clientX - s.sonX;
    s.sonX = e.clientX;
    s.hiz.ekle(e.nativeEvent.timeStamp, e.clientX);
    kaydir(sinirla(kaymaRef.current + d, sinirlar));
  };

  const birak = (e: PointerEvent<HTMLDivElement>, iptal: boolean) => {
    const s = suruklemeRef.current;
    if (!s || s.isaretci !== e.pointerId) return;
    suruklemeRef.current = undefined;
    if (!s.yatay) return;
    if (!iptal) s.hiz.ekle(e.nativeEvent.timeStamp, e.clientX);
    const hiz = iptal ? 0 : s.hiz.hiz(e.nativeEvent.timeStamp);
    setSurukleniyor(false);
    kaydir(birakmaHedefi(sinirla(kaymaRef.current, sinirlar), hiz, sinirlar));
    // The click that ends a drag is not a tap on the row.
    tiklamaYutRef.current = true;
    setTimeout(() => {
      tiklamaYutRef.current = false;
    }, 0);
  };

  const odakAc = (yeni: number) => {
    if (kaymaRef.current === yeni) return;
    odakActiRef.current = true;
    kaydir(yeni);
  };

  const solGirdiler: PanelGirdisi[] = solEylem ? [{ eylem: solEylem, zemin: t.basariPill.zemin, yazi: t.basariPill.yazi }] : [];
  const sagGirdiler: PanelGirdisi[] = sag.map((eylem, sira) =>
    sira === 0 ? { eylem, zemin: t.kehribarAile.zemin, yazi: t.kehribarAile.yazi } : { eylem, zemin: IKINCI_SAG_ZEMIN, yazi: IKINCI_SAG_YAZI },
  );
  const golge = kayma === 0 ? 'none' : `${kayma > 0 ? 6 : -6}px 0 12px -8px ${alpha(t.metin, 0.25)}`;

  return (
    <div
      style={{ position: 'relative', overflow: 'hidden', borderRadius: koseYaricapi, isolation: 'isolate' }}
      onBlur={(e) => {
        if (odakActiRef.current && !e.currentTarget.contains(e.relatedTarget as Node | null)) kapat();
      }}
    >
      <div
        onPointerDown={basla}
        onPointerMove={ilerle}
        onPointerUp={(e) => birak(e, false)}
        onPointerCancel={(e) => birak(e, true)}
        onClickCapture={(e) => {
          const yut = tiklamaYutRef.current;
          if (!yut && kayma === 0) return;
          tiklamaYutRef.current = false;
          e.stopPropagation();
          e.preventDefault();
          if (!yut) kapat();
        }}
        style={{
          position: 'relative',
          zIndex: 1,
          touchAction: 'pan-y',
          userSelect: surukleniyor ? 'none' : undefined,
          transform: `translateX(${kayma}px)`,
          transition: surukleniyor ? 'none' : `transform ${YERLESME_SURESI_MS}ms ease-out`,
          backgroundColor: t.yuzey,
          borderRadius: koseYaricapi,
          overflow: koseYaricapi > 0 ? 'hidden' : undefined,
          boxShadow: golge,
        }}
      >
        {/* While open the row's own content takes no touches: a tap lands here and closes it. */}
        <div style={{ pointerEvents: kayma === 0 ? undefined : 'none' }}>{cocuk}</div>
      </div>
      {sagGirdiler.length > 0 && (
        <KaydirmaPaneli girdiler={sagGirdiler} taraf="sag" ortulu={kayma >= 0} kapat={kapat} odaklandi={() => odakAc(sinirlar.min)} />
      )}
      {solGirdiler.length > 0 && (
        <KaydirmaPaneli girdiler={solGirdiler} taraf="sol" ortulu={kayma <= 0} kapat={kapat} odaklandi={() => odakAc(sinirlar.max)} />
      )}
    </div>
  );
}
