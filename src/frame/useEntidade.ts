import { getEntidade, getAssociadoConfig, Entidade, MemberConfig } from '../api/records';
import { useLoad } from '../app/useLoad';

const EMPTY = {};

/** `getEntidade` of a screen: loaded once when the screen is created; empty until then, and after a failure. */
export function useEntidade(): Entidade {
  return useLoad(getEntidade, { label: 'Error - Entidade: ' }).data ?? EMPTY;
}

/** `getAssociadoConfig`: the member's flags; a failure changes nothing and is not reported. */
export function useAssociadoConfig(): MemberConfig {
  return useLoad(getAssociadoConfig).data ?? EMPTY;
}
