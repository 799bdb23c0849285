import { asenkronDeger, type AsenkronDeger } from '../../core/asenkron/asenkronDeger.ts';
import { basarili } from '../../core/errors/sonuc.ts';
import { ekranYapilandirmasiProvider, type ProfilYazici } from '../yapilandirma/EkranYapilandirmasi.ts';

type Yukleyici = 'etiketYazicilari' | 'fisYazicilari';

function yazicilar(yukleyici: Yukleyici): AsenkronDeger<readonly ProfilYazici[]> {
  return asenkronDeger((get) => {
    const yukle = get(ekranYapilandirmasiProvider)[yukleyici];
    // A product without printing offers none to choose.
    return yukle === undefined ? Promise.resolve(basarili([])) : yukle(get);
  });
}

/** The label printers the profile page offers; loaded again for every session and company. */
export const etiketYazicilariProvider = yazicilar('etiketYazicilari');
/** The receipt printers the profile page offers. */
export const fisYazicilariProvider = yazicilar('fisYazicilari');
