import { MemberApi, PlatformApi } from '../api/clients';
import { isRecord } from '../api/envelope';
import { ApiResult, dataOf, encodeSegment } from '../api/request';
import { AppConfig } from '../config/AppConfig';
import { isWebAddress } from '../platform/address';

/**
 * The path after "/redirect": a url holding "/area-restrita/" loses its first
 * "/area-restrita" and the white space around the rest; any other url is kept whole.
 */
export function benefitPath(url: string): string {
  if (!url.includes('/area-restrita/')) return url;
  return url.replace('/area-restrita', '').trim();
}

/** A step's field; a refusal (`error` set, whatever it holds) or a missing field is a failure. */
function field(result: ApiResult, read: (data: Record<string, unknown>) => unknown): string | undefined {
  const data = result.kind === 'ok' ? dataOf(result.body) : undefined;
  if (!data) return undefined;
  const value = read(data);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * The single sign-on into the benefits web product: a service login, the
 * member's id, then the member's entry address. Returns the address to open
 * for `url`, or undefined when a step failed (nothing further is sent then).
 * Every run asks for a new platform token; none of it is kept or logged.
 */
export async function singleSignOn(url: string): Promise<string | undefined> {
  const entry = await entryAddress();
  return entry === undefined ? undefined : `${entry}/redirect${benefitPath(url)}`;
}

/**
 * The chain's three steps alone: the member's entry address into the web
 * product, or undefined when a step failed. `onEntryRequest` runs as the third
 * step starts (a caller's other loads start beside it).
 */
export async function entryAddress(onEntryRequest?: () => void): Promise<string | undefined> {
  const token = field(await PlatformApi.post('/auth', { login: AppConfig.serviceLogin, senha: AppConfig.servicePassword }), (d) => d.token);
  if (token === undefined || token === '') return undefined;

  const idAssociado = field(await MemberApi.get('/associado'), (d) => (isRecord(d.associado) ? d.associado.id : undefined));
  if (idAssociado === undefined) return undefined;

  onEntryRequest?.();
  const entry = field(
    await PlatformApi.get(`/associado/get-token-auth-id/${encodeSegment(idAssociado)}`, {
      headers: { Authorization: `Bearer ${token}` },
    }),
    (d) => d.url,
  );
  // The entry address is opened as it comes: it must be an absolute web address.
  if (!isWebAddress(entry)) return undefined;
  return entry;
}
