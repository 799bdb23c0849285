// The background worker of photo shrinking: one request in, one answer out.
import type { KucultmeIstegi, KucultmeYaniti } from './arkaPlandaFotoKucult.ts';
import { fotoKucult } from './fotoKucult.ts';

function yanitla(yanit: KucultmeYaniti, aktarilan: Transferable[] = []): void {
  self.postMessage(yanit, { transfer: aktarilan });
}

self.addEventListener('message', (olay: MessageEvent<KucultmeIstegi>) => {
  // The result's buffer is moved rather than copied, so the worker loses it on posting; an
  // undefined result has nothing to move. A rejection is answered too, as plain text.
  fotoKucult(olay.data.baytlar, olay.data.secenekler).then(
    (baytlar) => yanitla({ tur: 'sonuc', baytlar }, baytlar ? [baytlar.buffer] : []),
    (hata: unknown) => yanitla({ tur: 'hata', mesaj: hata instanceof Error ? hata.message : String(hata) }),
  );
});
