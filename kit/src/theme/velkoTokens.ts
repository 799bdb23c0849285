import { argb, dondur, type Renk } from './renk.ts';
import type { AileRenkleri, ButonRenkleri, PillRenkleri, YuzeyRenkleri } from './renkKumeleri.ts';

/** The colours of ordinary screens; every kit view and app screen draws from the current set. */
export interface VelkoTokens {
  /** Page background. */
  readonly zemin: Renk;
  /** Surface of cards, bars, inputs, menus, sheets. */
  readonly yuzey: Renk;
  /** Borders, dividers, outlines. */
  readonly kenar: Renk;
  readonly metin: Renk;
  /** Captions, secondary lines, placeholders. */
  readonly solukMetin: Renk;
  readonly maviButon: ButonRenkleri;
  readonly yesilButon: ButonRenkleri;
  readonly kirmiziButon: ButonRenkleri;
  readonly arduvazButon: ButonRenkleri;
  readonly notrButon: ButonRenkleri;
  /** Fill of a disabled control. */
  readonly pasifZemin: Renk;
  /** Text and icon of a disabled control. */
  readonly pasifMetin: Renk;
  /** Error text and borders, required-field marks, danger accents. */
  readonly hata: Renk;
  readonly basariPill: PillRenkleri;
  readonly hataPill: PillRenkleri;
  readonly uyariPill: PillRenkleri;
  readonly bilgiPill: PillRenkleri;
  readonly notrPill: PillRenkleri;
  /** Blue-tinted surface: form cards, summary strips. */
  readonly maviYuzey: YuzeyRenkleri;
  /** Green-tinted surface: tinted form cards, balance and stock summaries. */
  readonly yesilYuzey: YuzeyRenkleri;
  readonly maviAile: AileRenkleri;
  readonly kehribarAile: AileRenkleri;
  readonly sariAile: AileRenkleri;
  /** Reminder bell and reminder strip. */
  readonly kremAile: AileRenkleri;
}

/** The coloured button sets differ between brightnesses only in `vurgu`. */
function buton(dolgu: string, uzerinde: string, basili: string, yazi: string, vurgu: string): ButonRenkleri {
  return { dolgu: argb(dolgu), uzerinde: argb(uzerinde), basili: argb(basili), yazi: argb(yazi), vurgu: argb(vurgu) };
}

function pill(zemin: string, yazi: string): PillRenkleri {
  return { zemin: argb(zemin), yazi: argb(yazi) };
}

function yuzey(zemin: string, kenar: string): YuzeyRenkleri {
  return { zemin: argb(zemin), kenar: argb(kenar) };
}

function aile(zemin: string, kenar: string, yazi: string): AileRenkleri {
  return { zemin: argb(zemin), kenar: argb(kenar), yazi: argb(yazi) };
}

export const velkoTokensAcik: VelkoTokens = dondur({
  zemin: argb('FFF4F6F8'),
  yuzey: argb('FFFFFFFF'),
  kenar: argb('FFE2E6EB'),
  metin: argb('FF1F2A37'),
  solukMetin: argb('FF5B6270'),
  maviButon: buton('FF38BDF8', 'FF34AEE4', 'FF2F9FD0', 'FF06201D', 'FF0369A1'),
  yesilButon: buton('FF4ADE80', 'FF44CC76', 'FF3EBA6C', 'FF052E16', 'FF15803D'),
  kirmiziButon: buton('FFF87171', 'FFE46868', 'FFDC6565', 'FF450A0A', 'FFDC2626'),
  arduvazButon: buton('FF94A3B8', 'FF8896A9', 'FF7C899B', 'FF0F172A', 'FF475569'),
  notrButon: buton('FFEEF2F7', 'FFE2E8F0', 'FFCBD5E1', 'FF1F2A37', 'FF3F4653'),
  pasifZemin: argb('FFE9EBEF'),
  pasifMetin: argb('FF6F7787'),
  hata: argb('FFB32D21'),
  basariPill: pill('FFDFF3E6', 'FF166634'),
  hataPill: pill('FFFAE7E5', 'FFA32418'),
  uyariPill: pill('FFFFEDD5', 'FFC2410C'),
  bilgiPill: pill('FFE2F4FE', 'FF155F83'),
  notrPill: pill('FFEEF0F3', 'FF5B6270'),
  maviYuzey: yuzey('FFEEF4FA', 'FFD5E2EE'),
  yesilYuzey: yuzey('FFEEF6F0', 'FFCFE3D5'),
  maviAile: aile('FFE2F4FE', 'FFBAE6FD', 'FF0369A1'),
  kehribarAile: aile('FFFEF3C7', 'FFFDE68A', 'FF92400E'),
  sariAile: aile('FFFDE68A', 'FFFACC15', 'FF713F12'),
  kremAile: aile('FFFFFBEB', 'FFFDE68A', 'FF713F12'),
});

export const velkoTokensKoyu: VelkoTokens = dondur({
  zemin: argb('FF0C0C0C'),
  yuzey: argb('FF181818'),
  kenar: argb('FF303030'),
  metin: argb('FFE6E8EC'),
  solukMetin: argb('FFA1A1AA'),
  maviButon: buton('FF38BDF8', 'FF34AEE4', 'FF2F9FD0', 'FF06201D', 'FF7DD3FC'),
  yesilButon: buton('FF4ADE80', 'FF44CC76', 'FF3EBA6C', 'FF052E16', 'FF86EFAC'),
  kirmiziButon: buton('FFF87171', 'FFE46868', 'FFDC6565', 'FF450A0A', 'FFFCA5A5'),
  arduvazButon: buton('FF94A3B8', 'FF8896A9', 'FF7C899B', 'FF0F172A', 'FFCBD5E1'),
  notrButon: buton('FF2A2F38', 'FF343A45', 'FF3E4552', 'FFE6E8EC', 'FFE6E8EC'),
  pasifZemin: argb('FF2A2A2A'),
  pasifMetin: argb('FF8A8A8A'),
  hata: argb('FFF87171'),
  basariPill: pill('FF14321F', 'FF86EFAC'),
  hataPill: pill('FF3B1715', 'FFFCA5A5'),
  uyariPill: pill('FF3A2410', 'FFFB923C'),
  bilgiPill: pill('FF10303F', 'FF7DD3FC'),
  notrPill: pill('FF242424', 'FFA1A1AA'),
  // In dark the tinted surfaces are the plain surface and border.
  maviYuzey: yuzey('FF181818', 'FF303030'),
  yesilYuzey: yuzey('FF181818', 'FF303030'),
  maviAile: aile('FF10303F', 'FF1D4A5F', 'FF7DD3FC'),
  kehribarAile: aile('FF3A2E10', 'FF5A4818', 'FFFCD34D'),
  sariAile: aile('FFFDE68A', 'FFFACC15', 'FF713F12'),
  kremAile: aile('FF3A2410', 'FF5A3A18', 'FFFDBA74'),
});
