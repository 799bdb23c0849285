/** The asset package of the kit's own icon files. */
export const KIT_IKON_PAKETI = 'velko_mobile';

// Package (none: the application's own assets) -> file name -> address of the file.
const paketler = new Map<string | undefined, Map<string, string>>();

/**
 * Makes the icon files of one package drawable. `dosyalar` maps each file's path (ending in
 * "/<name>.svg") to its address, as an eager `import.meta.glob` with the query
 * "?url&no-inline" gives it: the files stay separate assets, so the first chunk carries only
 * their addresses and each file is fetched when an icon first shows it.
 */
export function ikonPaketiTanimla(paket: string | undefined, dosyalar: Readonly<Record<string, string>>): void {
  const adresler = new Map<string, string>();
  for (const [yol, adres] of Object.entries(dosyalar)) {
    const ad = /([^/]+)\.svg$/.exec(yol)?.[1];
    if (ad !== undefined) adresler.set(ad, adres);
  }
  paketler.set(paket, adresler);
}

/** Address of the icon file `svgAdi` of `paket`, or none when that package has not registered it. */
export function ikonDosyasi(paket: string | undefined, svgAdi: string): string | undefined {
  return paketler.get(paket)?.get(svgAdi);
}

ikonPaketiTanimla(
  KIT_IKON_PAKETI,
  import.meta.glob<string>('../../../assets/icons/*.svg', { query: '?url&no-inline', import: 'default', eager: true }),
);
