/** The fixed red of the emblem's diamond and of the waiting animation's third mark. */
export const BAYRAK_KIRMIZISI = '#E30A17';
