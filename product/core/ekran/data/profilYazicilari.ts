import type { AxiosInstance } from 'axios';
import type { Sonuc } from 'velko_mobile/core';
import { PrintAgentApi } from '../../../api/api/PrintAgentApi.ts';
import { yazicilariOku } from '../../../shared/etiket/yazdirmaIsi.ts';
import { YaziciKipi } from '../../../shared/etiket/YaziciKipi.ts';
import type { YaziciSecenegi } from '../../../shared/etiket/YaziciSecenegi.ts';

/** The agent's label or receipt printers over `istemci`, as the profile page offers them. */
export function profilYazicilari(istemci: AxiosInstance, kip: 'etiket' | 'fis'): Promise<Sonuc<readonly YaziciSecenegi[]>> {
  return yazicilariOku(new PrintAgentApi(istemci), YaziciKipi[kip]);
}
