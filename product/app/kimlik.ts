// The product's fixed identity. Kept free of imports so the build can read it for the web app manifest.
export const AV_UYGULAMA_ADI = 'Ardavel';
export const AV_KISALTMA = 'AV';
export const AV_DEPO_ANAHTARI = 'av_oturum';
export const AV_TEMA_RENGI = '#0f5c63';
