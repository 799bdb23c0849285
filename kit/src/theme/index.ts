export type { Renk } from './renk.ts';
export type { AileRenkleri, ButonRenkleri, PillRenkleri, YuzeyRenkleri } from './renkKumeleri.ts';
export { velkoTokensAcik, velkoTokensKoyu, type VelkoTokens } from './velkoTokens.ts';
export { velkoYuzeyTokensAcik, velkoYuzeyTokensKoyu, type VelkoYuzeyTokens } from './velkoYuzeyTokens.ts';
export { velkoTema, LODRAN_YAZI_AILESI, type Parlaklik } from './velkoTema.ts';
export { GOK_MAVISI } from './bilesenTemalari.ts';
export { useVelkoTokens, useVelkoYuzeyTokens } from './useVelkoTokens.ts';
export { VelkoTemaSaglayici, type VelkoTemaSaglayiciProps } from './VelkoTemaSaglayici.tsx';
