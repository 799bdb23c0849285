// The page the photo tests drive: it draws pictures, runs the kit's background shrinking
// and reads the outcome back as pixels, since only a browser decodes JPEG and orientation.
import { arkaPlandaFotoKucult } from 'velko_mobile/widgets';

export type Renk = [number, number, number];

export interface KucultmeSonucu {
  baytlar: number[];
  genislik: number;
  yukseklik: number;
  /** The colours at a quarter and three quarters of each side, top-left first, row by row. */
  ceyrekler: [Renk, Renk, Renk, Renk];
}

/** Four coloured quarters of a `genislik` × `yukseklik` picture, encoded as JPEG. */
async function dortRenkliJpeg(genislik: number, yukseklik: number, renkler: [string, string, string, string]): Promise<number[]> {
  const tuval = new OffscreenCanvas(genislik, yukseklik);
  const cizim = tuval.getContext('2d')!;
  const [g, y] = [genislik / 2, yukseklik / 2];
  [
    [0, 0],
    [g, 0],
    [0, y],
    [g, y],
  ].forEach(([x, ust], i) => {
    cizim.fillStyle = renkler[i]!;
    cizim.fillRect(x!, ust!, g, y);
  });
  const jpeg = await tuval.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
  return [...new Uint8Array(await jpeg.arrayBuffer())];
}

async function resimOku(baytlar: number[]): Promise<Omit<KucultmeSonucu, 'baytlar'>> {
  const resim = await createImageBitmap(new Blob([new Uint8Array(baytlar)]), { imageOrientation: 'from-image' });
  const tuval = new OffscreenCanvas(resim.width, resim.height);
  const cizim = tuval.getContext('2d')!;
  cizim.drawImage(resim, 0, 0);
  const renk = (x: number, y: number): Renk => {
    const p = cizim.getImageData(Math.floor(resim.width * x), Math.floor(resim.height * y), 1, 1).data;
    return [p[0]!, p[1]!, p[2]!];
  };
  return {
    genislik: resim.width,
    yukseklik: resim.height,
    ceyrekler: [renk(0.25, 0.25), renk(0.75, 0.25), renk(0.25, 0.75), renk(0.75, 0.75)],
  };
}

async function kucult(baytlar: number[]): Promise<KucultmeSonucu | null> {
  const sonuc = await arkaPlandaFotoKucult(new Uint8Array(baytlar));
  if (sonuc === undefined) return null;
  return { baytlar: [...sonuc], ...(await resimOku([...sonuc])) };
}

const deney = { dortRenkliJpeg, resimOku, kucult };
export type FotoDeneyi = typeof deney;

declare global {
  interface Window {
    fotoDeneyi: FotoDeneyi;
  }
}

window.fotoDeneyi = deney;
document.body.dataset.hazir = 'evet';
