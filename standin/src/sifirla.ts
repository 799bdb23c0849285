import { arizalar } from './arizalar.ts';
import { veriSifirla } from './veri/veri.ts';

/** Back to the demo data with no fault switched on. */
export function standinSifirla(): void {
  veriSifirla();
  arizalar.temizle();
}
