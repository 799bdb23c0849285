import { JwtYuku } from '../jwtYuku.ts';

/**
 * The user and company a product token is for: its subject, "|", and its company id in
 * lower case; nothing when the token cannot be read or lacks either claim.
 */
export function oturumSahibi(token: string): string | undefined {
  const yuk = JwtYuku.coz(token);
  if (yuk?.sub === undefined || yuk.tenantId === undefined) return undefined;
  return `${yuk.sub}|${yuk.tenantId.toLowerCase()}`;
}
