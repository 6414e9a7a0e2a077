import { useState } from 'react';
import { logFailure } from '../api/log';
import { useMountEffect } from '../app/useMountEffect';
import { getBeneficiosPublicos, PublicBenefit } from './calls';

/** The public benefit list of a screen: loaded when first shown and on each retry. */
export function usePublicBenefits() {
  const [beneficios, setBeneficios] = useState<PublicBenefit[]>([]);
  const [carregando, setCarregando] = useState(true);
  const [error, setError] = useState(false);

  async function load() {
    setCarregando(true);
    const result = await getBeneficiosPublicos();
    if (result.kind === 'ok') {
      setBeneficios(result.body);
      setError(false);
    } else {
      logFailure('Error - Benefícios: ', result);
      setError(true);
    }
    setCarregando(false);
  }

  useMountEffect(() => {
    load();
  });

  return { beneficios, carregando, error, load };
}
