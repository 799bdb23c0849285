import { describe, expect, it } from 'vitest';
import { Para } from '../../core/para/para.ts';
import { velkoTokensAcik as t } from '../../theme/velkoTokens.ts';
import { yonluTutar } from './yonluTutar.ts';

describe('yonluTutar', () => {
  it.each([
    [-5000n, '50,00 ₺ A', t.hataPill.yazi],
    [0n, '0,00 ₺', t.solukMetin],
    [123456789n, '1.234.567,89 ₺ B', t.maviButon.vurgu],
    // The smallest count has no positive twin; its absolute value saturates one kuruş short.
    [-(2n ** 63n), '92.233.720.368.547.758,07 ₺ A', t.hataPill.yazi],
  ])('%i kuruş', (kurus, metin, renk) => {
    expect(yonluTutar(t, new Para(kurus))).toEqual({ metin, renk });
  });
});
