import { degerKaydi, tip } from '../../core/degerKaydi.ts';

/** One printer of the print agent to choose: its id goes into a print job, its name is shown. */
export class YaziciSecenegi extends degerKaydi('YaziciSecenegi', {
  id: tip<string>(),
  ad: tip<string>(),
}) {
  override toString(): string {
    return `YaziciSecenegi(${this.id}, ${this.ad})`;
  }
}
