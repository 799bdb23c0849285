import { describe, expect, it } from 'vitest';
import { davetQrAdresi } from './davetQrAdresi.ts';
import { PortalDavet, PortalDavetKodu } from './PortalDavet.ts';

describe('davetQrAdresi', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['an https link with a code', 'https://ardavel.test/portal/baglan#kod=K7M2-Q9XD', 'https://ardavel.test/portal/baglan#kod=K7M2-Q9XD'],
    ['blanks around it are trimmed', '  https://ardavel.test/b#kod=1  ', 'https://ardavel.test/b#kod=1'],
    ['a scheme in capitals passes', 'HTTPS://ardavel.test/b#kod=1', 'HTTPS://ardavel.test/b#kod=1'],
    ['a port is fine', 'https://ardavel.test:8443/b#kod=1', 'https://ardavel.test:8443/b#kod=1'],
    ['http is refused', 'http://ardavel.test/b#kod=K7M2', undefined],
    ['another scheme is refused', 'ftp://ardavel.test/b#kod=K7M2', undefined],
    ['a fragment of "kod=" alone', 'https://ardavel.test/b#kod=', undefined],
    ['no fragment', 'https://ardavel.test/b?kod=K7M2', undefined],
    ['a fragment of another key', 'https://ardavel.test/b#code=K7M2', undefined],
    ['user information before the host', 'https://ali@ardavel.test/b#kod=K7M2', undefined],
    ['user and password before the host', 'https://ali:gizli@ardavel.test/b#kod=K7M2', undefined],
    ['no authority', 'https:ardavel.test/b#kod=K7M2', undefined],
    ['an empty host', 'https:///b#kod=K7M2', undefined],
    ['not an address', 'kod=K7M2', undefined],
    ['blank', '   ', undefined],
    ['missing', undefined, undefined],
    ['too long for a QR code', `https://ardavel.test/b#kod=${'X'.repeat(5000)}`, undefined],
  ])('%s', (_, metin, beklenen) => {
    expect(davetQrAdresi(metin)?.metin).toBe(beklenen);
  });
});

describe('the invitation records', () => {
  it('never show the code in their text forms, and codes compare by their trimmed text', () => {
    const kod = new PortalDavetKodu(' K7M2-Q9XD ');
    const davet = new PortalDavet({ kod });
    const metinler = [String(kod), String(davet), `${davet}`, JSON.stringify({ davet, kod })];
    expect(metinler.some((m) => m.includes('K7M2'))).toBe(false);
    expect([String(kod), String(davet)]).toEqual(['PortalDavetKodu(***)', 'PortalDavet(***)']);
    expect(kod.esit(new PortalDavetKodu('K7M2-Q9XD'))).toBe(true);
    expect(kod.esit(new PortalDavetKodu('K7M2-Q9XE'))).toBe(false);
  });
});
