/*
 * Draws one chip per filter in a row that scrolls sideways, and hands the tapped chip's value to
 * the caller. The row holds no selection of its own: the marked chip is worked out on each render
 * from `secili`, so the mark moves only when the caller passes a new value. Each chip is a 44 px
 * high button around a 30 px pill, which leaves 7 px above and below the pill that still take
 * taps.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { GOK_MAVISI } from '../../theme/bilesenTemalari.ts';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { suzgecDegeriEsit, suzgecMetni, type HizliSuzgec } from './hizliSuzgec.ts';

/**
 * `T` may include `undefined`, which then stands for a chip of its own, such as one that shows
 * everything.
 */
export interface HizliSuzgecSatiriProps<T> {
  suzgecler: readonly HizliSuzgec<T>[];
  /** The selected filter value (an absent value included). */
  secili: T;
  /** Called on every tap, also on the chip already selected. */
  secildi: (deger: T) => void;
}

/** The horizontal row of quick-filter chips above a list; each chip answers taps over the row's full height. */
export function HizliSuzgecSatiri<T>({ suzgecler, secili, secildi }: HizliSuzgecSatiriProps<T>) {
  const t = useVelkoTokens();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        height: 44,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {suzgecler.map((suzgec, sira) => {
        // The helper is used in place of `===` because a value may be an object such as a date
        // range, rebuilt by the caller as an equal but different instance. If two filters have
        // equal values, both are marked.
        const secik = suzgecDegeriEsit(suzgec.deger, secili);
        return (
          <ButtonBase
            key={`${sira}:${suzgec.etiket}`}
            aria-pressed={secik}
            onClick={() => secildi(suzgec.deger)}
            disableRipple
            sx={{
              flexShrink: 0,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              '&.Mui-focusVisible > span': { outline: `2px solid ${GOK_MAVISI}`, outlineOffset: 2 },
              '&:active > span': { opacity: 0.8 },
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                height: 30,
                boxSizing: 'border-box',
                padding: '0 14px',
                borderRadius: 999,
                border: `1px solid ${secik ? GOK_MAVISI : t.kenar}`,
                backgroundColor: secik ? t.bilgiPill.zemin : t.yuzey,
                color: secik ? t.bilgiPill.yazi : t.solukMetin,
                fontSize: 13,
                fontWeight: 600,
                lineHeight: 1,
                whiteSpace: 'nowrap',
              }}
            >
              {suzgecMetni(suzgec)}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
