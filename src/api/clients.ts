import { AppConfig } from '../config/AppConfig';
import { ApiEnvelope } from './envelope';
import { ApiResult, joinUrl, request, RequestOptions } from './request';

export interface ApiClient {
  /** The full address of a path on this client's base. */
  url(path: string): string;
  get<T = ApiEnvelope>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
  post<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult<T>>;
  put<T = ApiEnvelope>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult<T>>;
  delete<T = ApiEnvelope>(path: string, options?: RequestOptions): Promise<ApiResult<T>>;
}

/**
 * A client bound to one base address. `bearer` is the client's default for its
 * calls; a call may turn it off (the login and the password recovery).
 */
function client(base: () => string, defaults: { bearer: boolean }): ApiClient {
  const opts = (o?: RequestOptions): RequestOptions => ({ bearer: defaults.bearer, ...o });
  return {
    url: (path) => joinUrl(base(), path),
    get: (path, o) => request('GET', joinUrl(base(), path), opts(o)),
    post: (path, body, o) => request('POST', joinUrl(base(), path), { ...opts(o), body }),
    put: (path, body, o) => request('PUT', joinUrl(base(), path), { ...opts(o), body }),
    delete: (path, o) => request('DELETE', joinUrl(base(), path), opts(o)),
  };
}

/** The member area: every call carries the member's bearer token unless it says otherwise. */
export const MemberApi = client(() => `${AppConfig.apiHost}/api/area-restrita/v1`, { bearer: true });

/** Entity and site records, baskets, sign-up: never authenticated. */
export const CheckoutApi = client(() => `${AppConfig.apiHost}/api/checkout/v1`, { bearer: false });

/** The platform: service login and single-sign-on link, authenticated by a platform token where asked. */
export const PlatformApi = client(() => `${AppConfig.apiHost}/api/v1`, { bearer: false });

/** The public postal-code lookup. */
export const PostalCodeApi = client(() => AppConfig.postalCodeUrl, { bearer: false });

/** Paths on the API host called by their full address ("/api/desconto/v1/…", "/api/banner"…). */
export const ApiHost = client(() => AppConfig.apiHost, { bearer: false });

/** The address of a picture in the platform's public repository. */
export function publicPicture(file: string): string {
  const path = file.split('/').map(encodeURIComponent).join('/');
  return joinUrl(AppConfig.apiHost, `/repositorio-publico/${path}`);
}
