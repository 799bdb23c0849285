import { numaralandirma, type Tip } from 'velko_mobile/api_destek';

/** The kind of test print; counts from 0. */
export const TestBaskiTuru = numaralandirma('TestBaskiTuru', {
  Cetvel: 0,
  Kontrol: 1,
});
export type TestBaskiTuru = Tip<typeof TestBaskiTuru>;
