/*
 * Checks how a device's stored reminder records become rows: their order, the dropping of records
 * without id, the defaults and the unchanged starting state.
 */
import { expect, it } from 'vitest';
import { hatirlaticiSatirlari } from './hatirlaticiSatirlari.ts';

const gun = (metin: string) => Temporal.PlainDate.from(metin);

it('orders stored reminders by date, then type name, undated last, and skips those without id', () => {
  const satirlar = hatirlaticiSatirlari([
    { id: 'b', tarih: gun('2025-06-05'), turAdi: 'B' },
    { id: 'tarihsiz', turAdi: 'A' },
    { id: 'a', tarih: gun('2025-06-05'), turAdi: 'A' },
    { tarih: gun('2025-05-01'), turAdi: 'Kimliksiz' },
    { id: 'ilk', tarih: gun('2025-06-01'), turAdi: 'Z' },
  ]);
  // Both 5 June records differ only in type name, so 'a' precedes 'b' although it came later. The
  // record without id has the earliest date and would lead the list if it were kept.
  expect(satirlar.map((s) => s.id)).toEqual(['ilk', 'a', 'b', 'tarihsiz']);
});

it('gives missing values their defaults and starts every row unchanged', () => {
  const [satir] = hatirlaticiSatirlari([{ id: 'h' }]);
  expect(satir).toMatchObject({
    damga: '',
    turAktif: true,
    kacGunOnce: 0,
    notMetni: '',
    tamamlandi: false,
    musteriPortalindaGoster: false,
    silindi: false,
  });
  // hatirlaticiIstekleri skips a saved row while these two match, so a freshly loaded row asks for
  // no change.
  expect(satir?.orijinal).toBe(satir?.imza);
  expect(hatirlaticiSatirlari(undefined)).toEqual([]);
});
