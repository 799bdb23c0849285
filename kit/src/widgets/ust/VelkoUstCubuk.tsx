import type { JSX, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useVelkoTokens } from '../../theme/useVelkoTokens.ts';
import { AppIcons } from '../ikon/appIcons.ts';
import { VelkoIcon } from '../ikon/VelkoIcon.tsx';
import { UstMenu } from './UstMenu.tsx';
import { VelkoIkonDugmesi } from './VelkoIkonDugmesi.tsx';
import type { VelkoMenuOgesi } from './velkoMenuOgesi.ts';
import { UST_GUVENLI_BOSLUK } from '../oturum_suresi_seridi/ustBosluk.ts';

export interface VelkoUstCubukProps {
  baslik: string;
  /** The leading button's action; none means no leading button. */
  geri?: () => void;
  /** The leading button closes ("Kapat") instead of going back ("Geri"). */
  kapat?: boolean;
  /** Extra action views after the title. */
  eylemler?: readonly ReactNode[];
  /** A status pill under the title, as a rule a `VelkoPill`. */
  durum?: ReactNode;
  altBaslik?: string;
  /** Shows the edit button. */
  duzenle?: () => void;
  /** Shows the payment button. */
  odeme?: () => void;
  odemeEtiketi?: string;
  /** The overflow menu's entries; none shows no menu button. */
  menu?: readonly VelkoMenuOgesi[];
}

const tekSatir = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The top bar of a page: 56 high below the system's top inset, flat, with a line under it. */
export function VelkoUstCubuk({
  baslik,
  geri,
  kapat = false,
  eylemler = [],
  durum,
  altBaslik,
  duzenle,
  odeme,
  odemeEtiketi = 'Ödeme Al',
  menu = [],
}: VelkoUstCubukProps): JSX.Element {
  const t = useVelkoTokens();
  const ikinciSatir = altBaslik !== undefined || durum != null;
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 'appBar',
        flexShrink: 0,
        backgroundColor: t.yuzey,
        color: t.metin,
        borderBottom: `1px solid ${t.kenar}`,
        pt: UST_GUVENLI_BOSLUK,
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box sx={{ height: 56, px: '4px', display: 'flex', alignItems: 'center' }}>
        {geri ? (
          <IconButton aria-label={kapat ? 'Kapat' : 'Geri'} onClick={geri} sx={{ width: 44, height: 44, flexShrink: 0, color: t.metin }}>
            <VelkoIcon ikon={kapat ? AppIcons.close : AppIcons.back} boyut={24} renk={t.metin} />
          </IconButton>
        ) : (
          <Box sx={{ width: 12, flexShrink: 0 }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <Box component="h1" sx={{ m: 0, fontSize: 17, fontWeight: 700, lineHeight: '22px', color: t.metin, ...tekSatir }}>
            {baslik}
          </Box>
          {ikinciSatir && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: altBaslik !== undefined && durum != null ? '8px' : 0 }}>
              {altBaslik !== undefined && (
                <Box component="span" sx={{ minWidth: 0, fontSize: 12, lineHeight: '16px', color: t.solukMetin, ...tekSatir }}>
                  {altBaslik}
                </Box>
              )}
              {durum}
            </Box>
          )}
        </Box>
        {eylemler.map((eylem, sira) => (
          <Box key={sira} sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, mr: '8px' }}>
            {eylem}
          </Box>
        ))}
        {duzenle && <VelkoIkonDugmesi ikon={AppIcons.edit} etiket="Düzenle" rol="create" eylem={duzenle} />}
        {odeme && <VelkoIkonDugmesi ikon={AppIcons.payment} etiket={odemeEtiketi} rol="create" eylem={odeme} />}
        {menu.length > 0 ? <UstMenu ogeler={menu} /> : <Box sx={{ width: 4, flexShrink: 0 }} />}
      </Box>
    </Box>
  );
}
