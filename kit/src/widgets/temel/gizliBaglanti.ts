/** Follows a link the page never shows, as a tap on it would, and takes it away again. */
export function gizliBaglantiyaTikla(ozellikler: Partial<Pick<HTMLAnchorElement, 'href' | 'target' | 'rel' | 'download'>>): void {
  const baglanti = Object.assign(document.createElement('a'), ozellikler);
  baglanti.style.display = 'none';
  document.body.append(baglanti);
  try {
    baglanti.click();
  } finally {
    baglanti.remove();
  }
}
