export {
  ekranYapilandirmasiProvider,
  type EkranGezgini,
  type EkranRotalari,
  type EkranYapilandirmasi,
  type ProfilYazici,
} from './EkranYapilandirmasi.ts';
