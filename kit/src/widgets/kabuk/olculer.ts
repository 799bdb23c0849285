/** The bar's band, without the bottom safe inset. */
export const BANT_YUKSEKLIGI = 84;
/** How far the scan button rises above the band. */
export const OKUT_YUKSELMESI = 20;
export const ALT_GUVENLI_BOSLUK = 'env(safe-area-inset-bottom, 0px)';
