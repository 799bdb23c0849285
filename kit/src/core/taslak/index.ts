export { FormTaslagiDeposu, formTaslagiProvider, type BelirsizKayit, type TaslakKaydi, type TaslakTipi, type _Taslak } from './formTaslagiDeposu.ts';
