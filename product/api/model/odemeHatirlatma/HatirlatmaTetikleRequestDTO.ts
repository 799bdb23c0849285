import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { HatirlatmaFiltreDTO } from './HatirlatmaFiltreDTO.ts';
import { HatirlatmaKanali } from './HatirlatmaKanali.ts';
import { HatirlatmaTur } from './HatirlatmaTur.ts';

/** A request to send payment reminders: chosen preview rows, or a selection less some rows. */
export const HatirlatmaTetikleRequestDTO = kayit('HatirlatmaTetikleRequestDTO', {
  tur: alan.numaralandirma(HatirlatmaTur),
  kanal: alan.numaralandirma(HatirlatmaKanali),
  cariHesapId: alan.metin(),
  anahtarlar: alan.liste(alan.metin()),
  filtre: HatirlatmaFiltreDTO,
  haricAnahtarlar: alan.liste(alan.metin()),
});
export type HatirlatmaTetikleRequestDTO = Tip<typeof HatirlatmaTetikleRequestDTO>;
