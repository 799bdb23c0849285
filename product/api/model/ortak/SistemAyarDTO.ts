import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/**
 * The business's system settings as the back end reports them: of the two secrets it
 * only tells whether one is stored.
 */
export const SistemAyarDTO = kayit('SistemAyarDTO', {
  varsayilanUstaAdi: alan.metin(),
  varsayilanKdvOrani: alan.ondalik(),
  islemGecmisiAl: alan.mantiksal(),
  smtpHost: alan.metin(),
  smtpPort: alan.tamSayi(),
  smtpEnableSsl: alan.mantiksal(),
  smtpUserName: alan.metin(),
  smtpPasswordSet: alan.mantiksal(),
  smtpFromAddress: alan.metin(),
  smtpFromDisplayName: alan.metin(),
  smtpAktif: alan.mantiksal(),
  whatsAppAktif: alan.mantiksal(),
  whatsAppPhoneNumberId: alan.metin(),
  whatsAppWabaId: alan.metin(),
  whatsAppAccessTokenSet: alan.mantiksal(),
  whatsAppDefaultLanguageCode: alan.metin(),
  whatsAppSablonGecikme: alan.metin(),
  whatsAppSablonYaklasan: alan.metin(),
  whatsAppSablonMakbuz: alan.metin(),
  whatsAppYaklasanGun: alan.tamSayi(),
  damgalar: alan.sozluk(alan.metin()),
});
export type SistemAyarDTO = Tip<typeof SistemAyarDTO>;
