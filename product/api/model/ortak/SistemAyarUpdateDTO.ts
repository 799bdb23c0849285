/*
 * Matches SistemAyarDTO key for key, except that smtpPassword and whatsAppAccessToken stand in
 * place of smtpPasswordSet and whatsAppAccessTokenSet. Undeclared keys are dropped, so a flag
 * carried over from the report is not written out. A setting added to one of the two records needs
 * weighing for the other.
 */
import { alan, kayit, type Tip } from 'velko_mobile/api_destek';

/** The system settings to be stored; it carries the two secrets where the report has flags. */
export const SistemAyarUpdateDTO = kayit('SistemAyarUpdateDTO', {
  varsayilanUstaAdi: alan.metin(),
  varsayilanKdvOrani: alan.ondalik(),
  islemGecmisiAl: alan.mantiksal(),
  smtpHost: alan.metin(),
  smtpPort: alan.tamSayi(),
  smtpEnableSsl: alan.mantiksal(),
  smtpUserName: alan.metin(),
  smtpPassword: alan.metin(),
  smtpFromAddress: alan.metin(),
  smtpFromDisplayName: alan.metin(),
  smtpAktif: alan.mantiksal(),
  whatsAppAktif: alan.mantiksal(),
  whatsAppPhoneNumberId: alan.metin(),
  whatsAppWabaId: alan.metin(),
  whatsAppAccessToken: alan.metin(),
  whatsAppDefaultLanguageCode: alan.metin(),
  whatsAppSablonGecikme: alan.metin(),
  whatsAppSablonYaklasan: alan.metin(),
  whatsAppSablonMakbuz: alan.metin(),
  whatsAppYaklasanGun: alan.tamSayi(),
  damgalar: alan.sozluk(alan.metin()),
});
export type SistemAyarUpdateDTO = Tip<typeof SistemAyarUpdateDTO>;
