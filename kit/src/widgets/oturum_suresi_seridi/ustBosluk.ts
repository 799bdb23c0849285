/** The CSS variable through which the session frame takes the status-bar inset away from the page. */
export const UST_BOSLUK_DEGISKENI = '--velko-ust-bosluk';

/**
 * The top inset a page's top edge keeps clear of: the status bar's, or none while the
 * session strip above the page already covers that area. For the `padding-top` of a top bar.
 */
export const UST_GUVENLI_BOSLUK = `var(${UST_BOSLUK_DEGISKENI}, env(safe-area-inset-top, 0px))`;
