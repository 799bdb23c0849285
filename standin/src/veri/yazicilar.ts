import { YaziciKomutDili, YaziciTuru, type UzaktanEtiketGonderDTO } from '../urunKayitlari.ts';
import { sabitGuid } from './sabitGuid.ts';

/**
 * What the desktop agent behind a printer does with a job: prints it, takes it without
 * reporting back, is not running, fails to print, or prints only after a long wait.
 */
export type YaziciDavranisi = 'basar' | 'iletir' | 'ajanYok' | 'basamaz' | 'yavas';

/** A printer of the shop's print agent, as the agent lists it, with how its computer behaves. */
export interface StandinYazici {
  id: string;
  ad?: string;
  tur: YaziciTuru;
  yaziciAdi?: string;
  dil?: YaziciKomutDili;
  davranis: YaziciDavranisi;
}

export interface YaziciVerisi {
  /** In the agent's order. */
  yazicilar: StandinYazici[];
  /** Every job the agent accepted, oldest first, as posted. */
  yazdirmaIsleri: UzaktanEtiketGonderDTO[];
}

/** How long the slow printer's agent takes before it reports a printed job. */
export const YAVAS_YAZICI_MS = 20_000;

export function yazicilarOlustur(): YaziciVerisi {
  return {
    yazicilar: [
      {
        id: sabitGuid('yazici:tezgah'),
        ad: 'Tezgâh Etiket Yazıcısı',
        tur: YaziciTuru.Etiket,
        yaziciAdi: 'Zebra ZD220',
        dil: YaziciKomutDili.Zpl,
        davranis: 'basar',
      },
      {
        id: sabitGuid('yazici:depo'),
        ad: 'Depo Etiket Yazıcısı',
        tur: YaziciTuru.Etiket,
        yaziciAdi: 'TSC TE200',
        dil: YaziciKomutDili.Tspl,
        davranis: 'ajanYok',
      },
      {
        id: sabitGuid('yazici:atolye'),
        ad: 'Atölye Etiket Yazıcısı',
        tur: YaziciTuru.Etiket,
        yaziciAdi: 'Zebra GK420',
        dil: YaziciKomutDili.Zpl,
        davranis: 'yavas',
      },
      {
        id: sabitGuid('yazici:kasa'),
        ad: 'Kasa Fiş Yazıcısı',
        tur: YaziciTuru.Fis,
        yaziciAdi: 'Epson TM-T20',
        dil: YaziciKomutDili.EscPos,
        davranis: 'basar',
      },
    ],
    yazdirmaIsleri: [],
  };
}
