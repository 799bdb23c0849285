import { MusteriGirdisi } from './MusteriGirdisi.ts';
import { MusteriDuzenleme } from './musteriKaydi.ts';

/** The key under which the open customer form keeps its draft: the customer's id, or "yeni". */
export function musteriTaslakAnahtari(musteriId: string | undefined): string {
  return `musteri:${musteriId ?? 'yeni'}`;
}

/** What the open customer form keeps across a session drop. */
export interface MusteriTaslagi {
  /** The card a save sends back; none for a new customer. */
  readonly duzenleme: MusteriDuzenleme | undefined;
  readonly girdi: MusteriGirdisi;
  /** The account code last suggested. */
  readonly onizleme: string | undefined;
}

/** Recognises a held draft as this form's. */
export function musteriTaslagiMi(deger: unknown): deger is MusteriTaslagi {
  if (typeof deger !== 'object' || deger === null) return false;
  const { duzenleme, girdi, onizleme } = deger as Record<string, unknown>;
  return (
    girdi instanceof MusteriGirdisi &&
    (duzenleme === undefined || duzenleme instanceof MusteriDuzenleme) &&
    (onizleme === undefined || typeof onizleme === 'string')
  );
}
