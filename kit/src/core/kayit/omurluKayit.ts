/** What the owner of save states needs of one to tell when it may be disposed. */
export interface OmurluKayit {
  /** Its pipeline holds it: an attempt in flight or an unknown outcome. */
  readonly canliTutuluyor: boolean;
  readonly atildi: boolean;
  /** Runs `dinleyici` whenever the pipeline releases its hold. */
  _serbestKalinca(dinleyici: () => void): void;
  /** Disposes it. */
  _at(): void;
}
