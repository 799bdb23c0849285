/*
 * Serves three lookups straight from the store, without filters or parameters. Each handler writes
 * the stored data through its DTO and wraps it with `zarf`.
 */
import type { HttpHandler } from 'msw';
import { alan } from 'velko_mobile/api_destek';
import { HatirlatmaTuruDTO, SistemAyarDTO, UrunAlaniDTO } from '../urunKayitlari.ts';
import { islem } from '../islem.ts';
import { urunYolu } from '../ortam.ts';
import { zarf } from '../zarf.ts';
import { korumali } from '../korumali.ts';

/**
 * The two list writers are built once here and reused by each request; the settings are a single
 * record and need none.
 */
const urunAlanlari = alan.liste(UrunAlaniDTO);
const hatirlatmaTurleri = alan.liste(HatirlatmaTuruDTO);

/** The lookups that the service form reads: custom product fields, reminder types and the system settings. */
export const servisTanimIslemleri: HttpHandler[] = [
  islem(
    'get',
    urunYolu('/api/UrunAlani/GetAll'),
    korumali(({ veri }) => zarf(urunAlanlari.yaz(veri.urunAlanlari))),
  ),
  islem(
    'get',
    urunYolu('/api/HatirlatmaTuru/GetAll'),
    korumali(({ veri }) => zarf(hatirlatmaTurleri.yaz(veri.hatirlatmaTurleri))),
  ),
  islem(
    'get',
    urunYolu('/api/IsletmeBilgi/SistemAyar'),
    korumali(({ veri }) => zarf(SistemAyarDTO.yaz(veri.sistemAyar))),
  ),
];
