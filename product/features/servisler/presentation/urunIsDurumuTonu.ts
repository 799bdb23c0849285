/*
 * Maps a device's work status to the tone of its pill through one fixed table.
 */
import { PillTonu } from 'velko_mobile/widgets';
import type { UrunIsDurumu } from '../model/UrunIsDurumu.ts';

/**
 * The Record type demands an entry for each status, so a status added to the union fails to
 * compile until it has a tone here.
 */
const TONLAR: Readonly<Record<UrunIsDurumu, PillTonu>> = Object.freeze({
  serviseGirisi: PillTonu.bilgi,
  musteriArandi: PillTonu.uyari,
  onayBekliyor: PillTonu.uyari,
  onaylandi: PillTonu.basari,
  yapiliyor: PillTonu.uyari,
  parcaBekliyor: PillTonu.uyari,
  merkezeGonderildi: PillTonu.uyari,
  hazir: PillTonu.basari,
  iade: PillTonu.uyari,
  garantiGirisiYapildi: PillTonu.bilgi,
  teslimEdildi: PillTonu.basari,
  iadeEdildi: PillTonu.hata,
  iptal: PillTonu.hata,
});

/** The pill tone of a work status; none for a missing status. */
export function urunIsDurumuTonu(durum: UrunIsDurumu | undefined): PillTonu | undefined {
  return durum === undefined ? undefined : TONLAR[durum];
}
