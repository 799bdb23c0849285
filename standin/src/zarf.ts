import { HttpResponse } from 'msw';

/** The failure detail of an envelope. The stand-in never sends a trace. */
export interface ErrorDTO {
  errorcode: number | null;
  details: string[];
  stacktrace: null;
}

/** The reply envelope that every operation of both servers answers with. */
export interface Zarf<T> {
  data: T | null;
  statusCode: number;
  succeeded: boolean;
  error: ErrorDTO | null;
}

export interface ZarfHatasiSecenekleri {
  /** The back end's numeric error code; none when not given. */
  errorcode?: number;
  /**
   * HTTP status of the reply. The real back end answers some refusals with the
   * error status and others with 200 and only the envelope saying so; by default
   * the error status.
   */
  httpStatus?: number;
}

/** A success envelope (HTTP 200) around `data`. */
export function zarf<T>(data: T, { statusCode = 200 }: { statusCode?: number } = {}): HttpResponse<Zarf<T>> {
  const govde: Zarf<T> = { data, statusCode, succeeded: true, error: null };
  return HttpResponse.json(govde, { status: 200 });
}

/** The body of a failed envelope, for replies built by hand. */
export function zarfHatasiGovdesi(statusCode: number, details: string[], errorcode?: number): Zarf<never> {
  return {
    data: null,
    statusCode,
    succeeded: false,
    error: { errorcode: errorcode ?? null, details, stacktrace: null },
  };
}

/** A failed envelope with the back end's texts in `details`. */
export function zarfHatasi(
  statusCode: number,
  details: string[],
  { errorcode, httpStatus = statusCode }: ZarfHatasiSecenekleri = {},
): HttpResponse<Zarf<never>> {
  return HttpResponse.json(zarfHatasiGovdesi(statusCode, details, errorcode), { status: httpStatus });
}

/**
 * Thrown inside an operation handler to refuse the request; the `islem` wrapper
 * answers it with the failed envelope, so checks deep in a handler need not
 * thread a reply back.
 */
export class IslemHatasi extends Error {
  readonly statusCode: number;
  readonly details: string[];
  readonly secenekler: ZarfHatasiSecenekleri;

  constructor(statusCode: number, details: string[], secenekler: ZarfHatasiSecenekleri = {}) {
    super(details.join(' '));
    this.name = 'IslemHatasi';
    this.statusCode = statusCode;
    this.details = details;
    this.secenekler = secenekler;
  }

  yanit(): HttpResponse<Zarf<never>> {
    return zarfHatasi(this.statusCode, this.details, this.secenekler);
  }
}
