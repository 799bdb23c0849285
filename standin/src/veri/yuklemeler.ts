/** A file the back end took as an attachment, with its content, so that tests can look inside it. */
export interface StandinYukleme {
  servisUrunId: string;
  ad: string;
  tur: string;
  baytlar: Uint8Array;
}

export interface YuklemeVerisi {
  /** Oldest first. */
  yuklemeler: StandinYukleme[];
}

export function yuklemelerOlustur(): YuklemeVerisi {
  return { yuklemeler: [] };
}
