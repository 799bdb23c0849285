import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { oturumNotifieri, temporalHazirla, urunProvider } from 'velko_mobile/core';
import { ilkTemaProvider, kayitliTemaOku, temaSecenegiNotifieri } from 'velko_mobile/ekranlar';
import { createStore, Provider } from 'velko_mobile/state';
import { BaslangicHatasi } from './app/BaslangicHatasi.tsx';
import { Uygulama } from './app/Uygulama.tsx';
import { baslangicDenetimi } from './app/urun.ts';

async function main(): Promise<void> {
  const kok = createRoot(document.getElementById('kok')!);
  let urun;
  try {
    urun = baslangicDenetimi();
  } catch (e) {
    // A broken build must say why instead of leaving a blank page.
    console.error(e);
    kok.render(<BaslangicHatasi mesaj={e instanceof Error ? e.message : String(e)} />);
    return;
  }
  await temporalHazirla();
  if (import.meta.env.VELKO_DEMO) {
    const { standinBaslat } = await import('standin/browser');
    await standinBaslat();
  }
  const ilkTema = await kayitliTemaOku();
  const store = createStore();
  store.set(urunProvider, urun);
  store.set(ilkTemaProvider, ilkTema);
  temaSecenegiNotifieri(store);
  oturumNotifieri(store);
  // Drawn as a transition, the first screen is rendered in slices between which the browser
  // may paint and answer input, instead of in one long task on a slow phone.
  startTransition(() =>
    kok.render(
      <StrictMode>
        <Provider store={store}>
          <Uygulama />
        </Provider>
      </StrictMode>,
    ),
  );
  if (import.meta.env.PROD && !import.meta.env.VELKO_DEMO && 'serviceWorker' in navigator) {
    // Loaded apart so that the first screen's code does not carry it. Without the worker
    // the app still works, only over the network.
    import('./app/onbellekCalisani.ts')
      .then(({ onbellekCalisaniniKaydet }) => onbellekCalisaniniKaydet())
      .catch((e: unknown) => console.warn('Service worker registration failed', e));
  }
}

void main();
