import { isRecord } from './envelope';
import { CheckoutApi, MemberApi } from './clients';
import { AppConfig } from '../config/AppConfig';
import { ApiResult, dataOf, encodeSegment, mapOk } from './request';
import { optionalText } from './read';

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

const ENTIDADE_FIELDS = [
  'nome',
  'hotSiteNome',
  'cashback',
  'indicante',
  'maisBeneficios',
  'desligamento',
  'whatsAppSemMascara',
  'whatsAppComercial',
  'emailComercial',
] as const;
const CONFIG_FIELDS = ['dependentes', 'financeiro', 'veiculos'] as const;

/** The texts of a record under `data[key]`: each field a text where it arrived as one (or as a number), else absent. */
function textsUnder<K extends string>(key: string, fields: readonly K[]) {
  return (body: unknown): Partial<Record<K, string>> | undefined => {
    const value = dataOf(body)?.[key];
    if (!isRecord(value)) return undefined;
    const read: Partial<Record<K, string>> = {};
    for (const f of fields) {
      const t = optionalText(value[f]);
      if (t !== undefined) read[f] = t;
    }
    return read;
  };
}

/** GET "/entidade/get-por-id/" + the entity id on `CheckoutApi`. */
export async function getEntidade(id: number = AppConfig.entidade): Promise<ApiResult<Entidade>> {
  return mapOk(await CheckoutApi.get(`/entidade/get-por-id/${encodeSegment(id)}`), textsUnder('entidade', ENTIDADE_FIELDS), 'entity');
}

/** GET "associado/config" on `MemberApi`. */
export async function getAssociadoConfig(): Promise<ApiResult<MemberConfig>> {
  return mapOk(await MemberApi.get('associado/config'), textsUnder('config', CONFIG_FIELDS), 'member config');
}
