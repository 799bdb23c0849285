/*
 * Builds the record for a single preview row, combining the amount and its customer with two
 * parallel groups of date, state and error, one for WhatsApp and one for mail. HatirlatmaDurumu
 * and HatirlatmaTur are imported as values because the field decoders check against them at run
 * time. A state outside 1 to 3 makes the decoding throw instead of yielding a row with a gap.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';
import { CariHesapBilgiDTO } from '../cari/CariHesapBilgiDTO.ts';
import { HatirlatmaDurumu } from './HatirlatmaDurumu.ts';
import { HatirlatmaTur } from './HatirlatmaTur.ts';

/** One amount of one customer in the reminder preview, with the state of its last WhatsApp and mail reminders. */
export const HatirlatmaOnizlemeSatirDTO = kayit('HatirlatmaOnizlemeSatirDTO', {
  anahtar: alan.metin(),
  cariHesapId: alan.metin(),
  hesapKodu: alan.metin(),
  ad: alan.metin(),
  telefon: alan.metin(),
  e164: alan.metin(),
  eposta: alan.metin(),
  tutar: alan.ondalik(),
  tarih: alan.tarihSaat(),
  kaynakBelgeId: alan.metin(),
  belgeNo: alan.metin(),
  tur: alan.numaralandirma(HatirlatmaTur),
  cariHesap: CariHesapBilgiDTO,
  sonWhatsAppTarihi: alan.tarihSaat(),
  sonWhatsAppDurumu: alan.numaralandirma(HatirlatmaDurumu),
  sonWhatsAppHatasi: alan.metin(),
  sonMailTarihi: alan.tarihSaat(),
  sonMailDurumu: alan.numaralandirma(HatirlatmaDurumu),
  sonMailHatasi: alan.metin(),
});
export type HatirlatmaOnizlemeSatirDTO = Tip<typeof HatirlatmaOnizlemeSatirDTO>;
