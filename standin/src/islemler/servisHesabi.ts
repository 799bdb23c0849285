import { ServisUrunDurumTip as D, ServisUrunOdemeDurumu } from '../urunKayitlari.ts';

/** What the totals of an order follow from, whether it is stored or being edited. */
export interface HesapGirdisi {
  urunler: readonly { durum?: D | undefined; hareketler: readonly { miktar?: number | undefined; birimFiyat?: number | undefined }[] }[];
  iskontoOrani?: number | undefined;
  iskontoTutari?: number | undefined;
  kdvOrani: number;
  odenen: number;
}

export interface UrunHesabi {
  /** The device's share of the grand total; for a cancelled or returned device, the sum of its lines. */
  tutar: number;
  /** The device's share of the grand total, nothing for a cancelled or returned device. */
  brut: number;
  odenen: number;
  kalanTutar: number;
  odemeDurumu: ServisUrunOdemeDurumu;
}

export interface ServisHesabi {
  urunler: UrunHesabi[];
  araTutar: number;
  iptalTutari: number;
  iadeTutari: number;
  /** The amount that the discount and the VAT apply to: neither cancelled nor returned. */
  iskontoMatrahi: number;
  iskontoTutari: number;
  kdvMatrahi: number;
  kdvTutari: number;
  tutar: number;
  odenen: number;
  kalanTutar: number;
}

export const yuvarla = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** Work states after which nothing more happens to a device. */
export const SON_DURUMLAR: ReadonlySet<D> = new Set([D.TeslimEdildi, D.Iptal, D.IadeEdildi]);

const iadeMi = (d: D | undefined) => d === D.Iade || d === D.IadeEdildi;

/** The back end's arithmetic: lines to devices, cancelled and returned devices left uncollected, then discount and VAT. */
export function servisHesapla(g: HesapGirdisi): ServisHesabi {
  const tutarlar = g.urunler.map((u) => yuvarla(u.hareketler.reduce((t, h) => t + yuvarla((h.miktar ?? 0) * (h.birimFiyat ?? 0)), 0)));
  const toplam = (kosul: (d: D | undefined) => boolean) => yuvarla(g.urunler.reduce((t, u, i) => t + (kosul(u.durum) ? (tutarlar[i] ?? 0) : 0), 0));
  const araTutar = toplam(() => true);
  const iptalTutari = toplam((d) => d === D.Iptal);
  const iadeTutari = toplam(iadeMi);
  const iskontoMatrahi = yuvarla(araTutar - iptalTutari - iadeTutari);
  const iskontoTutari =
    g.iskontoOrani !== undefined && g.iskontoOrani > 0
      ? yuvarla((iskontoMatrahi * g.iskontoOrani) / 100)
      : Math.min(iskontoMatrahi, yuvarla(g.iskontoTutari ?? 0));
  const kdvMatrahi = yuvarla(iskontoMatrahi - iskontoTutari);
  const kdvTutari = yuvarla((kdvMatrahi * g.kdvOrani) / 100);
  const tutar = yuvarla(kdvMatrahi + kdvTutari);

  let dagitilan = 0;
  let kalanOdeme = g.odenen;
  const sayilanlar = g.urunler.flatMap((u, i) => (u.durum === D.Iptal || iadeMi(u.durum) ? [] : [i]));
  const urunler = g.urunler.map((_, i): UrunHesabi => {
    const sayilir = sayilanlar.includes(i);
    const sonSayilan = i === sayilanlar[sayilanlar.length - 1];
    const brut = !sayilir
      ? 0
      : sonSayilan
        ? yuvarla(tutar - dagitilan)
        : yuvarla(iskontoMatrahi > 0 ? (tutar * (tutarlar[i] ?? 0)) / iskontoMatrahi : 0);
    dagitilan = yuvarla(dagitilan + brut);
    const odenen = yuvarla(Math.max(0, Math.min(brut, kalanOdeme)));
    kalanOdeme = yuvarla(kalanOdeme - odenen);
    const odemeDurumu = odenen <= 0 ? ServisUrunOdemeDurumu.Odenmedi : odenen >= brut ? ServisUrunOdemeDurumu.Odendi : ServisUrunOdemeDurumu.Kismi;
    return { tutar: sayilir ? brut : (tutarlar[i] ?? 0), brut, odenen, kalanTutar: yuvarla(brut - odenen), odemeDurumu };
  });

  return {
    urunler,
    araTutar,
    iptalTutari,
    iadeTutari,
    iskontoMatrahi,
    iskontoTutari,
    kdvMatrahi,
    kdvTutari,
    tutar,
    odenen: yuvarla(g.odenen),
    kalanTutar: yuvarla(tutar - g.odenen),
  };
}
