/** The kind of receipts the list shows, in the order the chips offer them. */
export const MakbuzTuru = Object.freeze({ tahsilat: 'tahsilat', tediye: 'tediye' } as const);
export type MakbuzTuru = (typeof MakbuzTuru)[keyof typeof MakbuzTuru];

export const MAKBUZ_TURLERI: readonly MakbuzTuru[] = Object.freeze([MakbuzTuru.tahsilat, MakbuzTuru.tediye]);

const ETIKETLER: Readonly<Record<MakbuzTuru, string>> = { tahsilat: 'Tahsilat', tediye: 'Tediye' };

export function makbuzTuruEtiketi(tur: MakbuzTuru): string {
  return ETIKETLER[tur];
}
