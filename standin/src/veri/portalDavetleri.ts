/** One invitation code issued for a customer; a newer one for the same customer cancels it. */
export interface StandinPortalDaveti {
  cariHesapId: string;
  kod: string;
  /** ISO text, UTC. */
  sonGecerlilik: string;
  iptal: boolean;
}

export interface PortalDavetVerisi {
  portal: {
    /** The portal's connect page; the code is added as the fragment "#kod=…". */
    baglanAdresi: string;
    davetler: StandinPortalDaveti[];
  };
}

export function portalDavetleriOlustur(): PortalDavetVerisi {
  return {
    portal: {
      baglanAdresi: `${import.meta.env.AV_WEB_BASE_URL.replace(/\/+$/, '')}/portal/baglan`,
      davetler: [],
    },
  };
}
