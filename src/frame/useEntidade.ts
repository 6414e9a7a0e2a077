import { useEffect, useState } from 'react';
import { logFailure } from '../api/log';
import { Entidade, getEntidade, getAssociadoConfig, MemberConfig } from '../api/records';

/** `getEntidade` of a screen: loaded once when the screen is created; empty until then, and after a failure. */
export function useEntidade(): Entidade {
  const [entidade, setEntidade] = useState<Entidade>({});
  useEffect(() => {
    let live = true;
    getEntidade().then((result) => {
      if (result.kind === 'ok') {
        if (live) setEntidade(result.body);
      } else {
        logFailure('Error - Entidade: ', result);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return entidade;
}

/** `getAssociadoConfig`: the member's flags; a failure changes nothing and is not reported. */
export function useAssociadoConfig(): MemberConfig {
  const [config, setConfig] = useState<MemberConfig>({});
  useEffect(() => {
    let live = true;
    getAssociadoConfig().then((result) => {
      if (live && result.kind === 'ok') setConfig(result.body);
    });
    return () => {
      live = false;
    };
  }, []);
  return config;
}
