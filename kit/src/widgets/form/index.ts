export { KlavyeIskeleti, type KlavyeIskeletiProps } from './KlavyeIskeleti.tsx';
export { FormSayfasi, type FormSayfasiProps } from './FormSayfasi.tsx';
export { KayitKabugu, type KayitKabuguProps } from './KayitKabugu.tsx';
export { FormAltCubugu, type FormAltCubuguProps } from './FormAltCubugu.tsx';
export { KayitEylemleri, type KayitEylemleriProps } from './KayitEylemleri.tsx';
export { KayitFormKilidi, type KayitFormKilidiProps } from './KayitFormKilidi.tsx';
export { belirsizdenCikisOnayi } from './belirsizdenCikisOnayi.ts';
export { CikisOnayiKonagi } from './CikisOnayiKonagi.tsx';
