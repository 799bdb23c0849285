// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { icerikGuvenligiPolitikasi } from './icerikGuvenligi.ts';

/**
 * Cuts the policy at the separator it was joined with and picks one directive. Without a match it
 * gives undefined, which fails the comparison below.
 */
const baglanti = (sunucular: string[]) =>
  icerikGuvenligiPolitikasi(sunucular)
    .split('; ')
    .find((yonerge) => yonerge.startsWith('connect-src '));

describe('icerikGuvenligiPolitikasi', () => {
  // In the path-and-port row both addresses reduce to one origin, port 8443 included, and the Set
  // keeps it once. With no usable address, trimming removes the space left after 'self'.
  it.each([
    [
      'two servers',
      ['https://master.ardavel.app', 'https://api.ardavel.app'],
      "connect-src 'self' https://master.ardavel.app https://api.ardavel.app",
    ],
    // A source with a path would cover only that path, not the server's operations below it.
    [
      'addresses with a path and a port',
      ['https://ardavel.app:8443/master/', 'https://ardavel.app:8443/api'],
      "connect-src 'self' https://ardavel.app:8443",
    ],
    ['an address that is no URL', ['master.ardavel.app', 'https://api.ardavel.app'], "connect-src 'self' https://api.ardavel.app"],
    ['no address', ['', 'yok'], "connect-src 'self'"],
  ])('connects to %s by their origins only', (_ad, sunucular, beklenen) => {
    expect(baglanti(sunucular)).toBe(beklenen);
  });
});
