import { existsSync } from 'node:fs';
import path from 'node:path';

/** Debian's Chromium, from CHROMIUM_PATH or PATH; Playwright's own browser downloads are never used. */
export function chromiumYolu() {
  const aday = process.env.CHROMIUM_PATH;
  if (aday) {
    if (!existsSync(aday)) throw new Error(`CHROMIUM_PATH points at ${aday}, which does not exist.`);
    return aday;
  }
  for (const dizin of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const ad of ['chromium', 'chromium-browser']) {
      const yol = path.join(dizin, ad);
      if (existsSync(yol)) return yol;
    }
  }
  throw new Error('Chromium was not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}
