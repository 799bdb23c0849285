/** Debian's Chromium, from CHROMIUM_PATH or PATH. */
export function chromiumYolu(): string;
