/*
 * Answers two read-only questions about the user named by the bearer token: which menu entries are
 * black-listed and which operations are forbidden. Both handlers go through yetkisi, which
 * separates a failed token check from a user without restrictions.
 */
import type { HttpHandler } from 'msw';
import { islem } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { bearerDogrula, yetkisiz } from '../token.ts';
import type { StandinMenuYetkisi } from '../veri/menuYetkileri.ts';
import type { StandinVeri } from '../veri/veri.ts';
import { zarf } from '../zarf.ts';

/**
 * Shared by users without an entry, which is why the handlers copy the lists before replying.
 */
const BOS: StandinMenuYetkisi = { karaListe: [], yasakIslemler: [] };

async function yetkisi(request: Request, veri: StandinVeri): Promise<StandinMenuYetkisi | undefined> {
  const yuk = await bearerDogrula(request);
  // Undefined means no valid token and becomes yetkisiz; an unlisted user gets empty lists
  // instead.
  return yuk === undefined ? undefined : (veri.menuYetkileri.get(yuk.sub) ?? BOS);
}

/** The current user's menu black list and forbidden operations. */
export const menuYetkiIslemleri: HttpHandler[] = [
  islem('get', urunYolu('/api/MenuYetki/GetEffectiveForCurrentUser'), async ({ request, veri }) => {
    const y = await yetkisi(request, veri);
    return y === undefined ? yetkisiz() : zarf([...y.karaListe]);
  }),
  islem('get', urunYolu('/api/MenuYetki/GetEffectiveForbiddenOperationsForCurrentUser'), async ({ request, veri }) => {
    const y = await yetkisi(request, veri);
    return y === undefined ? yetkisiz() : zarf(y.yasakIslemler.map((e) => ({ ...e })));
  }),
];
