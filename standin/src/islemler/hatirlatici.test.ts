/*
 * Checks the reminder endpoints against the demo data: what each scope holds for a given user, and
 * who may complete, delete or see a reminder. The clock is fixed and the data are reset before
 * each test, so titles and counts can be compared exactly and a change made in one test does not
 * reach the next. Tests that write first read the reminder's detail, because the stamp that a
 * write needs comes from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinKur } from '../node.ts';
import { standinSifirla } from '../sifirla.ts';
import { standinVerisi } from '../veri/veri.ts';
import { TEKNISYEN_ID, urunIstemcisi, veriOf } from './testIstemcisi.ts';

standinKur();

interface Satir {
  id: string;
  title: string;
  isCompleted: boolean;
  isMine: boolean;
}
interface Detay extends Satir {
  damga: string;
  completedAt?: string;
}

const CATISMA = 'Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.';
/**
 * The titles are compared in sequence, so these arrays fix the order of the list as well as its
 * content.
 */
const BUGUN = [
  'Garanti belgesini müşteriye gönder',
  'Tedarikçiye ödeme talimatı ver',
  'Kombi bakımı',
  'Parça siparişini kontrol et',
  'Fiyat teklifini müşteriye ilet',
  'Gün sonu kasa kapanışı',
];
const PLANLI = ['Klima montajı için adres teyidi', 'Yedek parça stok sayımı', 'Servis aracının muayenesi', 'Yazıcı şeridi siparişi'];
const TAMAMLANAN = ['Müşteri memnuniyet araması'];

// The demo reminders are placed around the clock when the data are built: a fixed afternoon.
beforeEach(() => {
  // Only Date is replaced; real timers keep running, so asynchronous requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero: this is 10 March 2026, 14:00 local time, which the completion test
  // expects in completedAt.
  vi.setSystemTime(new Date(2026, 2, 10, 14, 0));
  // Must follow the setting of the clock, or the demo reminders would be placed around the real
  // time.
  standinSifirla();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `sub` chooses the user who asks; without it the client's default user is used.
 */
async function liste(scope: number, sub?: string): Promise<Satir[]> {
  return veriOf<Satir[]>(await (await urunIstemcisi(sub)).post('/api/Reminders/List', { scope }));
}

describe('reminder list', () => {
  // Scope 4 adds one title found in none of the others, so it holds 6 + 4 + 1 + 1 = 12 rows.
  it.each([
    [1, BUGUN],
    [2, PLANLI],
    [3, TAMAMLANAN],
    [4, [...BUGUN, ...PLANLI, 'Vitrin camı için teklif al', ...TAMAMLANAN]],
  ])("scope %i holds the demo user's own and the business's reminders of that scope", async (scope, basliklar) => {
    expect((await liste(scope)).map((s) => s.title)).toEqual(basliklar);
  });

  it('counts the scopes as the list holds them', async () => {
    const sayilar = veriOf(await (await urunIstemcisi()).get('/api/Reminders/Counts'));
    expect(sayilar).toEqual({ today: BUGUN.length, planned: PLANLI.length, completed: TAMAMLANAN.length, all: 12 });
  });

  it("shows another user his own and the business's reminders, marking whose they are", async () => {
    const satirlar = await liste(4, TEKNISYEN_ID);
    // 'Servis aracının muayenesi' is in the demo user's planned list too, but counts as "mine"
    // only here: the mark depends on who asks.
    expect(satirlar.map((s) => [s.title, s.isMine])).toEqual([
      ['Gün sonu kasa kapanışı', false],
      ['Yetkili servis sertifikasını yenile', true],
      ['Servis aracının muayenesi', true],
    ]);
  });

  it('answers the reminder that the demo notification links to', async () => {
    const bildirim = standinVerisi().bildirimler.find((b) => b.reminderId !== undefined)!;
    const detay = veriOf<Detay>(await (await urunIstemcisi()).get(`/api/Reminders/Get/${bildirim.reminderId}`));
    expect([detay.title, bildirim.title, bildirim.baglantilar[0]?.id]).toEqual(['Kombi bakımı', 'Kombi bakımı', detay.id]);
  });
});

describe('completing and deleting', () => {
  it('completes with the current stamp, then refuses the stale one and changes nothing', async () => {
    const api = await urunIstemcisi();
    // The third of today's reminders, 'Kombi bakımı'.
    const hedef = (await liste(1))[2]!;
    const { damga } = veriOf<Detay>(await api.get(`/api/Reminders/Get/${hedef.id}`));

    const tamam = veriOf<Detay>(await api.post('/api/Reminders/Complete', { id: hedef.id, isCompleted: true, damga }));
    expect(tamam).toMatchObject({ id: hedef.id, isCompleted: true, completedAt: expect.stringMatching(/^2026-03-10T14:00/) as string });
    expect(tamam.damga).not.toBe(damga);

    // Sends the stamp from before the completion and asks for the opposite state, so a wrongly
    // accepted request would show in the list below.
    const bayat = await api.post('/api/Reminders/Complete', { id: hedef.id, isCompleted: false, damga });
    expect(bayat.status).toBe(409);
    expect(bayat.data).toMatchObject({ succeeded: false, data: null, error: { details: [CATISMA] } });
    expect((await liste(3)).map((s) => s.title)).toEqual([hedef.title, ...TAMAMLANAN]);

    const acildi = veriOf<Detay>(await api.post('/api/Reminders/Complete', { id: hedef.id, isCompleted: false, damga: tamam.damga }));
    // Reopening also takes the completion time away.
    expect([acildi.isCompleted, acildi.completedAt]).toEqual([false, undefined]);
  });

  it("deletes with the current stamp only, and only the creator's own reminder", async () => {
    const api = await urunIstemcisi();
    // The second one is visible to this user but created by another, so its detail can be read and
    // its deletion gets as far as the ownership check.
    const [kendi, baskasinin] = [(await liste(2))[0]!, (await liste(2)).find((s) => !s.isMine)!];
    const { damga } = veriOf<Detay>(await api.get(`/api/Reminders/Get/${kendi.id}`));

    expect((await api.delete(`/api/Reminders/Delete/${kendi.id}`, { params: { damga: 'eski' } })).status).toBe(409);
    const digerDamga = veriOf<Detay>(await api.get(`/api/Reminders/Get/${baskasinin.id}`)).damga;
    // The stamp is current here, so the 403 can only come from the ownership rule.
    expect((await api.delete(`/api/Reminders/Delete/${baskasinin.id}`, { params: { damga: digerDamga } })).status).toBe(403);
    expect((await api.delete(`/api/Reminders/Delete/${kendi.id}`, { params: { damga } })).data).toMatchObject({ succeeded: true, statusCode: 204 });

    expect((await api.get(`/api/Reminders/Get/${kendi.id}`)).status).toBe(404);
    // Only the user's own reminder is gone; the one whose deletion was refused is still listed.
    expect((await liste(2)).map((s) => s.title)).toEqual(PLANLI.filter((t) => t !== kendi.title));
  });

  it("hides another user's personal reminder as if it did not exist", async () => {
    // The id is taken from the other user's list, so the reminder surely exists and the 404 below
    // comes from visibility alone.
    const gizli = (await liste(4, TEKNISYEN_ID)).find((s) => s.title === 'Yetkili servis sertifikasını yenile')!;
    const yanit = await (await urunIstemcisi()).get(`/api/Reminders/Get/${gizli.id}`);
    expect(yanit.status).toBe(404);
    expect(yanit.data.error.details).toEqual(['Hatırlatıcı bulunamadı.']);
  });
});
