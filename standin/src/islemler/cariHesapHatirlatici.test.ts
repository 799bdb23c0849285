/*
 * Checks customer reminders through the product client: creation under an operation key, and
 * completing and deleting under a stamp. Changes go through the general reminder calls but are
 * read back through the customer list, so the cases also show that both work on the same
 * reminders.
 */
import { describe, expect, it } from 'vitest';
import { standinKur } from '../node.ts';
import { standinVerisi } from '../veri/veri.ts';
import { urunIstemcisi, veriOf } from './testIstemcisi.ts';

standinKur();

/**
 * The seeded account the cases read; it needs at least one reminder with `kaynak` 2.
 */
const AHMET = '64d24070-14b0-417b-8031-ffd90846defe';

interface Satir {
  reminderId: string;
  damga: string;
  kaynak: number;
  tamamlandi: boolean;
  servisNo?: string;
}

async function liste(cariHesapId = AHMET): Promise<Satir[]> {
  const yanit = await (await urunIstemcisi()).post('/api/CariHesapHatirlatici/GetAllByFilter', { cariHesapId, pageNumber: 1, pageRows: 50 });
  return veriOf<{ pageData: Satir[] }>(yanit).pageData;
}

describe('customer reminders of the stand-in', () => {
  it('creates once per operation key and refuses an inactive type', async () => {
    const istemci = await urunIstemcisi();
    const govde = { cariHesapId: AHMET, baslik: 'Ara', tarih: '2030-01-02T09:00:00.000', kacGunOnce: 0, islemAnahtari: 'k-1' };
    const ilk = veriOf<string>(await istemci.post('/api/CariHesapHatirlatici/Create', govde));
    expect(veriOf<string>(await istemci.post('/api/CariHesapHatirlatici/Create', govde))).toBe(ilk);
    // Looks into the data set itself, since equal ids in the answers alone would not show that the
    // row is stored once.
    expect(standinVerisi().musteriHatirlaticilari.filter((h) => h.id === ilk)).toHaveLength(1);

    const pasif = standinVerisi().hatirlatmaTurleri.find((t) => t.aktif === false)!;
    // A fresh key, so the refusal comes from the type and not from a repeated call.
    const ret = await istemci.post('/api/CariHesapHatirlatici/Create', { ...govde, islemAnahtari: 'k-2', hatirlatmaTuruId: pasif.id });
    expect([ret.status, ret.data.error?.details]).toEqual([400, ['Hatırlatma türü geçersiz.']]);
  });

  it('completes and deletes a service device reminder through the reminder operations, checking its stamp', async () => {
    const istemci = await urunIstemcisi();
    // Reads the list anew on each call, because the stamp changes with the reminder.
    const servisli = async () => (await liste()).find((s) => s.kaynak === 2)!;
    const s = await servisli();
    // The flag is inverted so the case works whichever state the seed has. The refused call must
    // change nothing, as `s.damga` is still used right after it.
    const bayat = await istemci.post('/api/Reminders/Complete', { id: s.reminderId, isCompleted: !s.tamamlandi, damga: 'eski' });
    expect(bayat.status).toBe(409);
    veriOf(await istemci.post('/api/Reminders/Complete', { id: s.reminderId, isCompleted: !s.tamamlandi, damga: s.damga }));
    const sonra = (await liste()).find((x) => x.reminderId === s.reminderId)!;
    expect(sonra.tamamlandi).toBe(!s.tamamlandi);
    expect(sonra.damga).not.toBe(s.damga);

    // The stamp from before the completion is stale by now; only the one read afterwards may
    // delete.
    expect((await istemci.delete(`/api/Reminders/Delete/${s.reminderId}`, { params: { damga: s.damga } })).status).toBe(409);
    expect((await istemci.delete(`/api/Reminders/Delete/${s.reminderId}`, { params: { damga: sonra.damga } })).status).toBe(200);
    expect((await liste()).some((x) => x.reminderId === s.reminderId)).toBe(false);
  });
});
