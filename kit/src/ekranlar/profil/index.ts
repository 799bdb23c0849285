export {
  ilkTemaProvider,
  kayitliTemaOku,
  TEMA_ANAHTARI,
  TemaSecenegi,
  TemaSecenegiNotifier,
  temaSecenegiNotifieri,
  temaSecenegiProvider,
} from './temaSecenegi.ts';
export type { TemaModu } from './temaSecenegi.ts';
