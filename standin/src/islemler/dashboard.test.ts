import { describe, expect, it } from 'vitest';
import { DashboardGrafikDTO } from '../urunKayitlari.ts';
import { standinKur } from '../node.ts';
import { CARI_BELGE, CARI_ISLEM, type StandinCariHareket } from '../veri/cariHareketleri.ts';
import { KASA_ID } from '../veri/cariler.ts';
import { yerelZaman } from '../veri/servisCihazi.ts';
import { standinVerisi } from '../veri/veri.ts';
import { urunIstemcisi, veriOf } from './testIstemcisi.ts';

standinKur();

type Ozet = Record<string, number>;
interface Gun {
  tarih: string;
  baslangic: string;
  tahsilat: number;
}

async function ozet(): Promise<Ozet> {
  return veriOf<Ozet>(await (await urunIstemcisi()).get('/api/Dashboard/Get'));
}

describe('dashboard summary', () => {
  // Each row pairs a counter's key in the summary with the number that the service list takes as
  // its dashboardFiltre.
  it.each([
    ['acik', 1],
    ['geciken', 10],
    ['odemeBekliyor', 9],
  ])('counts "%s" exactly as the service list selects it', async (anahtar, dashboardFiltre) => {
    const api = await urunIstemcisi();
    // One row per page is enough, because only totalRecords is compared and not the rows
    // themselves.
    const liste = veriOf<{ totalRecords: number }>(await api.post('/api/Servis/GetAll', { pageNumber: 1, pageRows: 1, dashboardFiltre }));
    const sayac = (await ozet())[anahtar];
    // Without this check two zeros would agree and the comparison below would prove nothing.
    expect(sayac).toBeGreaterThan(0);
    expect(sayac).toBe(liste.totalRecords);
  });

  it('adds up the collections of today only, leaving out cancelled ones and payments made', async () => {
    const once = await ozet();
    expect(once['bugunkuTahsilat']).toBeGreaterThan(0);
    const ahmet = standinVerisi().cariler.find((c) => c.hesapKodu === 'MUS-0001')!;
    const simdi = new Date(standinVerisi().ayarlar.simdi());
    // The defaults describe a movement that counts as today's collection. `ek` is spread last, so
    // each call below overrides just the fields that should exclude it.
    const hareket = (tutar: number, ek: Partial<StandinCariHareket> = {}): StandinCariHareket => ({
      id: crypto.randomUUID(),
      cariHesapId: ahmet.id,
      karsiHesapId: KASA_ID,
      belgeId: crypto.randomUUID(),
      belgeNo: 'TM-999999',
      belgeTuru: CARI_BELGE.TahsilatMakbuzu,
      islemTip: CARI_ISLEM.Nakit,
      ba: 1,
      tutar,
      tarih: `${yerelZaman(simdi).slice(0, 10)}T00:00:00`,
      iptalMi: false,
      kilitli: false,
      ...ek,
    });
    // Only 250.5 may reach today's total: 999 is cancelled, 777 is a payment made, and 444 is
    // dated yesterday noon. On the first of a month, day 0 rolls back to the last day of the month
    // before.
    standinVerisi().cariHareketleri.push(
      hareket(250.5),
      hareket(999, { iptalMi: true }),
      hareket(777, { belgeTuru: CARI_BELGE.TediyeMakbuzu, ba: 0 }),
      hareket(444, { tarih: yerelZaman(new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 1, 12)) }),
    );

    const sonra = await ozet();
    // The payment made and yesterday's collection still move the account's balance.
    expect(sonra['bugunkuTahsilat']).toBe(once['bugunkuTahsilat']! + 250.5);
    // The balance moves by -250.5 - 444 + 777 = +82.5; the cancelled 999 appears in neither
    // figure.
    expect(sonra['toplamKalanBorc']).toBe(once['toplamKalanBorc']! - 250.5 - 444 + 777);
  });

  it('totals the remaining debt as the debtor report does', async () => {
    const rapor = veriOf<{ toplamKalanBorc: number }>(
      await (await urunIstemcisi()).post('/api/Rapor/GetBorcluListesi', { pageNumber: 1, pageRows: 1 }),
    );
    expect((await ozet())['toplamKalanBorc']).toBe(rapor.toplamKalanBorc);
  });
});

describe('dashboard charts', () => {
  it('gives the last 30 days oldest first at local midnight, today last, with collections in the last fortnight', async () => {
    const yanit = await (await urunIstemcisi()).get('/api/Dashboard/GetGrafikler');
    const grafik = veriOf<{ gunler: Gun[] }>(yanit);
    expect(() => DashboardGrafikDTO.coz(grafik)).not.toThrow();

    const simdi = new Date(standinVerisi().ayarlar.simdi());
    // i = 0 gives the day 29 days ago and i = 29 gives today. Counting in calendar days keeps each
    // entry at local midnight even where a clock change makes a day longer or shorter than 24
    // hours.
    const beklenen = Array.from({ length: 30 }, (_, i) => yerelZaman(new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 29 + i)));
    // The first 19 characters reach to the seconds, as in "2026-03-10T00:00:00", so a fraction or
    // zone suffix does not affect the comparison.
    expect(grafik.gunler.map((g) => [g.tarih.slice(0, 19), g.baslangic.slice(0, 19)])).toEqual(beklenen.map((t) => [t, t]));

    const sonOnDort = grafik.gunler.slice(-14);
    expect(sonOnDort.filter((g) => g.tahsilat > 0).length).toBeGreaterThanOrEqual(5);
    // The chart selects today's movements by a start and end time, the summary by the date prefix;
    // both must reach the same sum.
    expect(grafik.gunler.at(-1)?.tahsilat).toBe((await ozet())['bugunkuTahsilat']);
  });

  it('counts every device once among the work states', async () => {
    const { urunDurumlari } = veriOf<{ urunDurumlari: { durum: number; adet: number }[] }>(
      await (await urunIstemcisi()).get('/api/Dashboard/GetGrafikler'),
    );
    const cihazlar = standinVerisi().servisler.flatMap((s) => s.urunler);
    // A state left out of the series, or a device counted under two states, would make this sum
    // differ from the number of devices.
    expect(urunDurumlari.reduce((t, d) => t + d.adet, 0)).toBe(cihazlar.length);
    // States without devices get no row, so this also needs at least one device in state 6:
    // undefined would not equal 0.
    expect(urunDurumlari.find((d) => d.durum === 6)?.adet).toBe(cihazlar.filter((u) => u.durum === 6).length);
  });
});

it('refuses the dashboard without a valid token', async () => {
  const api = await urunIstemcisi();
  // The header given here replaces the client's own token for this request only.
  const yanit = await api.get('/api/Dashboard/Get', { headers: { Authorization: 'Bearer bozuk.token.imza' } });
  expect(yanit.status).toBe(401);
});
