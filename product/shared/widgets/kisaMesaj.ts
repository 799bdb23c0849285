import { atom, type Depo } from 'velko_mobile/state';

interface KisaMesaj {
  readonly metin: string;
  /** Tells two showings of the same text apart, so the second shows again. */
  readonly no: number;
}

let sonNo = 0;

/** The short message on show; its one host draws it, so it outlives the page that showed it. */
export const kisaMesajProvider = atom<KisaMesaj | undefined>(undefined);

/** Shows `metin` for four seconds above whatever page comes next (a form that closes after its save). */
export function kisaMesajGoster(store: Depo, metin: string): void {
  sonNo += 1;
  store.set(kisaMesajProvider, { metin, no: sonNo });
}
