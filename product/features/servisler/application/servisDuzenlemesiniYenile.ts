import { depoSayaci, type Depo } from 'velko_mobile/state';

/**
 * Raised when a service was saved from its detail (a status or reminder change) rather than
 * through the form's own save pipeline, which does not raise the data version. What holds a
 * service's edit data watches `servisDuzenlemeSurumu.provider` and reads it again.
 */
export const servisDuzenlemeSurumu = depoSayaci();

/** Makes an open form of the service read its edit data again. */
export function servisDuzenlemesiniYenile(store: Depo, _servisId: string): void {
  servisDuzenlemeSurumu.sayac(store).artir();
}
