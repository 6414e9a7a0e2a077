/*
 * Checks the address lookup by its end state and by the requests it causes. `lookUp` stands in for
 * a form: it starts from an empty address plus the given values, collects what `consultaCep`
 * reports and returns the result.
 */
import { withStandIn } from '../../../jest/harness';
import { AddressFields, consultaCep, emptyAddress } from '../consultaCep';

const standIn = withStandIn();

async function lookUp(cep: string, start: Partial<AddressFields> = {}) {
  let fields: AddressFields = { ...emptyAddress, ...start };
  // Patches are merged in the order they arrive. A key that no patch names keeps its start value,
  // which is how the tests can tell that a field was left alone.
  await consultaCep(cep, (patch) => {
    fields = { ...fields, ...patch };
  });
  return fields;
}

const filled = { endereco: 'Rua A', bairro: 'B', cidade: 'C', estado: 'SP' };

describe('consultaCep', () => {
  // '6012002' has seven characters, one short of the limit, so `cep` is updated but no request
  // goes out.
  it('sends nothing under 8 characters, and keeps an error already shown', async () => {
    const fields = await lookUp('6012002', { errorCep: 'CEP inválido' });
    expect(fields).toMatchObject({ cep: '6012002', errorCep: 'CEP inválido', carregandoCep: false });
    expect(standIn.current.requests).toHaveLength(0);
  });

  it.each([
    [
      'a known CEP fills the four fields and clears the error',
      '60120020',
      { endereco: 'Rua Silva Paulet', bairro: 'Aldeota', cidade: 'Fortaleza', estado: 'CE', errorCep: '' },
    ],
    ['an unknown CEP ("erro") shows "CEP inválido" and keeps the fields', '99999999', { ...filled, errorCep: 'CEP inválido' }],
    ['a refused lookup shows "CEP inválido" and keeps the fields', '601200201', { ...filled, errorCep: 'CEP inválido' }],
  ])('%s', async (_name, cep, expected) => {
    // Starting with an error on show makes the empty `errorCep` of the first case proof that it
    // was cleared.
    const fields = await lookUp(cep, { ...filled, errorCep: 'CEP inválido' });
    expect(fields).toMatchObject({ cep, carregandoCep: false, ...expected });
    expect(standIn.current.requests.map((r) => r.path)).toEqual([`/ws/${cep}/json`]);
  });

  it('an answer without the address keys empties them, with no error', async () => {
    standIn.current.override({ path: '/ws/60120020/json', body: { cep: '60120020' } });
    const fields = await lookUp('60120020', { ...filled, errorCep: 'CEP inválido' });
    expect(fields).toMatchObject({ endereco: '', bairro: '', cidade: '', estado: '', errorCep: '' });
  });

  it('a CEP is sent as one encoded path segment', async () => {
    // The input has ten characters, so it passes the length rule. Each slash becomes `%2F`, which
    // keeps the value from adding path segments.
    await lookUp('60120/../x');
    expect(standIn.current.requests[0].path).toBe('/ws/60120%2F..%2Fx/json');
  });
});
