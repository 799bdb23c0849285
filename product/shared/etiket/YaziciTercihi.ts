import type { Sonuc } from 'velko_mobile/core';
import { yaziciTercihleriProvider, YaziciTuru, type YaziciTercihleri } from 'velko_mobile/ekranlar';
import { atom, type Atom } from 'velko_mobile/state';
import type { YaziciSecenegi } from './YaziciSecenegi.ts';

/** The printers of one kind, in the agent's order; the caller supplies where they come from. */
export type YaziciYukleyici = () => Promise<Sonuc<readonly YaziciSecenegi[]>>;

/**
 * The printer of one kind last used successfully in the current company. Without a store (no
 * session, or a company id that is no GUID) nothing is read or remembered.
 */
export class YaziciTercihi {
  constructor(
    readonly tercihler: YaziciTercihleri | undefined,
    readonly tur: YaziciTuru,
  ) {
    Object.freeze(this);
  }

  async oku(): Promise<string | undefined> {
    return this.tercihler === undefined ? undefined : this.tercihler.oku(this.tur);
  }

  async kaydet(id: string): Promise<void> {
    await this.tercihler?.yaz(this.tur, id);
  }
}

const uyeler = new Map<YaziciTuru, Atom<YaziciTercihi>>(
  YaziciTuru.values.map((tur) => [tur, atom((get) => new YaziciTercihi(get(yaziciTercihleriProvider), tur))]),
);

/** The remembered printer of `tur` for the current company; it follows the session and the company. */
export function yaziciTercihiProvider(tur: YaziciTuru): Atom<YaziciTercihi> {
  return uyeler.get(tur)!;
}

export const etiketYaziciTercihiProvider = yaziciTercihiProvider(YaziciTuru.etiket);
export const fisYaziciTercihiProvider = yaziciTercihiProvider(YaziciTuru.fis);
