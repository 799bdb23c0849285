/*
 * Lists a device's attachments, one row each with an icon and a name, and offers adding and portal
 * visibility only if the parent passes the callbacks for them. A toggle goes to the parent's
 * gorunurluk while the row's id waits in a local set. The switch position comes from the belgeler
 * prop alone, so this component never holds a visibility value of its own.
 */
import { useState, type JSX } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, VelkoIcon, VelkoIkonDugmesi } from 'velko_mobile/widgets';
import type { UrunBelgesi } from '../../model/UrunBelgesi.ts';
import { resimMi } from './belgeSimgesi.ts';
import { KartAltBasligi } from './KartAltBasligi.tsx';

export interface UrunBelgeleriProps {
  belgeler: readonly UrunBelgesi[];
  /** Given, the heading offers "Belge Ekle". */
  ekle?: () => void;
  /** Given, each attachment has its portal switch; settles once the change is done or failed. */
  gorunurluk?: (belge: UrunBelgesi, musteriyeGoster: boolean) => Promise<void>;
}

/**
 * A device's attachments. A switch shows what was last read, so it moves once the detail is
 * read again; while its change runs it is disabled, the others are not.
 */
export function UrunBelgeleri({ belgeler, ekle, gorunurluk }: UrunBelgeleriProps): JSX.Element {
  const t = useVelkoTokens();
  // Ids of the attachments whose change is still running. A set rather than one flag, so that two
  // rows can be in flight together and each is released by itself.
  const [suruyor, setSuruyor] = useState<ReadonlySet<string>>(new Set());

  const degistir = async (belge: UrunBelgesi, deger: boolean) => {
    // A second toggle of an attachment already known to be in flight is dropped, so one row
    // doesn't start overlapping changes.
    if (gorunurluk === undefined || suruyor.has(belge.id)) return;
    // Copies the set instead of adding to it in place: React compares state by reference, so a
    // mutated set would not redraw the switch as disabled. The updater form keeps ids that other
    // rows added since this render.
    setSuruyor((s) => new Set(s).add(belge.id));
    try {
      await gorunurluk(belge, deger);
    } finally {
      // Runs after a rejection too, otherwise the row would stay disabled. With a and b running,
      // the end of a leaves just b in the set.
      setSuruyor((s) => {
        const yeni = new Set(s);
        yeni.delete(belge.id);
        return yeni;
      });
    }
  };

  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 }}>
        <KartAltBasligi metin={`BELGELER · ${belgeler.length}`} />
        {ekle !== undefined && <VelkoIkonDugmesi ikon={AppIcons.attachments} etiket="Belge Ekle" rol="create" eylem={ekle} />}
      </Box>
      {belgeler.length === 0 ? (
        <Box sx={{ fontSize: 13, color: t.solukMetin }}>Henüz dosya eklenmemiş.</Box>
      ) : (
        belgeler.map((belge) => {
          // Used for the row and for the switch's accessible name, so both agree. Only a missing
          // name becomes "Belge"; an empty string is kept.
          const ad = belge.ad ?? 'Belge';
          return (
            <Box key={belge.id} sx={{ minHeight: 40, display: 'flex', alignItems: 'center', gap: '8px' }}>
              <VelkoIcon ikon={resimMi(belge) ? AppIcons.gallery : AppIcons.belge} boyut={18} renk={t.solukMetin} />
              <Box sx={{ flex: 1, minWidth: 0, fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{ad}</Box>
              {gorunurluk !== undefined && (
                <Box component="label" sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, fontSize: 12, color: t.solukMetin }}>
                  Müşteriye göster
                  <Switch
                    data-key={`belge-${belge.id}-musteriye-goster`}
                    checked={belge.musteriyeGoster}
                    disabled={suruyor.has(belge.id)}
                    onChange={(_, deger) => void degistir(belge, deger)}
                    slotProps={{ input: { role: 'switch', 'aria-label': `Müşteriye göster: ${ad}` } }}
                  />
                </Box>
              )}
            </Box>
          );
        })
      )}
      {gorunurluk !== undefined && belgeler.length > 0 && (
        <Box sx={{ mt: '8px', fontSize: 12, lineHeight: '16px', color: t.solukMetin }}>
          İşaretlenen dosya ve adı müşteri portalında görünür; iç fotoğrafları işaretlemeyin. Daha önce indirilmiş olabilir.
        </Box>
      )}
    </Box>
  );
}
