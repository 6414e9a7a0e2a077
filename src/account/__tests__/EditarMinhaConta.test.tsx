import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asWritten, openAsMember, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';
import { camposVerificados } from '../EditarMinhaConta';

const standIn = withStandIn();
const EDITAR = '/api/area-restrita/v1/associado/editar';

const value = (label: string) => screen.getByLabelText(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
/**
 * Raises what the Android back key raises on the result dialog. It differs from `ok` after a
 * successful save: this only closes the dialog, while "OK" also leaves the form.
 */
const backKey = () => fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
/**
 * Looks for every message of the check and returns those on screen. Comparing the result with a
 * single message therefore also proves that none of the others shows.
 */
const messages = () => camposVerificados.map(([, m]) => m).filter((m) => screen.queryByText(m) !== null);

/** The profile, as the member comes from it, then the edit with what it hands over. */
async function openEdit(params?: { email?: string; telefone?: string }) {
  // The profile is opened first so that it lies under the form in the stack. Without `params` the
  // e-mail and phone start empty, which the save check case needs.
  await openAsMember('MinhaConta');
  await screen.findByText('Maria Tovaline Souza');
  await act(async () => openRoute('EditarMinhaConta', params));
  await screen.findByLabelText('E-mail:');
}

/** The entry a dropdown shows. */
function chosen(label: string): string {
  const picker = screen.getByLabelText(label);
  // The picker's `selected` is an index into its `items`, so this gives the label on display and
  // not the value behind it: "Ceará", where the record holds "CE".
  return picker.props.items[picker.props.selected].label;
}

async function pickState(code: string) {
  const picker = screen.getByLabelText('Estado:');
  await fireEvent(picker, 'valueChange', code, 0);
}

/** The address filled by a lookup of a known CEP, then the number. */
async function fillAddress() {
  await type('CEP:', '60165121');
  // The lookup fills the address some time after the eighth digit. Without this wait a save could
  // run while the city is still empty.
  await waitFor(() => expect(screen.getByLabelText('Cidade:').props.value).toBe('Fortaleza'));
  await type('Numero:', '1200');
}

describe('EditarMinhaConta', () => {
  it('the save check stops at the first empty field, in its order, with only that message and "Error!"', async () => {
    await openEdit();
    // Keyed by the field names in `camposVerificados`. A field added there needs an entry here, or
    // the loop below fails when it calls an undefined function.
    const fills: Record<string, () => Promise<unknown>> = {
      email: () => type('E-mail:', 'nova@tovaline.com.br'),
      telefone: () => type('Telefone:', '85977776666'),
      // Four digits are enough to pass the check but too few to start a lookup. A known CEP of 8
      // digits would fill the state, street, city and district, and the rounds for those fields
      // would no longer find them empty.
      cep: () => type('CEP:', '6016'),
      estado: () => pickState('CE'),
      endereco: () => type('Endereço:', 'Rua Nova'),
      cidade: () => type('Cidade:', 'Fortaleza'),
      bairro: () => type('Bairro:', 'Meireles'),
      numero: () => type('Numero:', '10'),
    };
    // Each round saves, expects the message of the first field still empty, then fills just that
    // field. After the e-mail is filled, for example, the next save must stop at the phone.
    for (const [campo, message] of camposVerificados) {
      await save();
      expect(messages()).toEqual([message]);
      expect(screen.getByText('Error!')).toBeTruthy();
      await ok();
      await fills[campo]();
    }
    // The rounds above were all stopped on the device, so the request recorded after the next save
    // is the first one.
    expect(standIn.current.requestsTo(EDITAR)).toHaveLength(0);
    await save();
    // A CEP shorter than 8 passes the device check and goes as typed: the back end refuses it.
    expect(await screen.findByText('CEP inválido.')).toBeTruthy();
    expect(standIn.current.requestsTo(EDITAR)[0].body).toEqual({
      email: 'nova@tovaline.com.br',
      telefone1: '(85) 97777-6666',
      cep: '6016',
      estado: 'CE',
      cidade: 'Fortaleza',
      bairro: 'Meireles',
      endereco: 'Rua Nova',
      numero: '10',
      complemento: '',
    });
    // Key order is checked apart, as `toEqual` accepts the keys in any order.
    expect(Object.keys(standIn.current.requestsTo(EDITAR)[0].body as object)).toEqual([
      'email',
      'telefone1',
      'cep',
      'estado',
      'cidade',
      'bairro',
      'endereco',
      'numero',
      'complemento',
    ]);
  });

  it('the phone takes the mobile mask; e-mail and phone start from the profile', async () => {
    await openEdit({ email: 'maria@tovaline.com.br', telefone: '(85) 98888-1234' });
    expect(value('E-mail:')).toBe('maria@tovaline.com.br');
    expect(value('Telefone:')).toBe('(85) 98888-1234');
    // The mask keeps the first 11 of the 14 digits: 11912345678999 becomes (11) 91234-5678.
    await type('Telefone:', '11912345678999');
    expect(value('Telefone:')).toBe('(11) 91234-5678');
  });

  it('a known CEP fills the address and the state; an unknown one shows "CEP inválido" and keeps the fields', async () => {
    await openEdit();
    await type('CEP:', '6016512');
    // Seven digits must not start a lookup; the eighth one does, as `fillAddress` shows next.
    expect(standIn.current.requestsTo('/ws/6016512/json')).toHaveLength(0);
    await fillAddress();
    expect([value('Endereço:'), value('Bairro:'), chosen('Estado:')]).toEqual(['Avenida Beira Mar', 'Meireles', 'Ceará']);
    // Eight digits, so the lookup does run, but it finds no address. The one filled before has to
    // stay as it was.
    await type('CEP:', '99999999');
    expect(await screen.findByText('CEP inválido')).toBeTruthy();
    expect(value('Endereço:')).toBe('Avenida Beira Mar');
    expect(value('Numero:')).toBe('1200');
  });

  it('a save changes the record; "OK" returns to the profile, which shows the record it loaded before', async () => {
    await openEdit({ email: 'maria@tovaline.com.br', telefone: '(85) 98888-1234' });
    await type('E-mail:', 'maria.souza@tovaline.com.br');
    await fillAddress();
    await save();
    expect(await screen.findByText('Dados atualizados com sucesso!')).toBeTruthy();
    expect(standIn.current.requestsTo(EDITAR)[0].headers.authorization).toMatch(/^Bearer .+/);
    const record = standIn.current.state.data.members[0].associado;
    expect([record.email, record.cidade, record.estado]).toEqual(['maria.souza@tovaline.com.br', 'Fortaleza', 'CE']);

    // The back key closes the dialog and stays on the form, which can send the same data again.
    await backKey();
    expect(shown().route).toBe('EditarMinhaConta');
    expect(value('E-mail:')).toBe('maria.souza@tovaline.com.br');
    await save();
    await screen.findByText('Dados atualizados com sucesso!');
    await ok();
    await waitForRoute('MinhaConta');
    expect(shown().stack).toEqual(['Produtos', 'MinhaConta']);
    // The profile stayed in the stack under the form and did not load again, so it still shows the
    // old e-mail although the stored record has the new one.
    expect(screen.getByText('E-mail : maria@tovaline.com.br', asWritten)).toBeTruthy();
  });

  // The middle value is spread into the override. "Error!" is the text whenever the answer brings
  // no message of its own, be it a refusal or a failed request.
  it.each([
    ['a refusal shows its own message', { refuse: { message: 'E-mail já cadastrado.' } }, 'E-mail já cadastrado.'],
    ['a refusal without a message', { body: { error: true } }, 'Error!'],
    ['a failed request', { status: 500 }, 'Error!'],
  ])('%s on the failure page, never the success one; the form keeps its values', async (_name, answer, text) => {
    await openEdit({ email: 'maria@tovaline.com.br', telefone: '(85) 98888-1234' });
    await fillAddress();
    standIn.current.override({ path: EDITAR, ...answer });
    await save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Erro')).toBeTruthy();
    expect(screen.queryByLabelText('Sucesso')).toBeNull();
    await ok();
    expect(shown().route).toBe('EditarMinhaConta');
    expect([value('E-mail:'), value('Numero:'), value('CEP:')]).toEqual(['maria@tovaline.com.br', '1200', '60165121']);
    // A failure after sending must not bring up the messages of the device check, since every
    // checked field is filled.
    expect(messages()).toEqual([]);
  });
});
