import { writeFile } from 'node:fs/promises';

export type Kare = 'kod' | 'bos';

const GENISLIK = 320;
const YUKSEKLIK = 240;
const KARE_HIZI = 10;
const MODUL = 6;
const SESSIZ_BOLGE = 4;
// Video levels: black and white as a camera would send them.
const KOYU = 16;
const ACIK = 235;

/**
 * Writes a YUV4MPEG2 clip for Chromium's fake camera: grey frames with the QR symbol `moduller`
 * in the middle (`kod`) or without it (`bos`), one frame per entry of `kareler` at 10 frames a
 * second. Chromium plays the clip in a loop.
 */
export async function y4mYaz(dosya: string, moduller: readonly (readonly boolean[])[], kareler: readonly Kare[]): Promise<void> {
  const yKodlu = new Uint8Array(GENISLIK * YUKSEKLIK).fill(ACIK);
  const yan = (moduller.length + 2 * SESSIZ_BOLGE) * MODUL;
  if (yan > YUKSEKLIK) throw new Error(`A symbol of ${moduller.length} modules does not fit the clip.`);
  const x0 = (GENISLIK - yan) / 2 + SESSIZ_BOLGE * MODUL;
  const y0 = (YUKSEKLIK - yan) / 2 + SESSIZ_BOLGE * MODUL;
  moduller.forEach((satir, r) =>
    satir.forEach((koyu, c) => {
      if (!koyu) return;
      for (let dy = 0; dy < MODUL; dy++) {
        const bas = (y0 + r * MODUL + dy) * GENISLIK + x0 + c * MODUL;
        yKodlu.fill(KOYU, bas, bas + MODUL);
      }
    }),
  );
  const yBos = new Uint8Array(GENISLIK * YUKSEKLIK).fill(ACIK);
  const renk = new Uint8Array((GENISLIK / 2) * (YUKSEKLIK / 2) * 2).fill(128);
  const basliklar: Uint8Array[] = [Buffer.from(`YUV4MPEG2 W${GENISLIK} H${YUKSEKLIK} F${KARE_HIZI}:1 Ip A1:1 C420jpeg\n`)];
  for (const kare of kareler) basliklar.push(Buffer.from('FRAME\n'), kare === 'kod' ? yKodlu : yBos, renk);
  await writeFile(dosya, Buffer.concat(basliklar));
}

/** `n` frames of one kind, at the clip's 10 frames a second. */
export function saniye(kare: Kare, sn: number): Kare[] {
  return Array<Kare>(Math.round(sn * KARE_HIZI)).fill(kare);
}
