/** One line of a collection or payment receipt as it was saved. */
export interface StandinMakbuzKalemi {
  /** The source document the line pays; none for the general line. */
  kaynakBelgeId?: string;
  karsiHesapId: string;
  tutar: number;
}

/**
 * What the account movement of a receipt does not hold: its lines, its row stamp, the
 * operation key it was created under and the reason it was cancelled for.
 */
export interface StandinMakbuz {
  belgeId: string;
  damga: string;
  islemAnahtari?: string;
  kalemler: StandinMakbuzKalemi[];
  iptalNedeni?: string;
}

/** The first result of a create, kept under its operation key. */
export interface StandinMakbuzSonucu {
  id: string;
  belgeId: string;
  damga: string;
  tarih: string;
  belgeTuru: number;
  ba: 0 | 1;
  tutar: number;
  islemTip: number;
  belgeNo: string;
  aciklama?: string;
}

export interface MakbuzVerisi {
  /** By document id; the demo's own receipts get theirs when first cancelled. */
  makbuzlar: Map<string, StandinMakbuz>;
  makbuzIslemAnahtarlari: Map<string, StandinMakbuzSonucu>;
}

export function makbuzlarOlustur(): MakbuzVerisi {
  return { makbuzlar: new Map(), makbuzIslemAnahtarlari: new Map() };
}
