// Writes the kit's scan sound, kit/assets/sounds/okutma.wav: a short 2.5 kHz beep, 16-bit mono PCM.
// Run `node tools/ses/okutmaSesiUret.js` when the sound should change; the WAV file is committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const ORNEKLEME = 22_050;
const SURE_MS = 80;
const FREKANS = 2_500;
const GENLIK = 0.5;
// Fades in and out over a few milliseconds, so the beep starts and stops without a click.
const YUMUSATMA_MS = 6;

const ornekSayisi = Math.round((ORNEKLEME * SURE_MS) / 1000);
const yumusatma = Math.round((ORNEKLEME * YUMUSATMA_MS) / 1000);
const veri = Buffer.alloc(ornekSayisi * 2);
for (let i = 0; i < ornekSayisi; i++) {
  const kenar = Math.min(1, i / yumusatma, (ornekSayisi - 1 - i) / yumusatma);
  const zarf = Math.sin((Math.PI / 2) * kenar) ** 2;
  const deger = Math.sin((2 * Math.PI * FREKANS * i) / ORNEKLEME) * GENLIK * zarf;
  veri.writeInt16LE(Math.round(deger * 32_767), i * 2);
}

const baslik = Buffer.alloc(44);
baslik.write('RIFF', 0, 'ascii');
baslik.writeUInt32LE(36 + veri.length, 4);
baslik.write('WAVE', 8, 'ascii');
baslik.write('fmt ', 12, 'ascii');
baslik.writeUInt32LE(16, 16);
baslik.writeUInt16LE(1, 20); // PCM
baslik.writeUInt16LE(1, 22); // mono
baslik.writeUInt32LE(ORNEKLEME, 24);
baslik.writeUInt32LE(ORNEKLEME * 2, 28);
baslik.writeUInt16LE(2, 32);
baslik.writeUInt16LE(16, 34);
baslik.write('data', 36, 'ascii');
baslik.writeUInt32LE(veri.length, 40);

const hedef = path.resolve(import.meta.dirname, '../../kit/assets/sounds/okutma.wav');
writeFileSync(hedef, Buffer.concat([baslik, veri]));
