// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import katmanlar from './katmanlar.js';

// RuleTester registers its suites and cases through these static hooks. By default it looks for
// global functions, while here they are imported from Vitest, so they must be assigned before
// tester.run is called.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked with only: true.
RuleTester.itOnly = it.only;

/**
 * Must be the same folder as the root the rule computes for itself, because the rule reads the
 * area (product, kit, standin, tools) from the first segment of the path relative to it. With
 * another root the file names below would fall into the wrong area.
 */
const kok = path.resolve(import.meta.dirname, '..', '..');
/**
 * Module source type is needed for the import and export statements to parse. The cases hold plain
 * JavaScript, so the default parser is enough even though their file names end in .ts or .tsx.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });

/** A case: the importing file (from the repository's root) and the statement it holds. */
const dava = (dosya: string, code: string) => ({ filename: path.join(kok, dosya), code });
/**
 * A case that must fail with exactly one report, so it also checks that the rule stops after its
 * first finding. When data is given, RuleTester compares the message with its placeholders filled
 * in; otherwise only the message id counts. The data key is left out, not set to undefined,
 * because its mere presence turns that comparison on.
 */
const ret = (dosya: string, code: string, messageId: string, data?: Record<string, string>) => ({
  ...dava(dosya, code),
  errors: [data === undefined ? { messageId } : { messageId, data }],
});

// The rule works on path text alone, so the named files need not exist. A layer may import its own
// level: presentation to presentation compares 3 > 3 and passes, while data to presentation
// compares 3 > 1 and is reported. The data to data import between two features breaks no layer
// order, so only the feature check can catch it. 'ardavel/app/kimlik.ts' is mapped to
// product/app/kimlik.ts before the check, so the package name gives no way around it. Static
// imports, re-exports and import() calls all appear, as each reaches the rule through a different
// node type.
tester.run('katmanlar', katmanlar.rules.katmanlar, {
  valid: [
    dava('tools/vite/x.ts', "import { x } from '../../kit/src/theme/velkoYuzeyTokens.ts';"),
    dava('product/features/servisler/presentation/ServislerEkrani.tsx', "import { x } from '../application/ServislerNotifier.ts';"),
    dava('product/features/servisler/presentation/ServislerEkrani.tsx', "import { Rotalar } from '../../../core/rotalar/Rotalar.ts';"),
    dava('product/features/servisler/presentation/ServislerEkrani.tsx', "import { x } from '../../../core/yetki/presentation/useIslemIzinli.ts';"),
    dava('product/features/servisler/presentation/ServislerEkrani.tsx', "import { x } from '../../../shared/telefon/useMusteriyiAra.ts';"),
    dava('product/features/servisler/data/ServisRepository.ts', "import { ServisApi } from '../../../api/api/ServisApi.ts';"),
    dava('product/features/servisler/data/ServisRepository.ts', "import { sonucAl } from 'velko_mobile/core';"),
    dava(
      'product/app/kabuk/presentation/ServislerSekmesi.tsx',
      "import { ServislerEkrani } from '../../../features/servisler/presentation/ServislerEkrani.tsx';",
    ),
    dava('product/app/rotalar/kabukDallari.tsx', "const x = () => import('../kabuk/presentation/KartSekmesi.tsx');"),
    dava('product/app/kabuk/presentation/Kabuk.tsx', "import { x } from '../../../core/yetki/application/yetkiSaglayicilari.ts';"),
    dava('product/core/ekran/application/avEkranYapilandirmasi.ts', "import { x } from '../../yetki/application/yetkiSaglayicilari.ts';"),
    dava('product/core/ekran/data/AvBildirimKaynagi.ts', "import { AvIkonlari } from '../../ikonlar/index.ts';"),
    dava('product/core/testSayfasi.tsx', "import { x } from './yetki/application/yetkiSaglayicilari.ts';"),
    dava('product/shared/telefon/musteriyiAra.ts', "import { x } from '../../core/rotalar/Rotalar.ts';"),
    dava('product/main.tsx', "import { x } from './core/ekran/application/avEkranOverrides.ts';"),
    dava('product/main.tsx', "import { Uygulama } from './app/Uygulama.tsx';"),
    dava('standin/src/urunKayitlari.ts', "export { ServisDTO } from '../../product/api/model/servis/ServisDTO.ts';"),
  ],
  invalid: [
    ret('product/features/ana_sayfa/data/X.test.ts', "import { x } from '../../servisler/data/testOturumu.ts';", 'ozellikBaskaOzellige', {
      kaynak: 'ana_sayfa',
      hedef: 'servisler',
    }),
    ret(
      'product/features/ana_sayfa/presentation/X.tsx',
      "const x = () => import('../../servisler/presentation/ServislerEkrani.tsx');",
      'ozellikBaskaOzellige',
    ),
    ret('product/features/ana_sayfa/model/X.ts', "export * from '../../servisler/model/ServisDurum.ts';", 'ozellikBaskaOzellige'),
    ret('product/features/ana_sayfa/presentation/X.tsx', "import { x } from '../../../app/rotalar/avRotalari.tsx';", 'ozellikUygulamaya'),
    ret('product/features/ana_sayfa/presentation/X.tsx', "import { x } from 'ardavel/app/kimlik.ts';", 'ozellikUygulamaya'),
    ret('product/features/ana_sayfa/presentation/X.tsx', "export { x } from '../../../app/kabuk/model/segmentler.ts';", 'ozellikUygulamaya'),
    ret('product/core/yetki/application/X.ts', "import { x } from '../../../features/servisler/model/ServisDurum.ts';", 'ortakUstKatmana', {
      kaynak: 'core',
      hedef: 'features',
    }),
    ret('product/core/testSayfasi.tsx', "import { x } from '../app/kimlik.ts';", 'ortakUstKatmana', { kaynak: 'core', hedef: 'app' }),
    ret('product/shared/telefon/X.ts', "import { x } from '../../features/servisler/model/ServisDurum.ts';", 'ortakUstKatmana', {
      kaynak: 'shared',
      hedef: 'features',
    }),
    ret('product/shared/telefon/X.ts', "const x = () => import('../../app/kabuk/presentation/Kabuk.tsx');", 'ortakUstKatmana', {
      kaynak: 'shared',
      hedef: 'app',
    }),
    ret('product/core/yetki/model/X.ts', "import { x } from '../application/yetkiSaglayicilari.ts';", 'katmanTersi', {
      kaynak: 'model',
      hedef: 'application',
    }),
    ret('product/features/servisler/data/X.ts', "import { x } from '../presentation/ServislerEkrani.tsx';", 'katmanTersi', {
      kaynak: 'data',
      hedef: 'presentation',
    }),
    ret('kit/src/core/x.ts', "import { x } from '../../../product/core/rotalar/Rotalar.ts';", 'kitUygulamayaBakamaz'),
    ret('product/core/x.ts', "import { x } from '../../kit/src/core/index.ts';", 'kitIcineErisim'),
    ret('standin/src/islemler/x.ts', "import { x } from '../../../product/core/rotalar/Rotalar.ts';", 'standinGirisi'),
  ],
});
