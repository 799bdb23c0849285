import QRCode from 'qrcode';
import { bench, describe } from 'vitest';
import { QrMatrisi } from './qrMatrisi.ts';

const utf8 = new TextEncoder();

// One text per version, each as long as the version holds: from a short address to a full invitation link.
const metinler = [14, 26, 42, 62, 84, 106, 122, 152, 180, 213].map((enFazla, i) => {
  let metin = '';
  for (const harf of `https://portal.ardavel.app/davet/${i}-` + 'ğüşıöç'.repeat(40)) {
    if (utf8.encode(metin + harf).length > enFazla) break;
    metin += harf;
  }
  return metin;
});
const baytlar = metinler.map((m) => utf8.encode(m));
const secenekler = { time: 3000, warmupTime: 1000 };

describe('QR Code, byte mode, level M, versions 1–10', () => {
  bench(
    'QrMatrisi.olustur',
    () => {
      for (const metin of metinler) QrMatrisi.olustur(metin);
    },
    secenekler,
  );

  bench(
    'qrcode',
    () => {
      for (const veri of baytlar) QRCode.create([{ data: veri, mode: 'byte' }], { errorCorrectionLevel: 'M' });
    },
    secenekler,
  );
});
