/*
 * Puts the devices that would leave unpaid into one question and reduces the answer to a plain
 * boolean.
 */
import { Bicim } from 'velko_mobile/core';
import type { Depo } from 'velko_mobile/state';
import { VelkoButton, VelkoPencere } from 'velko_mobile/widgets';
import type { OdemesizTeslim } from '../../model/odemesizTeslimler.ts';

/** Asks before a save hands devices back unpaid; true only when the user chose "Teslim et". */
export async function odemesizTeslimOnayi(depo: Depo, teslimler: readonly OdemesizTeslim[]): Promise<boolean> {
  // Each device reads as name, colon and remaining amount, joined by commas into the start of the
  // sentence below. An empty list would leave that sentence without a subject.
  const liste = teslimler.map((t) => `${t.ad}: ${Bicim.para(t.kalan)}`).join(', ');
  const cevap = await VelkoPencere.goster<boolean>(depo, (baslikKimligi, kapat) => (
    <VelkoPencere
      baslikKimligi={baslikKimligi}
      baslik="Ödeme alınmadı"
      eylemler={
        <>
          <VelkoButton etiket="Vazgeç" rol="secondary" onPressed={() => kapat(false)} />
          <VelkoButton etiket="Teslim et" rol="save" onPressed={() => kapat(true)} />
        </>
      }
    >
      {`${liste} ödemesi alınmadı. Teslim edildi olarak kaydedilsin mi? Servis ödeme alınana kadar açık kalır.`}
    </VelkoPencere>
  ));
  // No answer at all counts as a refusal, just like "Vazgeç".
  return cevap === true;
}
