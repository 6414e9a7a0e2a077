import { json, Route } from '../http';
import { State } from '../state';

/**
 * The public postal-code lookup, under "/ws": a known CEP answers its address,
 * an unknown one of 8 digits answers `{ "erro": true }` (an answer, with none
 * of the address keys), anything else is refused with HTTP 400.
 */
export function postalCodeRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/ws/:cep/json',
      handler: ({ params }) => {
        if (!/^\d{8}$/.test(params.cep)) return json({ erro: 'formato inválido' }, 400);
        const address = state.data.ceps[params.cep];
        return address ? json({ cep: params.cep, ...address }) : json({ erro: true });
      },
    },
  ];
}
