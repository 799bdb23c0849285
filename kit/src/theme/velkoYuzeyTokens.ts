import { argb, dondur, type Renk } from './renk.ts';

/** The colours of the animated brand surface of the login and loading screens. */
export interface VelkoYuzeyTokens {
  readonly zemin: Renk;
  /** Title text on the brand surface. */
  readonly metin: Renk;
  readonly solukMetin: Renk;
  /** Opaque card (the loading card). */
  readonly kart: Renk;
  /** Card borders and hairlines. */
  readonly cizgi: Renk;
  /** Accent text. */
  readonly vurgu: Renk;
  /** Colour of the flowing text rows, drawn at `akisOpakligi`. */
  readonly akisRengi: Renk;
  readonly akisOpakligi: number;
  /** Opacity of the surface's halo. */
  readonly haleOpakligi: number;
  /** Translucent card (the login card). */
  readonly camKart: Renk;
  readonly camMetin: Renk;
  readonly camSolukMetin: Renk;
  readonly camVurgu: Renk;
  /** Outer shadow of cards on the brand surface. */
  readonly golge: Renk;
}

export const velkoYuzeyTokensAcik: VelkoYuzeyTokens = dondur({
  zemin: argb('FFF3F6FA'),
  metin: argb('FF0F172A'),
  solukMetin: argb('FF64748B'),
  kart: argb('FFFFFFFF'),
  cizgi: argb('FFDBE4EF'),
  vurgu: argb('FF298CB8'),
  akisRengi: argb('FF0F172A'),
  akisOpakligi: 0.07,
  haleOpakligi: 0.22,
  camKart: argb('73FFFFFF'),
  camMetin: argb('FF0F172A'),
  camSolukMetin: argb('FF64748B'),
  camVurgu: argb('FF298CB8'),
  golge: argb('590F172A'),
});

export const velkoYuzeyTokensKoyu: VelkoYuzeyTokens = dondur({
  zemin: argb('FF0B1222'),
  metin: argb('FFE8EEF6'),
  solukMetin: argb('FF94A3B8'),
  kart: argb('FF111A2E'),
  cizgi: argb('FF243149'),
  vurgu: argb('FF38BDF8'),
  akisRengi: argb('FF9CC8E8'),
  akisOpakligi: 0.07,
  haleOpakligi: 0.18,
  camKart: argb('73111A2E'),
  camMetin: argb('FFE8EEF6'),
  camSolukMetin: argb('FF94A3B8'),
  camVurgu: argb('FF38BDF8'),
  golge: argb('B3000000'),
});
