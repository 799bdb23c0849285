/*
 * Exercises the reading of token payloads and the checks made on the claims found there. Small
 * builders turn a claims object, or a raw payload segment, into three-part token text, which goes
 * through `JwtYuku.coz`; the results are compared with expected claims or passed to the two
 * checks. Times are measured from one fixed instant, so no result depends on the clock. Nothing is
 * signed: the third part is a plain word, as the reader does not look at it.
 */
import { describe, expect, it } from 'vitest';
import { JwtYuku } from './jwtYuku.ts';

const APP = '0f8fad5b-d9cb-469f-a165-70867728950e';
const TENANT = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const AD_KIMLIGI = 'http://schemas.xmlsoap.org/ws/2005/05/identity/claims/nameidentifier';
const SIMDI = Temporal.Instant.from('2025-03-01T09:00:00Z');
/**
 * One hour after `SIMDI` in whole seconds: 1740819600 + 3600 = 1740823200.
 */
const EXP = SIMDI.epochMilliseconds / 1000 + 3600;

/** base64url without padding, as tokens carry it. */
function b64url(metin: string): string {
  // `btoa` accepts only characters up to U+00FF, so the text is first turned into UTF-8 bytes and
  // each byte into one character.
  const baytlar = new TextEncoder().encode(metin);
  return btoa(String.fromCharCode(...baytlar))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

/**
 * Takes the payload segment exactly as given, so a test can pass bad base64, padding or JSON text
 * that `JSON.stringify` would never write.
 */
function tokenHam(yuk: string): string {
  return `${b64url('{"alg":"HS256","typ":"JWT"}')}.${yuk}.imza`;
}

/**
 * `JSON.stringify` drops keys whose value is undefined, so `{ ...tam, TenantId: undefined }`
 * yields a token without that claim.
 */
function token(talepler: unknown): string {
  return tokenHam(b64url(JSON.stringify(talepler)));
}

const tam = { sub: 'kullanici-1', exp: EXP, TenantId: TENANT, AppId: APP };

describe('JwtYuku.coz', () => {
  it('reads the four claims', () => {
    expect(JwtYuku.coz(token(tam))).toEqual(
      new JwtYuku({ sub: 'kullanici-1', exp: Temporal.Instant.fromEpochMilliseconds(EXP * 1000), tenantId: TENANT, appId: APP }),
    );
  });

  // Each row fails at a different point. 'eyJ9e' has 5 characters, and 5 % 4 = 1 is a length no
  // base64 text can have; the byte 0xff makes the strict UTF-8 decoder throw. Instants end at
  // 8.64e12 seconds, so one second more is refused. 1e400 is written as raw text because
  // `JSON.parse` turns it into Infinity, whereas `JSON.stringify` would write Infinity as null.
  it.each<[string, string]>([
    ['two parts', `${b64url('{}')}.${b64url(JSON.stringify(tam))}`],
    ['four parts', `${token(tam)}.fazla`],
    ['a list payload', token([tam])],
    ['a payload that is not JSON', tokenHam(b64url('sub=kullanici'))],
    ['a payload that is JSON null', token(null)],
    ['a payload outside base64', tokenHam('ey!J9')],
    ['a payload of impossible length', tokenHam('eyJ9e')],
    ['a payload of invalid UTF-8', tokenHam(btoa('{"sub":"\xff"}').replace(/=+$/, ''))],
    ['an exp beyond the representable instants', token({ ...tam, exp: 8.64e12 + 1 })],
    ['an exp that overflows to infinity', tokenHam(b64url('{"exp":1e400}'))],
  ])('gives nothing for %s', (_ad, t) => {
    expect(JwtYuku.coz(t)).toBeUndefined();
  });

  // The JSON is 11, 12 or 13 bytes long for 0, 1 or 2 extra letters, giving 15, 16 or 18 base64
  // characters and so 1, 0 or 2 padding signs.
  it.each([0, 1, 2])('reads a payload of length class %i, with or without padding', (ek) => {
    const sub = 'k' + 'x'.repeat(ek);
    const yuk = b64url(JSON.stringify({ sub }));
    expect(JwtYuku.coz(tokenHam(yuk))?.sub).toBe(sub);
    // The outer `% 4` turns a result of 4 into 0 when the length is already a multiple of four;
    // four padding signs would be rejected.
    const dolgulu = yuk + '='.repeat((4 - (yuk.length % 4)) % 4);
    expect(JwtYuku.coz(tokenHam(dolgulu))?.sub).toBe(sub);
  });

  it('accepts the standard base64 alphabet and decodes UTF-8', () => {
    const metin = JSON.stringify({ sub: 'Şükrü Öğüt ~~~>>>???' });
    const standart = btoa(String.fromCharCode(...new TextEncoder().encode(metin)));
    // Proves that the sample really contains a character that differs between the two alphabets;
    // without one the test would show nothing about the standard alphabet.
    expect(standart).toMatch(/[+/]/);
    expect(JwtYuku.coz(tokenHam(standart))?.sub).toBe('Şükrü Öğüt ~~~>>>???');
  });

  // A claim counts only as a non-empty string, so an empty text, a number or a list makes the
  // reader try the second name. When both names hold a text, the first one wins.
  it.each<[string, Record<string, unknown>, Partial<Record<'sub' | 'tenantId' | 'appId', string>>]>([
    ['an empty sub falls back to the name identifier', { sub: '', [AD_KIMLIGI]: 'ad-1' }, { sub: 'ad-1' }],
    ['a missing sub falls back to the name identifier', { [AD_KIMLIGI]: 'ad-1' }, { sub: 'ad-1' }],
    ['sub wins over the name identifier', { sub: 's', [AD_KIMLIGI]: 'ad-1' }, { sub: 's' }],
    ['a numeric TenantId gives way to tenantId', { TenantId: 42, tenantId: 't-2' }, { tenantId: 't-2' }],
    ['TenantId wins over tenantId', { TenantId: 't-1', tenantId: 't-2' }, { tenantId: 't-1' }],
    ['an empty AppId gives way to appId', { AppId: '', appId: 'a-2' }, { appId: 'a-2' }],
    ['a list AppId with nothing else is missing', { AppId: ['a'] }, {}],
  ])('%s', (_ad, talepler, beklenen) => {
    const yuk = JwtYuku.coz(token(talepler));
    expect({ sub: yuk?.sub, tenantId: yuk?.tenantId, appId: yuk?.appId }).toEqual({
      sub: beklenen.sub,
      tenantId: beklenen.tenantId,
      appId: beklenen.appId,
    });
  });

  // The fraction is cut towards zero: -1.5 becomes -1, which is 23:59:59, where rounding down
  // would give 23:59:58. An exp that is not a number leaves the field empty without rejecting the
  // token.
  it.each<[unknown, string | undefined]>([
    [1740819600.9, '2025-03-01T09:00:00Z'],
    [-1.5, '1969-12-31T23:59:59Z'],
    ['1740819600', undefined],
    [null, undefined],
  ])('reads exp %j as %s', (exp, beklenen) => {
    expect(JwtYuku.coz(token({ ...tam, exp }))?.exp?.toString()).toBe(beklenen);
  });
});

describe('checks', () => {
  // Every payload in this block can be decoded, hence the assertion; if one could not, the check
  // called on it would throw and fail the test.
  const yuk = (talepler: object) => JwtYuku.coz(token(talepler))!;
  const saniyeSonra = (s: number) => SIMDI.epochMilliseconds / 1000 + s;

  it.each<[string, object, string, string | undefined, boolean]>([
    ['a complete token of this app', tam, APP, undefined, true],
    ['the app id in upper case', { ...tam, AppId: APP.toUpperCase() }, APP, undefined, true],
    ['the expected company in another case', tam, APP, TENANT.toUpperCase(), true],
    ['another company', tam, APP, '00000000-0000-4000-8000-000000000000', false],
    ['another app', tam, '00000000-0000-4000-8000-000000000000', undefined, false],
    ['no sub', { ...tam, sub: '' }, APP, undefined, false],
    ['no company', { ...tam, TenantId: undefined }, APP, undefined, false],
    ['no app', { ...tam, AppId: 7 }, APP, undefined, false],
    ['exp as text', { ...tam, exp: String(EXP) }, APP, undefined, false],
  ])('ayniUrunMu: %s → %s', (_ad, talepler, appId, beklenenTenantId, beklenen) => {
    expect(yuk(talepler).ayniUrunMu(appId, { beklenenTenantId })).toBe(beklenen);
  });

  // The margin is strict: exactly 30 seconds left is too little. 30.9 also fails because exp loses
  // its fraction on reading, leaving 30.
  it.each<[number, boolean]>([
    [30, false],
    [30.9, false],
    [31, true],
    [-60, false],
  ])('urunOturumuMu with exp %s seconds after now → %s', (s, beklenen) => {
    expect(yuk({ ...tam, exp: saniyeSonra(s) }).urunOturumuMu(APP, SIMDI)).toBe(beklenen);
  });

  it('urunOturumuMu also requires the expected company and a numeric exp', () => {
    expect(yuk(tam).urunOturumuMu(APP, SIMDI, { beklenenTenantId: TENANT })).toBe(true);
    expect(yuk(tam).urunOturumuMu(APP, SIMDI, { beklenenTenantId: 'baska' })).toBe(false);
    expect(yuk({ ...tam, exp: String(EXP) }).urunOturumuMu(APP, SIMDI)).toBe(false);
  });

  it('never throws for an extreme now', () => {
    // This is the last instant Temporal can represent. Adding the 30-second margin to it would
    // throw a RangeError, while subtracting the two nanosecond counts just gives a negative
    // number.
    const enSon = Temporal.Instant.fromEpochNanoseconds(8_640_000_000_000_000_000_000n);
    expect(yuk(tam).urunOturumuMu(APP, enSon)).toBe(false);
  });
});
