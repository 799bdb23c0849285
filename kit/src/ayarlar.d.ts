// Build-time settings, written into the bundle under exactly these names.
interface ImportMetaEnv {
  readonly MASTER_BASE_URL: string;
  readonly AV_BASE_URL: string;
  readonly AV_WEB_BASE_URL: string;
  readonly AV_APP_ID: string;
  readonly VELKO_DEMO: boolean;
}
