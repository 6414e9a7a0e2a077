import { useState } from 'react';
import { logFailure } from '../api/log';
import type { ApiResult } from '../api/request';
import { useMountEffect } from './useMountEffect';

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
  const [carregando, setCarregando] = useState(true);
  const [texto, setTexto] = useState('');
  useMountEffect(() => {
    if (idBeneficio === undefined) {
      // Opened without a benefit: there is no text to ask for.
      setCarregando(false);
      return;
    }
    load(idBeneficio).then((result) => {
      if (result.kind === 'ok') setTexto(result.body);
      else logFailure(label, result);
      setCarregando(false);
    });
  });
  return { carregando, texto };
}
