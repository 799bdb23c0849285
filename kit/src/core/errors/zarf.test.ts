/*
 * Feeds the envelope readers well-formed, odd and non-object bodies. Unusable input must give
 * false or undefined, never an exception, because the failure mapper relies on these readers for
 * whatever a server sent.
 */
import { describe, expect, it } from 'vitest';
import { zarfBasariliMi, zarfDetaylari, zarfHataKodu, zarfMi } from './zarf.ts';

describe('zarfMi', () => {
  // Only the presence of the key counts, so a null "statusCode" still makes an envelope, while an
  // array around one or its JSON text does not.
  it.each<[unknown, boolean]>([
    [{ statusCode: null }, true],
    [{ statusCode: 'x', data: 1 }, true],
    [{ data: 1, succeeded: true }, false],
    [[{ statusCode: 200 }], false],
    ['{"statusCode":200}', false],
    [null, false],
  ])('%j → %s', (govde, beklenen) => {
    expect(zarfMi(govde)).toBe(beklenen);
  });
});

describe('zarfBasariliMi', () => {
  // An empty "error" object already means failure. 200.5 lies within the range but is no integer,
  // so it is refused.
  it.each<[unknown, boolean]>([
    [{ statusCode: 200, error: null }, true],
    [{ statusCode: 200 }, true],
    [{ statusCode: 299, error: null }, true],
    [{ statusCode: 200, error: {} }, false],
    [{ statusCode: '200', error: null }, false],
    [{ statusCode: 200.5 }, false],
    [{ statusCode: 300 }, false],
    [{ statusCode: 199 }, false],
    [{ error: null }, false],
    [[], false],
    [undefined, false],
  ])('%j → %s', (govde, beklenen) => {
    expect(zarfBasariliMi(govde)).toBe(beklenen);
  });
});

describe('zarfDetaylari', () => {
  // An "error" object without details hides the top-level ones, whereas a text in "error" does
  // not.
  it.each<[unknown, string | undefined]>([
    [{ error: { details: ['Bir.', 'İki.'] } }, 'Bir. İki.'],
    [{ details: ['Üst düzey.'] }, 'Üst düzey.'],
    [{ error: { errorcode: 1 }, details: ['Üst düzey.'] }, undefined],
    [{ error: 'metin', details: ['Üst düzey.'] }, 'Üst düzey.'],
    [{ error: { details: [1, 'Bir.', null, { a: 1 }, 'İki.'] } }, 'Bir. İki.'],
    [{ error: { details: ['', 'Bir.', '   '] } }, 'Bir.'],
    [{ error: { details: ['', ' '] } }, undefined],
    [{ error: { details: [1, true] } }, undefined],
    [{ error: { details: [] } }, undefined],
    [{ error: { details: 'Liste değil.' } }, undefined],
    [['Bir.'], undefined],
    ['Bir.', undefined],
  ])('%j → %j', (govde, beklenen) => {
    expect(zarfDetaylari(govde)).toBe(beklenen);
  });
});

describe('zarfHataKodu', () => {
  // Code 0 is returned as it is, so callers must compare with undefined rather than test for
  // truth.
  it.each<[unknown, number | undefined]>([
    [{ error: { errorcode: 1001 } }, 1001],
    [{ error: { errorcode: 0 } }, 0],
    [{ error: { errorcode: '1001' } }, undefined],
    [{ error: { errorcode: 10.5 } }, undefined],
    [{ errorcode: 1001, error: null }, undefined],
    [{ errorcode: 1001 }, undefined],
    [null, undefined],
  ])('%j → %j', (govde, beklenen) => {
    expect(zarfHataKodu(govde)).toBe(beklenen);
  });
});
