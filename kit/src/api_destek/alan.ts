import { listeTuru, sozlukTuru } from './kapTurleri.ts';
import { numaralandirmaTuru, type Numaralandirma, type Uye } from './numaralandirma.ts';
import { gunTuru, tarihSaatTuru, type TarihSaat } from './tarih.ts';
import { jsonDegerTuru, mantiksalTuru, metinTuru, ondalikTuru, tamSayiTuru } from './temelTurler.ts';
import { secenekli, type Alan, type AlanSecenekleri, type JsonDegeri, type Tur } from './tur.ts';

/**
 * The field kinds of the wire records. Each takes the field's options; kinds that hold
 * other kinds (list, map) take any kind, a record declaration among them.
 */
export const alan = {
  metin: (s?: AlanSecenekleri): Alan<string> => secenekli(metinTuru, s),
  /** A 64-bit integer of the back end; a JSON real is cut toward zero when read. */
  tamSayi: (s?: AlanSecenekleri): Alan<number> => secenekli(tamSayiTuru, s),
  /** A double-precision real. */
  ondalik: (s?: AlanSecenekleri): Alan<number> => secenekli(ondalikTuru, s),
  mantiksal: (s?: AlanSecenekleri): Alan<boolean> => secenekli(mantiksalTuru, s),
  /** A date and time: UTC `Instant` when the wire text has a zone, local `PlainDateTime` when not. */
  tarihSaat: (s?: AlanSecenekleri): Alan<TarihSaat> => secenekli(tarihSaatTuru, s),
  /** A date-only field, written "YYYY-MM-DD". */
  gun: (s?: AlanSecenekleri): Alan<Temporal.PlainDate> => secenekli(gunTuru, s),
  numaralandirma: <Ad extends string, U extends Readonly<Record<string, number>>>(
    n: Numaralandirma<Ad, U>,
    s?: AlanSecenekleri,
  ): Alan<Uye<Ad, U[keyof U]>> => secenekli(numaralandirmaTuru(n), s),
  /** A nested record (a declaration is a field as it is; this form adds options). */
  kayit: <T>(k: Tur<T>, s?: AlanSecenekleri): Alan<T> => secenekli(k, s),
  liste: <T>(eleman: Tur<T>, s?: AlanSecenekleri): Alan<readonly T[]> => secenekli(listeTuru(eleman), s),
  /** A JSON object from text keys to one kind, held as a `Map`. */
  sozluk: <T>(deger: Tur<T>, s?: AlanSecenekleri): Alan<ReadonlyMap<string, T>> => secenekli(sozlukTuru(deger), s),
  /** Any JSON value, taken unchanged. */
  json: (s?: AlanSecenekleri): Alan<JsonDegeri> => secenekli(jsonDegerTuru, s),
} as const;
