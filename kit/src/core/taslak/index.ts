export { FormTaslagiDeposu, formTaslagiProvider, type TaslakTipi, type _Taslak } from './formTaslagiDeposu.ts';
