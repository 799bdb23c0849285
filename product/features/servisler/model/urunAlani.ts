import { degerKaydi, tip, type Alanlari } from '../../../core/degerKaydi.ts';
import { alanSayisi, gunMetni, type Gun } from './servisFormu.ts';

/** The kind of a custom product field. */
export const UrunAlanTuru = Object.freeze({ metin: 'metin', sayi: 'sayi', tarih: 'tarih', secim: 'secim', onay: 'onay' } as const);
export type UrunAlanTuru = (typeof UrunAlanTuru)[keyof typeof UrunAlanTuru];

const TUR_ETIKETLERI: Readonly<Record<UrunAlanTuru, string>> = Object.freeze({
  metin: 'Metin',
  sayi: 'Sayı',
  tarih: 'Tarih',
  secim: 'Seçim',
  onay: 'Onay',
});

/** The kind's label on the custom fields page. */
export function urunAlanTuruEtiketi(tur: UrunAlanTuru): string {
  return TUR_ETIKETLERI[tur];
}

/** One option of a choice field. */
export class AlanSecenegi extends degerKaydi('AlanSecenegi', {
  id: tip<string>(),
  ad: tip<string>({ varsayilan: '' }),
  aktif: tip<boolean>({ varsayilan: true }),
  sira: tip<number>({ varsayilan: 0 }),
}) {}

/** A custom product field of the shop, as the form shows and checks it. */
export class UrunAlaniTanimi extends degerKaydi('UrunAlaniTanimi', {
  id: tip<string>(),
  ad: tip<string>(),
  tur: tip<UrunAlanTuru>(),
  zorunlu: tip<boolean>({ varsayilan: false }),
  aktif: tip<boolean>({ varsayilan: true }),
  sira: tip<number>({ varsayilan: 0 }),
  secenekler: tip<readonly AlanSecenegi[]>({ varsayilan: [] }),
  /** The default as configured, in the text form of the kind. */
  varsayilan: tip<string | undefined>(),
}) {}

export type UrunAlaniTanimiAlanlari = Alanlari<typeof UrunAlaniTanimi>;

const GUN_DESENI = /^\d{4}-\d{2}-\d{2}$/;

function varsayilanDeger(tanim: UrunAlaniTanimi, metin: string, bugun: Gun): string | undefined {
  switch (tanim.tur) {
    case UrunAlanTuru.metin:
      return metin;
    case UrunAlanTuru.sayi:
      return alanSayisi(metin) === undefined ? undefined : metin;
    case UrunAlanTuru.tarih:
      if (metin === 'kayitAni') return gunMetni(bugun);
      return GUN_DESENI.test(metin) ? metin : undefined;
    case UrunAlanTuru.secim: {
      const aranan = metin.toLocaleLowerCase('tr-TR');
      return tanim.secenekler.find((s) => s.aktif && s.ad.trim().toLocaleLowerCase('tr-TR') === aranan)?.id;
    }
    case UrunAlanTuru.onay:
      return metin === 'true' ? 'true' : undefined;
  }
}

/** The starting custom values of a new device: the active fields' defaults that fit their kind, by field id. */
export function varsayilanAlanlar(tanimlar: readonly UrunAlaniTanimi[], bugun: Gun): ReadonlyMap<string, string> {
  const alanlar = new Map<string, string>();
  for (const tanim of tanimlar) {
    const metin = tanim.varsayilan?.trim();
    if (!tanim.aktif || metin === undefined || metin === '') continue;
    const deger = varsayilanDeger(tanim, metin, bugun);
    if (deger !== undefined) alanlar.set(tanim.id, deger);
  }
  return alanlar;
}
