import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** How many payment reminders were sent, skipped and failed, with the failures' texts. */
export const HatirlatmaTetikleSonucDTO = kayit('HatirlatmaTetikleSonucDTO', {
  gonderilen: alan.tamSayi(),
  atlanan: alan.tamSayi(),
  hatali: alan.tamSayi(),
  hatalar: alan.liste(alan.metin()),
});
export type HatirlatmaTetikleSonucDTO = Tip<typeof HatirlatmaTetikleSonucDTO>;
