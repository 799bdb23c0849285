/*
 * Takes uploads for a device and produces a small PDF summary of an order. An upload is checked
 * first and then recorded twice: its description goes on the device, its bytes go into
 * `veri.yuklemeler`. The PDF is put together as plain text on each request and isn't stored.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { islem, type IslemIsleyicisi } from '../islem.ts';
import { korumali } from '../korumali.ts';
import { urunYolu } from '../ortam.ts';
import { ServisUrunBelgeDTO } from '../urunKayitlari.ts';
import { IslemHatasi, zarf } from '../zarf.ts';

/** The largest attachment the back end takes. */
export const EN_BUYUK_BELGE_BAYT = 5 * 1024 * 1024;

/** Attaches the uploaded part "dosya" to the device named by `servisUrunId`. */
const belgeYukle: IslemIsleyicisi = async ({ request, veri }) => {
  const servisUrunId = new URL(request.url).searchParams.get('servisUrunId');
  const urun = veri.servisler.flatMap((s) => s.urunler).find((u) => u.id === servisUrunId);
  if (urun === undefined) throw new IslemHatasi(404, ['Ürün bulunamadı.']);
  let dosya: FormDataEntryValue | null;
  // `formData()` rejects when the body can't be parsed as a form; the catch turns that into a 400.
  try {
    dosya = (await request.formData()).get('dosya');
  } catch {
    throw new IslemHatasi(400, ['Dosya okunamadı.']);
  }
  // A missing part, a plain text field and an empty file all get the same answer.
  if (!(dosya instanceof File) || dosya.size === 0) throw new IslemHatasi(400, ['Dosya seçilmedi.']);
  // A file of exactly 5,242,880 bytes still passes.
  if (dosya.size > EN_BUYUK_BELGE_BAYT) throw new IslemHatasi(400, ['Dosya en çok 5 MB olabilir.']);
  // A new attachment starts hidden from the customer until its visibility is changed by a separate
  // request.
  const belge = {
    id: crypto.randomUUID(),
    damga: crypto.randomUUID(),
    orjinalAdi: dosya.name,
    icerikTipi: dosya.type || 'application/octet-stream',
    musteriyeGoster: false,
  };
  urun.belgeler.push(belge);
  veri.yuklemeler.push({ servisUrunId: urun.id, ad: dosya.name, tur: belge.icerikTipi, baytlar: new Uint8Array(await dosya.arrayBuffer()) });
  return zarf(ServisUrunBelgeDTO.yaz({ ...belge }));
};

/** A one-page PDF whose only text is `metin` (ASCII), with a correct cross-reference table. */
export function basitPdf(metin: string): Uint8Array<ArrayBuffer> {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed; a
  // stray one could end the text early.
  const akis = `BT /F1 18 Tf 56 780 Td (${metin.replace(/[()\\]/g, '')}) Tj ET`;
  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${akis.length} >>\nstream\n${akis}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let govde = '%PDF-1.4\n';
  const konumlar: number[] = [];
  nesneler.forEach((n, i) => {
    // The offset is taken before the object is appended, so it points at the object's first byte.
    // The header has 9 characters, so the first offset is 9. String length equals byte length only
    // while the text is ASCII.
    konumlar.push(govde.length);
    govde += `${i + 1} 0 obj\n${n}\nendobj\n`;
  });
  const xref = govde.length;
  // Each entry must be exactly 20 bytes, which is why there is a space before the newline. The
  // count is one more than the objects because entry 0 is the head of the free list.
  govde += `xref\n0 ${nesneler.length + 1}\n0000000000 65535 f \n${konumlar.map((k) => `${String(k).padStart(10, '0')} 00000 n \n`).join('')}`;
  govde += `trailer\n<< /Size ${nesneler.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(govde);
}

/** The service summary as PDF; an unknown order answers with the envelope of a 404. */
const makbuzPdf: IslemIsleyicisi = ({ request, veri }) => {
  const id = new URL(request.url).searchParams.get('id');
  const servis = veri.servisler.find((s) => s.id === id);
  if (servis === undefined) throw new IslemHatasi(404, ['Servis bulunamadı.']);
  return new HttpResponse(basitPdf(`Servis Ozeti ${servis.servisNo}`), { headers: { 'Content-Type': 'application/pdf' } });
};

/** A device's attachments and the printable summary of an order. */
export const servisBelgeleriIslemleri: HttpHandler[] = [
  islem('post', urunYolu('/api/Servis/BelgeYukle'), korumali(belgeYukle)),
  islem('get', urunYolu('/api/Servis/MakbuzPdf'), korumali(makbuzPdf)),
];
