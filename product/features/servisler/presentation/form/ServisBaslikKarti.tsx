/*
 * Draws the head card from its props alone and reports each choice through a callback, keeping no
 * state of its own. The customer block shows a loading text, the chosen customer or a prompt to
 * choose one. What can be changed depends on whether the order is new: a saved one keeps its
 * customer and date, while its due date can still be set.
 */
import type { JSX } from 'react';
import Box from '@mui/material/Box';
import { useVelkoTokens } from 'velko_mobile/theme';
import { AppIcons, BakiyeEtiketi, FormKarti, TarihAlani, VelkoButton, ZorunluEtiket } from 'velko_mobile/widgets';
import { SecmeliTarihAlani } from '../../../../shared/belge/SecmeliTarihAlani.tsx';
import type { ServisFormu, Gun } from '../../model/servisFormu.ts';

export interface ServisBaslikKartiProps {
  form: ServisFormu;
  /**
   * Brings up the buttons for choosing and adding a customer, hands the date field its change
   * handler and adds the note that the number is settled at save.
   */
  yeni: boolean;
  /**
   * Takes precedence over the customer in the form: name, phone and balance are hidden meanwhile,
   * so the earlier customer is not taken for the one being loaded.
   */
  hesapYukleniyor: boolean;
  hesapHatasi: string | undefined;
  /** The number the form shows: its own, else the preview's. */
  servisNo: string | undefined;
  hesapSec: () => void;
  /** None when the user may not add customers. */
  yeniMusteri: (() => void) | undefined;
  /**
   * Passed on to the date field only for a new order.
   */
  tarihSec: (gun: Gun) => void;
  /**
   * Undefined stands for no due date, which the form allows.
   */
  vadeSec: (gun: Gun | undefined) => void;
}

/** The head of the service form: the customer, the number and the two dates. */
export function ServisBaslikKarti({
  form,
  yeni,
  hesapYukleniyor,
  hesapHatasi,
  servisNo,
  hesapSec,
  yeniMusteri,
  tarihSec,
  vadeSec,
}: ServisBaslikKartiProps): JSX.Element {
  const t = useVelkoTokens();
  // Phone and balance are compared with undefined and not tested for truth, so a balance of 0 is
  // still shown. Their row is left out only when both are missing.
  const hesap = form.hesap;
  return (
    <FormKarti>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }} role="group" aria-label="Müşteri">
          <Box sx={{ fontSize: 12, fontWeight: 700, color: t.solukMetin }}>
            <ZorunluEtiket etiket="MÜŞTERİ" />
          </Box>
          <Box
            sx={{ fontWeight: 700, fontSize: 15, color: hesapYukleniyor || hesap !== undefined ? t.metin : t.solukMetin, overflowWrap: 'anywhere' }}
          >
            {hesapYukleniyor ? 'Yükleniyor…' : (hesap?.etiket ?? 'Müşteri seçin')}
          </Box>
          {!hesapYukleniyor && hesap !== undefined && (hesap.telefon !== undefined || hesap.bakiye !== undefined) && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 0.5, fontSize: 13, color: t.solukMetin }}>
              {hesap.telefon !== undefined && <span>{hesap.telefon}</span>}
              {hesap.bakiye !== undefined && (
                <>
                  <span>Bakiye</span>
                  <BakiyeEtiketi bakiye={hesap.bakiye} />
                </>
              )}
            </Box>
          )}
          {hesapHatasi !== undefined && <Box sx={{ mt: 0.5, fontSize: 12, color: t.hata }}>{hesapHatasi}</Box>}
        </Box>
        {yeni && (
          <VelkoButton etiket={hesap === undefined ? 'Seç' : 'Değiştir'} rol="secondary" ikon={AppIcons.search} kompakt onPressed={hesapSec} />
        )}
      </Box>
      {yeni && yeniMusteri !== undefined && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <VelkoButton etiket="Yeni Müşteri" rol="create" ikon={AppIcons.add} kompakt onPressed={yeniMusteri} />
        </Box>
      )}
      <Box sx={{ fontSize: 14 }}>
        {`Servis No: ${servisNo ?? '—'}`}
        {yeni && (
          <Box component="span" sx={{ color: t.solukMetin }}>
            {' (kayıtta kesinleşir)'}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1 }}>
        <TarihAlani etiket="Tarih" zorunlu deger={form.tarih} degisti={yeni ? tarihSec : undefined} />
        <SecmeliTarihAlani etiket="Vade Tarihi" deger={form.vade} degisti={vadeSec} />
      </Box>
    </FormKarti>
  );
}
