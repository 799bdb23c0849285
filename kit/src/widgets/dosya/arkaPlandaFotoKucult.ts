import type { FotoKucultmeSecenekleri } from './fotoKucult.ts';

/** What the page sends to the shrinking worker. */
export interface KucultmeIstegi {
  baytlar: Uint8Array<ArrayBuffer>;
  secenekler: FotoKucultmeSecenekleri;
}

/** What the shrinking worker answers. */
export type KucultmeYaniti = { tur: 'sonuc'; baytlar: Uint8Array<ArrayBuffer> | undefined } | { tur: 'hata'; mesaj: string };

/** The shrinking worker could not be started, crashed, or failed inside. */
export class ArkaPlanHatasi extends Error {
  override readonly name = 'ArkaPlanHatasi';
}

/**
 * `fotoKucult` on a worker of its own, so that decoding a camera photo does not stall the
 * screen. The bytes are copied, not moved: the caller keeps them, to fall back on when the
 * picture cannot be decoded.
 */
export function arkaPlandaFotoKucult(
  baytlar: Uint8Array<ArrayBuffer>,
  secenekler: FotoKucultmeSecenekleri = {},
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  return new Promise((resolve, reject) => {
    const isci = new Worker(new URL('./fotoKucultIscisi.ts', import.meta.url), { type: 'module', name: 'fotoKucult' });
    const bitir = (sonuc: () => void) => {
      isci.terminate();
      sonuc();
    };
    isci.addEventListener('message', (olay: MessageEvent<KucultmeYaniti>) => {
      const yanit = olay.data;
      bitir(() => (yanit.tur === 'sonuc' ? resolve(yanit.baytlar) : reject(new ArkaPlanHatasi(yanit.mesaj))));
    });
    isci.addEventListener('messageerror', () => bitir(() => reject(new ArkaPlanHatasi('Unreadable answer of the worker.'))));
    isci.addEventListener('error', (olay) => {
      olay.preventDefault();
      bitir(() => reject(new ArkaPlanHatasi(olay.message || 'The worker failed.')));
    });
    isci.postMessage({ baytlar, secenekler } satisfies KucultmeIstegi);
  });
}
