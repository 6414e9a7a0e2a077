import type { ApiResult } from '../api/request';
import { useLoad } from './useLoad';

/**
 * A benefit's HTML text, loaded once when the screen is first shown: `carregando`
 * until it has come, and the empty text when there is no benefit or the load
 * failed (the failure is logged under `label`).
 */
export function useBenefitText(
  idBeneficio: string | number | undefined,
  load: (id: string | number) => Promise<ApiResult<string>>,
  label: string,
): { carregando: boolean; texto: string } {
  // Opened without a benefit: there is no text to ask for.
  const { carregando, data } = useLoad(
    async (): Promise<ApiResult<string>> => (idBeneficio === undefined ? { kind: 'ok', body: '' } : load(idBeneficio)),
    { label },
  );
  return { carregando, texto: data ?? '' };
}
