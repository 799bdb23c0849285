import { barkodBicimiDisinda, davetAdayi, musteriQrAdayi } from '../okutma/okutulanDeger.ts';
import type { StokSecenegi } from './StokSecenegi.ts';
import type { StokTuruSuzgeci } from './StokTuruSuzgeci.ts';

/** A message after a scan, and whether it warns. */
export interface OkutmaMesaji {
  readonly mesaj: string;
  readonly uyari: boolean;
}

/** What a form answers after merging a scanned card into its lines. */
export function okutmaSonucu(secenek: StokSecenegi, artirildi: boolean, { uyari }: { readonly uyari?: string } = {}): OkutmaMesaji {
  const mesaj = `${secenek.etiket}${artirildi ? ': miktar 1 artırıldı.' : ' satır olarak eklendi.'}`;
  return uyari === undefined ? { mesaj, uyari: false } : { mesaj: `${mesaj} ${uyari}`, uyari: true };
}

/** Why a scanned card cannot go on this document, or none; an empty kind list allows every kind. */
export function listelenmeyenStokNedeni(secenek: StokSecenegi, izinliTurler: readonly StokTuruSuzgeci[]): string | undefined {
  if (izinliTurler.length === 0 || secenek.tip === undefined || izinliTurler.includes(secenek.tip)) return undefined;
  return `${secenek.etiket}: bu belgede listelenmeyen stok tipi (Tanımlar)`;
}

/** The text for a scanned value that no stock card carries. */
export function stokBulunamadiMetni(metin: string): string {
  const deger = metin.trim();
  if (musteriQrAdayi(deger) || davetAdayi(deger)) return 'Okutulan değer için stok kartı bulunamadı.';
  if (barkodBicimiDisinda(deger)) {
    return 'Okutulan kod barkod olarak kullanılamaz: en çok 64 karakter, yalnız harf, rakam ve işaret olabilir (ör. GS1 DataMatrix kodları desteklenmez).';
  }
  const gosterilen = deger.length > 48 ? `${deger.slice(0, 48)}…` : deger;
  return `"${gosterilen}" için stok kartı bulunamadı.`;
}
