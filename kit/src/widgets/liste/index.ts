export { SayfaliListeGovdesi, type SayfaliListeGovdesiProps } from './SayfaliListeGovdesi.tsx';
