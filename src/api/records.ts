import { isRecord } from './envelope';
import { CheckoutApi, MemberApi } from './clients';
import { AppConfig } from '../config/AppConfig';
import { ApiResult, dataOf, encodeSegment, mapOk } from './request';

/** The club's entity record. Until it arrives, or when its load failed, it is empty. */
export interface Entidade {
  nome?: string;
  hotSiteNome?: string;
  cashback?: string;
  indicante?: string;
  maisBeneficios?: string;
  desligamento?: string;
  whatsAppSemMascara?: string;
  whatsAppComercial?: string;
  emailComercial?: string;
}

/** The member's configuration flags. */
export interface MemberConfig {
  dependentes?: string;
  financeiro?: string;
  veiculos?: string;
}

function recordUnder<T>(key: string) {
  return (body: unknown): T | undefined => {
    const value = dataOf(body)?.[key];
    return isRecord(value) ? (value as T) : undefined;
  };
}

/** GET "/entidade/get-por-id/" + the entity id on `CheckoutApi`. */
export async function getEntidade(id: number = AppConfig.entidade): Promise<ApiResult<Entidade>> {
  return mapOk(await CheckoutApi.get(`/entidade/get-por-id/${encodeSegment(id)}`), recordUnder<Entidade>('entidade'), 'entity');
}

/** GET "associado/config" on `MemberApi`. */
export async function getAssociadoConfig(): Promise<ApiResult<MemberConfig>> {
  return mapOk(await MemberApi.get('associado/config'), recordUnder<MemberConfig>('config'), 'member config');
}
