import type { HizliSuzgec } from '../../widgets/arama/hizliSuzgec.ts';
import { BildirimFiltresi } from './BildirimFiltresi.ts';
import type { BildirimSayfasi } from './BildirimSayfasi.ts';
import type { BildirimTuru } from './bildirimTuru.ts';

const TUR_ONEKI = 'tur:';

/** The chips of the notification list, keyed "tumu", "okunmamis" and "tur:" with each kind's code. */
export function bildirimSuzgecleri(turler: readonly BildirimTuru[], sayfa: BildirimSayfasi | undefined): HizliSuzgec<string>[] {
  const okunmamis = sayfa?.okunmamis ?? 0;
  return [
    { deger: 'tumu', etiket: okunmamis > 0 ? `Tümü · ${okunmamis} yeni` : 'Tümü' },
    { deger: 'okunmamis', etiket: 'Okunmamış' },
    ...turler.map((tur) => {
      const sayi = sayfa?.turSayilari.get(tur.kod) ?? 0;
      return { deger: `${TUR_ONEKI}${tur.kod}`, etiket: tur.etiket, ...(sayi >= 1 ? { sayi } : {}) };
    }),
  ];
}

/** The chip of a filter. */
export function seciliSuzgec(filtre: BildirimFiltresi): string {
  if (filtre.tur !== undefined) return `${TUR_ONEKI}${filtre.tur}`;
  return filtre.sadeceOkunmamis ? 'okunmamis' : 'tumu';
}

/** The filter of a chip: a kind's chip shows that kind, read or not. */
export function suzgecFiltresi(anahtar: string): BildirimFiltresi {
  if (anahtar.startsWith(TUR_ONEKI)) return new BildirimFiltresi(false, Number(anahtar.slice(TUR_ONEKI.length)));
  return new BildirimFiltresi(anahtar === 'okunmamis');
}
