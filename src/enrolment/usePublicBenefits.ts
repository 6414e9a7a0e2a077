import { useLoad } from '../app/useLoad';
import { getBeneficiosPublicos } from './publicCalls';

/** The public benefit list of a screen: loaded when first shown and on each retry. */
export function usePublicBenefits() {
  const { carregando, error, data, reload } = useLoad(getBeneficiosPublicos, { label: 'Error - Benefícios: ' });
  return { beneficios: data ?? [], carregando, error, load: reload };
}
