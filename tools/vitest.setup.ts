// What every test needs, as the app's start-up does it (`temporalHazirla`): the kit's core
// entry, which holds that, would load its whole module tree into every test file.
if (typeof globalThis.Temporal === 'undefined') {
  const { install } = await import('temporal-polyfill/shim');
  install();
}

export {};
