import { CariIslemTip } from '../../../api/model/CariIslemTip.ts';

/** The payment channel of a ledger document, in the order of the chips. */
export const DefterKanali = Object.freeze({ nakit: 'nakit', kart: 'kart', havale: 'havale' } as const);
export type DefterKanali = (typeof DefterKanali)[keyof typeof DefterKanali];

export const DEFTER_KANALLARI: readonly DefterKanali[] = Object.freeze([DefterKanali.nakit, DefterKanali.kart, DefterKanali.havale]);

const ETIKETLER: Readonly<Record<DefterKanali, string>> = Object.freeze({ nakit: 'Nakit', kart: 'Kart', havale: 'Havale' });

const ISLEM_TIPLERI: Readonly<Record<DefterKanali, CariIslemTip>> = Object.freeze({
  nakit: CariIslemTip.Nakit,
  kart: CariIslemTip.KrediKarti,
  havale: CariIslemTip.HavaleEft,
});

export function defterKanalEtiketi(kanal: DefterKanali): string {
  return ETIKETLER[kanal];
}

/** The transaction kind the back end filters the channel by. */
export function kanalIslemTipi(kanal: DefterKanali): CariIslemTip {
  return ISLEM_TIPLERI[kanal];
}

/** The channel of a transaction kind; none for the kinds that are no payment channel. */
export function islemTipindenKanal(islemTip: CariIslemTip | undefined): DefterKanali | undefined {
  return DEFTER_KANALLARI.find((k) => ISLEM_TIPLERI[k] === islemTip);
}
