/**
 * Build-time settings. Each is read from the environment under its own name; what is
 * not given takes the deployment default, or in the demo build the stand-in's
 * `.test` hosts, which nothing but the stand-in answers.
 */
export const AYAR_ADLARI = ['MASTER_BASE_URL', 'AV_BASE_URL', 'AV_WEB_BASE_URL', 'AV_APP_ID'] as const;
type AyarAdi = (typeof AYAR_ADLARI)[number];

const DAGITIM: Record<AyarAdi, string> = {
  MASTER_BASE_URL: 'https://master.ardavel.app',
  AV_BASE_URL: 'https://api.ardavel.app',
  AV_WEB_BASE_URL: 'https://ardavel.app',
  AV_APP_ID: '5b1d3c1e-7a4f-4c2b-9e6d-2f8a0c4b7d13',
};

export const DEMO: Record<AyarAdi, string> = {
  MASTER_BASE_URL: 'https://master.ardavel.test',
  AV_BASE_URL: 'https://api.ardavel.test',
  AV_WEB_BASE_URL: 'https://ardavel.test',
  AV_APP_ID: DAGITIM.AV_APP_ID,
};

export function ayarlar(demo: boolean, ortam: Record<string, string | undefined> = process.env): Record<AyarAdi, string> {
  const temel = demo ? DEMO : DAGITIM;
  const sonuc = { ...temel };
  for (const ad of AYAR_ADLARI) {
    const verilen = ortam[ad];
    if (verilen !== undefined && verilen !== '') sonuc[ad] = verilen;
  }
  return sonuc;
}

/** The `define` table that writes the settings into the bundle as `import.meta.env.NAME`. */
export function tanimlar(demo: boolean, ortam?: Record<string, string | undefined>): Record<string, string> {
  const a = ayarlar(demo, ortam);
  const sonuc: Record<string, string> = { 'import.meta.env.VELKO_DEMO': JSON.stringify(demo) };
  for (const ad of AYAR_ADLARI) sonuc[`import.meta.env.${ad}`] = JSON.stringify(a[ad]);
  return sonuc;
}

/** Tests run against the stand-in: its hosts, never the environment's. */
export function demoAyarlari(): Record<string, string> {
  return tanimlar(true, {});
}
