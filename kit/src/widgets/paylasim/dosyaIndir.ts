/** A browser may still be reading the object URL after the click; it is released only later. */
const BIRAKMA_GECIKMESI_MS = 40_000;

/** Saves `dosya` to the device's downloads under its own name. */
export function dosyaIndir(dosya: File): void {
  const adres = URL.createObjectURL(dosya);
  const baglanti = document.createElement('a');
  baglanti.href = adres;
  baglanti.download = dosya.name;
  baglanti.style.display = 'none';
  document.body.append(baglanti);
  try {
    baglanti.click();
  } finally {
    baglanti.remove();
    setTimeout(() => URL.revokeObjectURL(adres), BIRAKMA_GECIKMESI_MS);
  }
}
