export { OturumSuresiNotifier } from './oturumSuresiNotifier.ts';
export { oturumSuresiNotifieri } from './oturumSuresiNotifieri.ts';
export { oturumSuresiUyarisiProvider } from './oturumSuresiUyarisi.ts';
export { OTURUM_SURESI_UYARISI, OturumSuresiSeridi } from './OturumSuresiSeridi.tsx';
export { OturumSuresiCercevesi, type OturumSuresiCercevesiProps } from './OturumSuresiCercevesi.tsx';
export { UST_BOSLUK_DEGISKENI, UST_GUVENLI_BOSLUK } from './ustBosluk.ts';
