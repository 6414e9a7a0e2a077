import { useState } from 'react';
import { PostalCodeApi } from '../api/clients';
import { text } from '../api/read';
import { encodeSegment } from '../api/request';

/** The address fields of a form, under the names every address form keeps them. */
export interface AddressFields {
  /** The CEP exactly as typed. */
  cep: string;
  endereco: string;
  bairro: string;
  cidade: string;
  /** The unit's two-letter code, a value of `BrazilianStates`. */
  estado: string;
  carregandoCep: boolean;
  /** Shown in red under the CEP field; empty when there is none. */
  errorCep: string;
}

export const emptyAddress: AddressFields = {
  cep: '',
  endereco: '',
  bairro: '',
  cidade: '',
  estado: '',
  carregandoCep: false,
  errorCep: '',
};

type Update = (patch: Partial<AddressFields>) => void;

/**
 * The CEP input's change: keeps the text, and from 8 characters on asks the
 * postal-code service for the address. An answer fills the four fields (a key
 * it lacks empties its field); a failure, or an answer that the service knows
 * no such CEP, shows "CEP inválido" and leaves the fields as they were. Every change sends its own lookup, and answers apply
 * in the order they arrive.
 */
export async function consultaCep(cep: string, update: Update): Promise<void> {
  update({ cep });
  if (cep.length < 8) return;
  update({ carregandoCep: true });
  const result = await PostalCodeApi.get(`/${encodeSegment(cep)}/json`);
  // The service's answer is a plain object, read by its own keys; `erro` set means it knows no such CEP.
  const body = result.kind === 'failed' ? undefined : (result.body as Record<string, unknown>);
  if (body === undefined || Boolean(body.erro)) {
    update({ errorCep: 'CEP inválido', carregandoCep: false });
    return;
  }
  update({
    endereco: text(body.logradouro),
    cidade: text(body.localidade),
    bairro: text(body.bairro),
    estado: text(body.uf),
    errorCep: '',
    carregandoCep: false,
  });
}

/** A form's address fields in its state, with `consultaCep` bound to them and a setter per field. */
export function useAddress(initial: Partial<AddressFields> = {}) {
  const [address, setAddress] = useState<AddressFields>({ ...emptyAddress, ...initial });
  const update: Update = (patch) => setAddress((a) => ({ ...a, ...patch }));
  return {
    address,
    update,
    consultaCep: (cep: string) => consultaCep(cep, update),
  };
}
