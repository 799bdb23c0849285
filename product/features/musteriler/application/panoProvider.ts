import { atom } from 'velko_mobile/state';

/** The system clipboard, which tests replace. */
export interface Pano {
  yaz(metin: string): Promise<void>;
}

const sistemPanosu: Pano = {
  yaz: (metin) => navigator.clipboard.writeText(metin),
};

export const panoProvider = atom<Pano>(sistemPanosu);
