// A page for the end-to-end tests of the camera scanner: the kit's scanner view on the real
// platform camera, with a count of every raw detection so repeats can be told from reads.
import { useState, type JSX, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { temporalHazirla } from 'velko_mobile/core';
import { createStore, Provider, useStore } from 'velko_mobile/state';
import type { OkutucuKamerasi } from 'velko_mobile/widgets';

// The theme and widget modules are imported dynamically below so that they are evaluated only
// after this promise settles; static imports would run before any line of this module. The static
// widgets import above is type-only and loads nothing.
await temporalHazirla();
const { VelkoTemaSaglayici } = await import('velko_mobile/theme');
const { OkutmaModu, OkutucuSayfasiKonagi, okutucuAc, okutucuKamerasiProvider, PlatformKamerasi, VelkoOkutucu } = await import('velko_mobile/widgets');

const adres = new URLSearchParams(location.search);
/**
 * Only the exact value `tek` picks the one-shot scene at the bottom; a missing or unknown value
 * ends in the continuous one.
 */
const sahne = adres.get('sahne') ?? 'surekli';
const koyu = adres.get('tema') === 'koyu';

/**
 * Held at module level, so the count carries on when the provider's `olustur` makes another
 * camera.
 */
let hamSayisi = 0;
const hamGosterge = document.createElement('output');
hamGosterge.setAttribute('aria-label', 'Algılanan');
hamGosterge.value = '0';
document.body.append(hamGosterge);

/** The platform camera, counting each code it detects before the view sees it. */
class SayanKamera implements OkutucuKamerasi {
  readonly #ic = new PlatformKamerasi();
  /**
   * Field initialisers run in order, so `#ic` has to stay declared above this line.
   */
  readonly fener = this.#ic.fener;
  gorunum(hataGorunumu: Parameters<OkutucuKamerasi['gorunum']>[0], kodGeldi: (kod: string) => void): ReactNode {
    // The count rises before the code is passed on, so a repeat that the view drops still shows in
    // the output.
    return this.#ic.gorunum(hataGorunumu, (kod) => {
      hamGosterge.value = String(++hamSayisi);
      kodGeldi(kod);
    });
  }
  duraklat = () => this.#ic.duraklat();
  surdur = () => this.#ic.surdur();
  feneriDegistir = () => this.#ic.feneriDegistir();
  kapat = () => this.#ic.kapat();
}

function Surekli(): JSX.Element {
  const [okunanlar, setOkunanlar] = useState<string[]>([]);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <VelkoOkutucu
        mod={OkutmaModu.surekli}
        ipucu="Barkod / QR"
        gonderEtiketi="Gönder"
        okundu={async (kod) => setOkunanlar((l) => [...l, kod])}
        altBilesenler={[
          <ul key="liste" aria-label="Okunanlar">
            {okunanlar.map((kod, sira) => (
              <li key={sira}>{kod}</li>
            ))}
          </ul>,
        ]}
      />
    </div>
  );
}

function Tek(): JSX.Element {
  const depo = useStore();
  // Stays undefined until a scan ends. A scanner closed without a code becomes "(yok)", which
  // keeps "nothing read" apart from "not finished yet".
  const [sonuc, setSonuc] = useState<string>();
  return (
    <main>
      <button type="button" onClick={async () => setSonuc((await okutucuAc(depo)) ?? '(yok)')}>
        Okut
      </button>
      {sonuc !== undefined && <p>Sonuç: {sonuc}</p>}
    </main>
  );
}

const depo = createStore();
// Set before the first render, so the first scanner view already gets the counting camera.
depo.set(okutucuKamerasiProvider, { olustur: () => new SayanKamera() });
createRoot(document.getElementById('kok')!).render(
  <Provider store={depo}>
    <VelkoTemaSaglayici parlaklik={koyu ? 'dark' : 'light'}>
      {sahne === 'tek' ? <Tek /> : <Surekli />}
      <OkutucuSayfasiKonagi />
    </VelkoTemaSaglayici>
  </Provider>,
);
