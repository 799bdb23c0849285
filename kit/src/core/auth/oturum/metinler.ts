/** The session's own texts, shared by its operations. */
export const VARSAYILAN_NEDEN = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapın.';
/**
 * Replaces the default reason when `_dus` is given none and a draft is waiting.
 */
export const TASLAKLI_NEDEN = 'Oturumunuz sona erdi. Tekrar giriş yapın; açık formunuz kaldığı yerden açılacak.';
/**
 * Begins with a space because `_dus` appends it directly to the caller's own reason.
 */
export const TASLAK_EKI = ' Açık formunuz yeniden girişte kaldığı yerden açılacak.';
export const SIFRE_DEGISMELI = 'Şifrenizi değiştirmeniz gerekiyor. Web panelinden giriş yapıp şifrenizi değiştirin.';
/**
 * Used both as the error of the failed switch and as the reason on the login page, since the
 * session ends with it.
 */
export const SIRKET_GIRIS_GEREKLI = 'Şirket değiştirilemedi. Lütfen tekrar giriş yapın.';
export const SIRKET_BIRAZ_SONRA = 'Şirket değiştirilemedi. Birkaç saniye sonra tekrar deneyin.';
export const SIRKET_LISTE_YENILE = 'Şirket değiştirilemedi. Listeyi yenileyip tekrar deneyin.';
export const SIRKET_YETKI_YOK = 'Bu şirkete geçiş yetkiniz yok.';
export const SIRKET_YENIDEN_GIRIS = 'Şirket değiştirmek için çıkış yapıp yeniden giriş yapın.';
export const SIRKETLER_ALINAMADI = 'Şirketler alınamadı.';
export const SIRKET_DEGISTIRILEMEDI = 'Şirket değiştirilemedi.';
