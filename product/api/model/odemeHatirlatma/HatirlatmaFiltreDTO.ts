/*
 * Builds the record that reads and writes a reminder selection as JSON: text, amount, date and
 * channel-state criteria, plus paging and sort order. It can travel alone or nested as `filtre` in
 * HatirlatmaTetikleRequestDTO. Keys are written in the order declared here, whatever order the
 * input had.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { KolonSiralama } from '../KolonSiralama.ts';
import { HatirlatmaDurumu } from './HatirlatmaDurumu.ts';
import { HatirlatmaTur } from './HatirlatmaTur.ts';

/** The selection of the amounts that payment reminders are about. */
export const HatirlatmaFiltreDTO = kayit('HatirlatmaFiltreDTO', {
  tur: alan.numaralandirma(HatirlatmaTur),
  cariHesapId: alan.metin(),
  arama: alan.metin(),
  ad: alan.metin(),
  telefon: alan.metin(),
  eposta: alan.metin(),
  tutarMin: alan.ondalik(),
  tutarMax: alan.ondalik(),
  tarihBaslangic: alan.tarihSaat(),
  tarihBitis: alan.tarihSaat(),
  whatsAppDurumu: alan.numaralandirma(HatirlatmaDurumu),
  mailDurumu: alan.numaralandirma(HatirlatmaDurumu),
  pageNumber: alan.tamSayi(),
  pageRows: alan.tamSayi(),
  siralama: alan.liste(KolonSiralama),
});
export type HatirlatmaFiltreDTO = Tip<typeof HatirlatmaFiltreDTO>;
