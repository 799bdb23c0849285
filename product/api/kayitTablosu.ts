import { DurumHatasi } from 'velko_mobile/core';
import { kayitMi, type Kayit } from 'velko_mobile/api_destek';

/**
 * The registry's name table, made from the exports of the model files: every exported
 * record declaration is known under its wire name. A record must be exported under that
 * same name, so a mistyped name fails at start-up instead of as "Cannot deserialize"
 * on the first reply; two records under one name fail likewise.
 */
export function kayitTablosu(moduller: Readonly<Record<string, Readonly<Record<string, unknown>>>>): ReadonlyMap<string, Kayit<unknown>> {
  const tablo = new Map<string, Kayit<unknown>>();
  for (const [dosya, modul] of Object.entries(moduller)) {
    for (const [disAd, deger] of Object.entries(modul)) {
      if (!kayitMi(deger)) continue;
      if (disAd !== deger.ad) {
        throw new DurumHatasi(`${dosya}: the record "${deger.ad}" is exported as ${disAd}`);
      }
      const onceki = tablo.get(deger.ad);
      if (onceki !== undefined && onceki !== deger) throw new DurumHatasi(`${dosya}: a second record named "${deger.ad}"`);
      tablo.set(deger.ad, deger);
    }
  }
  return tablo;
}
