/**
 * What identifies the page on screen: its address and its history entry's state. A page pushed
 * over it (a route, a sheet, a full-screen page) changes one of them; when it is closed again the
 * entry under it comes back with the same state.
 */
export function sayfaImzasi(): string {
  let durum: string;
  try {
    durum = JSON.stringify(history.state ?? null);
  } catch {
    // A state JSON cannot write: the address alone has to do.
    durum = '';
  }
  return `${location.href}\n${durum}`;
}
