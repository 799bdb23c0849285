import { getResponse } from 'msw';
import { DEMO_KIMLIKLERI, handlers, servisleriCogalt, standinVerisi, tokenUret, URUN_APP_ID, urunYolu } from 'standin';
import { bench, describe } from 'vitest';
import { deserialize } from './deserialize.ts';

const SATIR = 100;
const AD = 'ServisListeDTOPageDTOCustomResponse';

// The text exactly as the stand-in answers the first page of the service list.
async function servisSayfasi(): Promise<string> {
  servisleriCogalt(standinVerisi(), SATIR);
  const token = await tokenUret({ sub: DEMO_KIMLIKLERI.demo, tenantId: DEMO_KIMLIKLERI.yildiz, appId: URUN_APP_ID });
  const istek = new Request(urunYolu('/api/Servis/GetAll'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ pageNumber: 1, pageRows: SATIR }),
  });
  const yanit = await getResponse(handlers, istek);
  if (yanit?.status !== 200) throw new Error(`the stand-in answered ${yanit?.status ?? 'nothing'}`);
  return yanit.text();
}

const metin = await servisSayfasi();
const satirlar = (deserialize<{ data?: { pageData?: unknown[] } }>(JSON.parse(metin), AD).data?.pageData ?? []).length;
if (satirlar !== SATIR) throw new Error(`the page holds ${satirlar} rows, not ${SATIR}`);

const secenekler = { time: 3000, warmupTime: 1000 };

// The summary gives the figure that counts: how many times faster `JSON.parse` alone is.
describe(`service page of ${SATIR} rows, ${metin.length} characters`, () => {
  bench(
    'JSON.parse',
    () => {
      JSON.parse(metin);
    },
    secenekler,
  );

  // The decoding step by itself, on the page already parsed: what the codec adds to the parse.
  const cozumlenmis: unknown = JSON.parse(metin);
  bench(
    'deserialize of the parsed page',
    () => {
      deserialize(cozumlenmis, AD);
    },
    secenekler,
  );

  bench(
    'JSON.parse + deserialize',
    () => {
      deserialize(JSON.parse(metin), AD);
    },
    secenekler,
  );
});
