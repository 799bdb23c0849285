import { standinVerisi, type StandinVeri } from './veri.ts';

/** One record of the save pipeline's test resource. */
export interface DenemeKaydi {
  id: string;
  damga: string;
  ad: string;
}

export interface DenemeVerisi {
  /** In the order they were created. */
  kayitlar: DenemeKaydi[];
  /** Operation key of every create that was applied → the id of the record it made. */
  anahtarlar: Map<string, string>;
}

// Kept beside the data set rather than in it: these records are no demo data, yet they
// must start empty again whenever the data set does.
const veriler = new WeakMap<StandinVeri, DenemeVerisi>();

/** The test records of data set `veri` (the current one by default); empty on first use. */
export function denemeVerisi(veri: StandinVeri = standinVerisi()): DenemeVerisi {
  let deneme = veriler.get(veri);
  if (deneme === undefined) {
    deneme = { kayitlar: [], anahtarlar: new Map() };
    veriler.set(veri, deneme);
  }
  return deneme;
}
