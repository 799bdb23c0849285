/*
 * Checks that dotted and dotless i keep their difference in upper case, while other characters
 * follow the general rules.
 */
import { expect, it } from 'vitest';
import { trBuyukHarf } from './trBuyukHarf.ts';

it.each([
  ['iı', 'İI'],
  ['istanbul ılık', 'İSTANBUL ILIK'],
  ['şğüöç', 'ŞĞÜÖÇ'],
  ['Işık İzmir', 'IŞIK İZMİR'],
  ['ab-12', 'AB-12'],
])('trBuyukHarf(%j) is %j', (metin, beklenen) => {
  expect(trBuyukHarf(metin)).toBe(beklenen);
});
