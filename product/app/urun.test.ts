/*
 * Checks the start-up validation in urun.ts: which settings are reported, in what order, and that
 * an identity error comes before them. Most cases pass their own product and web address, because
 * avUrunu and avWebTabani keep their first result for the whole module.
 */
import { describe, expect, it } from 'vitest';
import { ArgumanHatasi, DurumHatasi, UrunYapilandirmasi } from 'velko_mobile/core';
import { avUrunu, baslangicDenetimi, webTabaniHttpsDenetimi } from './urun.ts';

const GUID = '5b1d3c1e-7a4f-4c2b-9e6d-2f8a0c4b7d13';

function urun(master: string, av: string): UrunYapilandirmasi {
  return new UrunYapilandirmasi(GUID, 'Ardavel', 'AV', 'av_oturum', {
    masterTabanAdresi: master,
    urunTabanAdresi: av,
    masterAyarAdi: 'MASTER_BASE_URL',
    urunAyarAdi: 'AV_BASE_URL',
  });
}

describe('start-up checks', () => {
  it('builds the product identity from the build settings', () => {
    expect(avUrunu()).toMatchObject({ uygulamaAdi: 'Ardavel', kisaltma: 'AV', depoAnahtari: 'av_oturum' });
    // Called without arguments, so the settings of the test run itself must hold a valid identity
    // and https addresses.
    expect(() => baslangicDenetimi()).not.toThrow();
  });

  it.each([
    ['https://m.test', 'https://a.test', 'http://w.test', 'AV_WEB_BASE_URL https olmalı.'],
    ['http://m.test', 'http://a.test', 'http://w.test', 'MASTER_BASE_URL https olmalı. AV_BASE_URL https olmalı. AV_WEB_BASE_URL https olmalı.'],
    ['https://m.test', 'HTTPS://a.test', 'HTTPS://w.test', 'AV_BASE_URL https olmalı.'],
    ['https://m.test', 'https://a.test', 'adres değil', 'AV_WEB_BASE_URL https olmalı.'],
  ])('master %s, product %s, web %s: %s', (master, av, web, mesaj) => {
    const ver = () => (URL.canParse(web) ? new URL(web) : null);
    expect(() => baslangicDenetimi(() => urun(master, av), ver)).toThrow(new DurumHatasi(mesaj));
  });

  it('reports a bad identity before any address problem', () => {
    // The null web address would be a problem too, so only the order of the checks makes the
    // identity error win.
    const bozuk = () => new UrunYapilandirmasi('x', 'Ardavel', 'AV', 'av_oturum');
    expect(() => baslangicDenetimi(bozuk, () => null)).toThrow(ArgumanHatasi);
  });

  it('accepts an https web address', () => {
    expect(webTabaniHttpsDenetimi(new URL('https://ardavel.test/x'))).toEqual([]);
  });
});
