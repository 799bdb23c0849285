/*
 * Drives the test record's endpoints over HTTP and checks three rules: a repeated operation key
 * creates nothing, an outdated stamp is refused, and a request with a bad token writes nothing.
 * The tests reuse the key 'a-1' and compare whole lists, so each must start with no records.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { standinKur } from '../node.ts';
import { tokenUret } from '../token.ts';

standinKur();

async function istemci(token?: string) {
  // A token passed in is used as it stands, which lets a test send a broken one; otherwise a valid
  // one is made.
  const yetki = token ?? (await tokenUret({ sub: 'df5514c3-d2ec-4e2b-a3f4-b2a4982f367f', tenantId: 'x', appId: 'y' }));
  return axios.create({
    adapter: 'fetch',
    baseURL: import.meta.env.AV_BASE_URL,
    headers: { Authorization: `Bearer ${yetki}` },
    // By default axios throws on a status outside 2xx; accepting all of them lets the tests read
    // the 401 and 409 answers.
    validateStatus: () => true,
  });
}

describe('the test record', () => {
  it('is created once per operation key, and a repeated key answers the first id', async () => {
    const api = await istemci();
    const ilk = await api.post('/api/Deneme/Create', { islemAnahtari: 'a-1', ad: 'Kasa' });
    // The name differs on purpose: the key alone decides that this is a repeat, and the new name
    // is dropped.
    const tekrar = await api.post('/api/Deneme/Create', { islemAnahtari: 'a-1', ad: 'Başka ad' });
    const baska = await api.post('/api/Deneme/Create', { islemAnahtari: 'a-2', ad: 'Kasa' });

    expect(tekrar.data.data).toBe(ilk.data.data);
    expect(baska.data.data).not.toBe(ilk.data.data);
    const { data } = await api.get('/api/Deneme/GetAll');
    // Exactly two records, in order of creation, show that the repeat neither added a record nor
    // renamed the first.
    expect(data.data.map((k: { id: string; ad: string }) => [k.id, k.ad])).toEqual([
      [ilk.data.data, 'Kasa'],
      [baska.data.data, 'Kasa'],
    ]);
  });

  it('takes an update with the current stamp only, and gives the new stamp', async () => {
    const api = await istemci();
    const id = (await api.post('/api/Deneme/Create', { islemAnahtari: 'a-1', ad: 'Kasa' })).data.data as string;
    // Create answers only the id, so the stamp has to be read separately before an update.
    const { damga } = (await api.get(`/api/Deneme/GetById/${id}`)).data.data as { damga: string };

    const ilk = await api.put('/api/Deneme/Update', { id, damga, ad: 'Ekran' });
    // Sends the same stamp again after the first update has replaced it.
    const bayat = await api.put('/api/Deneme/Update', { id, damga, ad: 'Batarya' });

    expect(ilk.data.data).toEqual({ id, damga: expect.not.stringMatching(damga) });
    expect(bayat.status).toBe(409);
    expect(bayat.data.error.details).toEqual(['Kayıt siz açtıktan sonra değiştirildi. Sayfayı yenileyip tekrar deneyin.']);
    // The name and stamp are still those of the first update, so the refused one left no trace.
    expect((await api.get(`/api/Deneme/GetById/${id}`)).data.data).toMatchObject({ ad: 'Ekran', damga: ilk.data.data.damga });
  });

  it('answers 401 to a request without a valid token and writes nothing', async () => {
    const api = await istemci('bozuk.token.imza');
    expect((await api.post('/api/Deneme/Create', { islemAnahtari: 'a-1', ad: 'Kasa' })).status).toBe(401);
    // The list is read with a valid token, since the first client would get 401 here as well.
    expect((await (await istemci()).get('/api/Deneme/GetAll')).data.data).toEqual([]);
  });
});
