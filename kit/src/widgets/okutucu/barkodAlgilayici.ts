import zxingWasmAdresi from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** A detector of codes in a video frame, as the Barcode Detection API has it. */
export interface BarkodAlgilayici {
  detect(kaynak: HTMLVideoElement): Promise<readonly { rawValue?: string }[]>;
}

/** QR Code, Data Matrix, EAN-13, EAN-8, UPC-A, UPC-E, Code 128, Code 39, ITF-14 and Interleaved 2 of 5 (with or without its check digit). */
export const OKUNAN_BICIMLER = ['qr_code', 'data_matrix', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'itf_14', 'itf'] as const;

let yukleme: Promise<BarkodAlgilayici> | undefined;

/**
 * The ZXing detector, loaded on first use so that pages without a scanner do not carry it.
 * Its WebAssembly comes from our own build, never from a CDN: the app must work offline.
 * A failed load is tried again on the next call.
 */
export function barkodAlgilayiciYukle(): Promise<BarkodAlgilayici> {
  yukleme ??= (async () => {
    const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
    await prepareZXingModule({
      overrides: { locateFile: (yol: string, onek: string) => (yol.endsWith('.wasm') ? zxingWasmAdresi : onek + yol) },
      fireImmediately: true,
    });
    return new BarcodeDetector({ formats: [...OKUNAN_BICIMLER] });
  })().catch((e: unknown) => {
    yukleme = undefined;
    throw e;
  });
  return yukleme;
}
