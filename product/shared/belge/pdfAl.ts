import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { IsHatasi, zarfDetaylari, type SorguHaritasi } from 'velko_mobile/core';
import type { PdfBelge } from './PdfBelge.ts';

const IMZA = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

function baytlari(govde: unknown): Uint8Array<ArrayBuffer> | undefined {
  if (govde instanceof ArrayBuffer) return new Uint8Array(govde);
  if (ArrayBuffer.isView(govde))
    return new Uint8Array(govde.buffer.slice(govde.byteOffset, govde.byteOffset + govde.byteLength)) as Uint8Array<ArrayBuffer>;
  return undefined;
}

/** The bytes read as UTF-8 JSON; none when they are not valid UTF-8 or not valid JSON. */
function jsonOku(baytlar: Uint8Array): unknown {
  let metin: string;
  try {
    metin = new TextDecoder('utf-8', { fatal: true }).decode(baytlar);
  } catch (hata) {
    if (hata instanceof TypeError) return undefined;
    throw hata;
  }
  try {
    return JSON.parse(metin) as unknown;
  } catch (hata) {
    if (hata instanceof SyntaxError) return undefined;
    throw hata;
  }
}

function pdfMi(baytlar: Uint8Array): boolean {
  return baytlar.length >= IMZA.length && IMZA.every((b, i) => baytlar[i] === b);
}

/**
 * Fetches a PDF that the back end renders, at `yol` under the product client's base address.
 * A failed reply has its byte body read as the JSON envelope, so that the error mapper finds
 * the back end's text; a body that is not a PDF (an envelope sent with a success status, say)
 * fails as an `IsHatasi` with the envelope's details, or "PDF alınamadı.". Callers wrap it in
 * `sonucAl` with their own fallback text.
 */
export async function pdfAl(istemci: AxiosInstance, yol: string, dosyaAdi: string, { sorgu }: { sorgu?: SorguHaritasi } = {}): Promise<PdfBelge> {
  let yanit: AxiosResponse<unknown>;
  try {
    yanit = await istemci.get<unknown>(yol, { params: sorgu ?? {}, responseType: 'arraybuffer' });
  } catch (hata) {
    const govde = axios.isAxiosError(hata) && hata.response !== undefined ? baytlari(hata.response.data) : undefined;
    if (!axios.isAxiosError(hata) || hata.response === undefined || govde === undefined) throw hata;
    const okunan: AxiosResponse<unknown> = { ...hata.response, data: jsonOku(govde) ?? null };
    const yeni = new AxiosError(hata.message, hata.code, hata.config, hata.request, okunan);
    yeni.cause = hata.cause;
    throw yeni;
  }
  const baytlar = baytlari(yanit.data) ?? new Uint8Array(0);
  if (pdfMi(baytlar)) return Object.freeze({ baytlar: baytlar.slice(), dosyaAdi });
  throw new IsHatasi(zarfDetaylari(jsonOku(baytlar)) ?? 'PDF alınamadı.');
}
