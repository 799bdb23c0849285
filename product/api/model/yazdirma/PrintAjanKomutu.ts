/*
 * Numbers the agent's commands from 1; PrintEmirIstekDTO sends that number, while PrintEmriDTO
 * carries its `command` as text.
 */
import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The commands of the print agent. */
export const PrintAjanKomutu = numaralandirma('PrintAjanKomutu', {
  ListPrinters: 1,
  PrintDocument: 2,
  CalibrationSensor: 3,
  CalibrationTestPrint: 4,
  FontYukle: 5,
});
export type PrintAjanKomutu = Tip<typeof PrintAjanKomutu>;
