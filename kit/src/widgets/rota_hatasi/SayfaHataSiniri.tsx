import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Location } from 'react-router';
import { RotaHatasiGorunumu } from './RotaHatasiGorunumu.tsx';
import { rotaHatasiTuru, tekrarDenemeyeHazirla } from './rotaHatasiTuru.ts';

export interface SayfaHataSiniriProps {
  /** The page's location: a new one draws the page afresh. */
  konum: Location;
  /** Where "Ana Sayfaya Dön" leads. */
  anaSayfa: string;
  children?: ReactNode;
}

interface Durum {
  readonly hata: { readonly deger: unknown } | undefined;
  readonly konum: Location;
}

/**
 * The error boundary of a page drawn outside the data router's own boundaries (a shell
 * branch's pages): an error shows the error view in the page's place only, so the tab bar
 * and the other pages stay, and moving to another location draws the page again.
 */
export class SayfaHataSiniri extends Component<SayfaHataSiniriProps, Durum> {
  override state: Durum = { hata: undefined, konum: this.props.konum };

  static getDerivedStateFromError(deger: unknown): Partial<Durum> {
    return { hata: { deger } };
  }

  static getDerivedStateFromProps(props: SayfaHataSiniriProps, durum: Durum): Partial<Durum> | null {
    return props.konum === durum.konum ? null : { hata: undefined, konum: props.konum };
  }

  override componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    console.error(hata, bilgi.componentStack);
  }

  readonly #tekrarDene = (): void => {
    const hata = this.state.hata?.deger;
    if (tekrarDenemeyeHazirla(hata)) this.setState({ hata: undefined });
    else window.location.reload();
  };

  override render(): ReactNode {
    const { hata } = this.state;
    if (hata === undefined) return this.props.children;
    return <RotaHatasiGorunumu tur={rotaHatasiTuru(hata.deger)} tekrarDene={this.#tekrarDene} anaSayfa={this.props.anaSayfa} />;
  }
}
