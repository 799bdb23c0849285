/** One label line of a job: how many labels a device's tracking number gets. */
export interface EtiketSatiri {
  readonly adet: number;
  readonly takipNo: string;
}

/** A device as the label sheet needs it. */
export interface EtiketlenecekUrun {
  readonly id: string;
  readonly ad: string;
  readonly takipNo?: string | undefined;
}

/** The most labels one device may get, the most devices and the most labels of one job. */
export const EN_COK_ADET = 50;
export const EN_COK_URUN = 50;
export const EN_COK_ETIKET = 200;

/** The devices that can be labelled: those whose tracking number is not blank, in the detail's order. */
export function etiketlenecekUrunler<U extends EtiketlenecekUrun>(urunler: readonly U[]): U[] {
  return urunler.filter((u) => (u.takipNo ?? '').trim() !== '');
}

/** Why a job cannot be sent as it stands; every labelled device counts toward the limit, also one set to 0. */
export function etiketSinirHatasi(urunSayisi: number, toplam: number): string | undefined {
  if (urunSayisi > EN_COK_URUN) return `Bir istekte en çok ${EN_COK_URUN} ürün etiketi gönderilebilir.`;
  if (toplam > EN_COK_ETIKET) return `Bir istekte en çok ${EN_COK_ETIKET} etiket basılabilir.`;
  return undefined;
}

/** The lines of the job: each device with a count above 0, its tracking number trimmed. */
export function etiketSatirlari(urunler: readonly EtiketlenecekUrun[], adetler: readonly number[]): EtiketSatiri[] {
  return urunler.flatMap((u, i) => {
    const adet = adetler[i] ?? 0;
    return adet > 0 ? [{ adet, takipNo: (u.takipNo ?? '').trim() }] : [];
  });
}
