import type { ServisHatirlaticiDTO } from '../../api/model/servis/ServisHatirlaticiDTO.ts';
import { kayitliHatirlaticiSatiri, type HatirlaticiSatiri } from './HatirlaticiSatiri.ts';

// Undated reminders go last.
const TARIHSIZ = Temporal.PlainDate.from('9999-01-01');

/**
 * A device's stored reminders as saved rows, by date and then by type name (code-unit
 * order); a reminder without id is left out, and missing values take their defaults.
 */
export function hatirlaticiSatirlari(hatirlaticilar: readonly ServisHatirlaticiDTO[] | undefined): HatirlaticiSatiri[] {
  const sirali = [...(hatirlaticilar ?? [])].sort((a, b) => {
    const tarih = Temporal.PlainDate.compare(a.tarih ?? TARIHSIZ, b.tarih ?? TARIHSIZ);
    if (tarih !== 0) return tarih;
    const ad = a.turAdi ?? '';
    const digerAd = b.turAdi ?? '';
    return ad < digerAd ? -1 : ad > digerAd ? 1 : 0;
  });
  return sirali.flatMap((h) =>
    h.id === undefined
      ? []
      : [
          kayitliHatirlaticiSatiri({
            id: h.id,
            damga: h.damga ?? '',
            turId: h.hatirlatmaTuruId,
            turAdi: h.turAdi,
            turAktif: h.turAktif ?? true,
            tarih: h.tarih,
            kacGunOnce: h.kacGunOnce ?? 0,
            notMetni: h.not,
            tamamlandi: h.tamamlandi ?? false,
            musteriPortalindaGoster: h.musteriPortalindaGoster ?? false,
          }),
        ],
  );
}
