/** One value of a query map; `undefined` and `null` leave their key out. */
export type SorguDegeri = string | boolean | number | bigint | null | undefined;

/** A query map in the order its keys are to be written. */
export type SorguHaritasi = Readonly<Record<string, SorguDegeri>> | ReadonlyMap<string, SorguDegeri>;

const utf8 = new TextEncoder();

function kalirMi(bayt: number): boolean {
  return (
    (bayt >= 0x30 && bayt <= 0x39) ||
    (bayt >= 0x41 && bayt <= 0x5a) ||
    (bayt >= 0x61 && bayt <= 0x7a) ||
    bayt === 0x2d ||
    bayt === 0x2e ||
    bayt === 0x5f ||
    bayt === 0x7e
  );
}

/**
 * A text as a query component: ASCII letters, digits, "-", ".", "_" and "~" stay, a blank
 * becomes "+", every other character is written as its UTF-8 bytes in upper-case %XX.
 * Unlike `encodeURIComponent` it also escapes "!'()*" and never throws on a lone surrogate.
 */
export function sorguBileseni(metin: string): string {
  let sonuc = '';
  for (const bayt of utf8.encode(metin)) {
    if (kalirMi(bayt)) sonuc += String.fromCharCode(bayt);
    else if (bayt === 0x20) sonuc += '+';
    else sonuc += `%${bayt.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return sonuc;
}

function degerMetni(anahtar: string, deger: Exclude<SorguDegeri, null | undefined>): string {
  switch (typeof deger) {
    case 'string':
      return deger;
    case 'boolean':
      return deger ? 'true' : 'false';
    case 'bigint':
      return deger.toString();
    case 'number':
      // Enumeration members travel as their integer wire value.
      if (!Number.isFinite(deger)) throw new TypeError(`Sorgu değeri sayı olmalı: ${anahtar}`);
      return String(deger);
    default:
      throw new TypeError(`Sorgu değeri yazılamaz: ${anahtar}`);
  }
}

/**
 * The client's query serializer: key=value pairs joined by "&", in the map's order, keys
 * and texts encoded by `sorguBileseni`, absent values left out.
 */
export function sorguYaz(parametreler: SorguHaritasi | null | undefined): string {
  if (parametreler == null) return '';
  const girdiler: Iterable<[string, SorguDegeri]> = parametreler instanceof Map ? parametreler.entries() : Object.entries(parametreler);
  const parcalar: string[] = [];
  for (const [anahtar, deger] of girdiler) {
    if (deger === undefined || deger === null) continue;
    parcalar.push(`${sorguBileseni(anahtar)}=${sorguBileseni(degerMetni(anahtar, deger))}`);
  }
  return parcalar.join('&');
}
