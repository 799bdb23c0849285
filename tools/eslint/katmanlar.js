// Import boundaries of the workspace, checked on every import and re-export:
//  - the kit never imports the app;
//  - the app and the stand-in reach the kit only through its package entries (the build's
//    own tools, which run in Node before any bundling, read its constants from their files);
//  - the stand-in reaches the app's wire records only through its one entry;
//  - inside a feature, model -> data -> application -> presentation: a layer
//    imports only layers below it;
//  - a feature imports no other feature and not the app's frame (product/app/);
//  - what the features share (product/core/, product/shared/) imports neither.
import path from 'node:path';

const KATMAN_SIRASI = { model: 0, data: 1, application: 2, presentation: 3 };
const kok = path.resolve(import.meta.dirname, '..', '..');
const STANDIN_GIRISI = path.join('standin', 'src', 'urunKayitlari.ts');

function katmanOf(dosya) {
  const parcalar = path.relative(kok, dosya).split(path.sep);
  for (const parca of parcalar) {
    if (parca in KATMAN_SIRASI) return parca;
  }
  return undefined;
}

function alanOf(dosya) {
  const ilk = path.relative(kok, dosya).split(path.sep)[0];
  return ilk;
}

/**
 * The top folder under product/ and the one below it (["features", "servisler"]) of an
 * absolute path, or undefined outside the app.
 */
function urunParcalari(mutlak) {
  if (mutlak === undefined) return undefined;
  const parcalar = path.relative(path.join(kok, 'product'), mutlak).split(path.sep);
  return parcalar[0] === '..' || path.isAbsolute(parcalar[0]) ? undefined : parcalar;
}

/** Resolves a relative specifier to an absolute path; bare specifiers stay as they are. */
function coz(kaynakDosya, belirtec) {
  if (belirtec.startsWith('.')) return path.resolve(path.dirname(kaynakDosya), belirtec);
  return undefined;
}

const kural = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      kitUygulamayaBakamaz: 'The kit must not import the app ({{hedef}}).',
      kitIcineErisim: 'Import the kit through its package entries (velko_mobile/…), not its files.',
      katmanTersi: 'A {{kaynak}} file must not import the {{hedef}} layer.',
      standinGirisi: 'The stand-in imports the app only through standin/src/urunKayitlari.ts.',
      ozellikBaskaOzellige:
        'The feature "{{kaynak}}" must not import the feature "{{hedef}}"; what features share goes into product/core/ or product/shared/<area>/.',
      ozellikUygulamaya: 'A feature must not import product/app/; path builders, navigation extras, icons and rights live in product/core/.',
      ortakUstKatmana: 'product/{{kaynak}}/ is shared by the features and must not import product/{{hedef}}/.',
    },
  },
  create(context) {
    const dosya = context.filename;
    const kaynakAlan = alanOf(dosya);
    const kaynakKatman = katmanOf(dosya);
    const kaynakUrun = urunParcalari(dosya);

    function denetle(dugum, belirtec) {
      if (typeof belirtec !== 'string') return;
      const mutlak = coz(dosya, belirtec);
      const hedefAlan = mutlak ? alanOf(mutlak) : undefined;

      if (kaynakAlan === 'kit') {
        if (belirtec === 'ardavel' || belirtec.startsWith('ardavel/') || hedefAlan === 'product') {
          context.report({ node: dugum, messageId: 'kitUygulamayaBakamaz', data: { hedef: belirtec } });
          return;
        }
      } else if (kaynakAlan !== 'tools' && (hedefAlan === 'kit' || belirtec.startsWith('velko_mobile/src'))) {
        context.report({ node: dugum, messageId: 'kitIcineErisim' });
        return;
      }

      if (
        kaynakAlan === 'standin' &&
        (hedefAlan === 'product' || belirtec === 'ardavel' || belirtec.startsWith('ardavel/')) &&
        path.relative(kok, dosya) !== STANDIN_GIRISI
      ) {
        context.report({ node: dugum, messageId: 'standinGirisi' });
        return;
      }

      // The app's own package name (ardavel/…) reaches the same files as a relative path.
      const hedefUrun = urunParcalari(
        belirtec === 'ardavel' || belirtec.startsWith('ardavel/') ? path.join(kok, 'product', belirtec.slice('ardavel'.length)) : mutlak,
      );
      if (kaynakUrun && hedefUrun) {
        const [kaynakUst, kaynakAd] = kaynakUrun;
        const [hedefUst, hedefAd] = hedefUrun;
        if (kaynakUst === 'features' && hedefUst === 'features' && hedefAd !== kaynakAd) {
          context.report({ node: dugum, messageId: 'ozellikBaskaOzellige', data: { kaynak: kaynakAd, hedef: hedefAd } });
          return;
        }
        if (kaynakUst === 'features' && hedefUst === 'app') {
          context.report({ node: dugum, messageId: 'ozellikUygulamaya' });
          return;
        }
        if ((kaynakUst === 'core' || kaynakUst === 'shared') && (hedefUst === 'features' || hedefUst === 'app')) {
          context.report({ node: dugum, messageId: 'ortakUstKatmana', data: { kaynak: kaynakUst, hedef: hedefUst } });
          return;
        }
      }

      if (kaynakKatman && mutlak) {
        const hedefKatman = katmanOf(mutlak);
        if (hedefKatman && KATMAN_SIRASI[hedefKatman] > KATMAN_SIRASI[kaynakKatman]) {
          context.report({
            node: dugum,
            messageId: 'katmanTersi',
            data: { kaynak: kaynakKatman, hedef: hedefKatman },
          });
        }
      }
    }

    return {
      ImportDeclaration: (n) => denetle(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && denetle(n.source, n.source.value),
      ExportAllDeclaration: (n) => denetle(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && denetle(n.source, n.source.value),
    };
  },
};

export default { rules: { katmanlar: kural } };
