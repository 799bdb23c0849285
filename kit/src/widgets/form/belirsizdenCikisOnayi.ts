import { DurumHatasi } from '../../core/errors/dilHatalari.ts';
import { atom, type Depo } from '../../state/index.ts';

/** The question on screen and the answer its asker waits for. */
export interface AcikCikisSorusu {
  readonly soru: string;
  readonly yanitla: (ayril: boolean) => void;
}

/** The question shown, if any. */
export const cikisSorusuAtom = atom<AcikCikisSorusu | undefined>(undefined);

/** The hosts mounted, in the order mounted; the first draws the question. */
export const cikisOnayiKonaklariAtom = atom<readonly symbol[]>([]);

/**
 * Asks before a form whose save has an unknown outcome is left: a dialog titled "Vazgeç"
 * with `soru`, "Kal" and "Vazgeç". Completes with true only for "Vazgeç"; a dialog dismissed
 * without a choice (outside it, Escape, the back gesture) and one replaced by a newer
 * question complete with false. Needs a `CikisOnayiKonagi` under `depo`; `KayitKabugu` holds one.
 */
export function belirsizdenCikisOnayi(depo: Depo, soru: string): Promise<boolean> {
  if (depo.get(cikisOnayiKonaklariAtom).length === 0) {
    throw new DurumHatasi('No CikisOnayiKonagi is mounted under this store: the form needs a KayitKabugu or a host of its own.');
  }
  cikisSorusunuKapat(depo, false);
  return new Promise<boolean>((coz) => {
    const soruKaydi: AcikCikisSorusu = {
      soru,
      yanitla: (ayril) => {
        if (depo.get(cikisSorusuAtom) === soruKaydi) depo.set(cikisSorusuAtom, undefined);
        coz(ayril);
      },
    };
    depo.set(cikisSorusuAtom, soruKaydi);
  });
}

/** Closes the question on screen, if any, with `ayril`; tells whether there was one. */
export function cikisSorusunuKapat(depo: Depo, ayril: boolean): boolean {
  const acik = depo.get(cikisSorusuAtom);
  acik?.yanitla(ayril);
  return acik !== undefined;
}
