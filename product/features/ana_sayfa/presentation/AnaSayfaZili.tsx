import type { JSX } from 'react';
import { useNavigate } from 'react-router';
import { BildirimZili, useBildirimRozetSayisi } from 'velko_mobile/ekranlar';
import { Rotalar } from '../../../core/rotalar/Rotalar.ts';

/** The header's notification bell with the unread count; a tap opens the notifications. */
export function AnaSayfaZili(): JSX.Element {
  const git = useNavigate();
  const sayi = useBildirimRozetSayisi();
  return <BildirimZili sayi={sayi} onTap={() => void git(Rotalar.bildirimler)} />;
}
