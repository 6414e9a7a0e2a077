import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { requestEnded, shown, withStandIn, waitForRoute } from '../../../jest/harness';
import { acceptTerms, alerts, CHECKOUT, checkoutWith, enviar, fillStep1, freeCpf, NEW_CPF, openCheckout, PERSONAL, type } from './signUp';

const standIn = withStandIn();
// The mock outlives a single test. Clearing it lets alerts()[0] mean the first alert of the
// running test.
beforeEach(() => (Alert.alert as jest.Mock).mockClear());

/** The item the state dropdown shows, and its first item. */
function shownState(): { label: string; first: string } {
  // The dropdown's selected prop is a position in its items, so the label has to be looked up
  // there.
  const picker = screen.getByLabelText('Estado *');
  return { label: picker.props.items[picker.props.selected].label, first: picker.props.items[0].label };
}

describe('Checkout sign-up', () => {
  it('"Próximo" stops at the first empty field with its alert, and passes once all are filled', async () => {
    await openCheckout(1);
    await freeCpf();
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Name and e-mail are both empty: only the name's alert.
    expect(alerts().map((c) => c[0])).toEqual(['Por favor Preencher o  campo Nome!']);
    for (const [label, text] of PERSONAL) await type(label, text);
    await type('CEP *', '60120020');
    // The district is not typed in this test: it comes from the postcode lookup. Waiting for it
    // makes sure the address is filled, so that the number is the next empty field.
    await waitFor(() => expect(screen.getByLabelText('Bairro *').props.value).toBe('Aldeota'));
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Alerts pile up within a test, so the second press is found at index 1.
    expect(alerts().map((c) => c[0])[1]).toBe('Por favor Preencher o  campos Número!');
    expect(screen.queryByText('Pedido')).toBeNull();
    await type('Número *', '7');
    // Enter in the last field submits the step.
    await fireEvent(screen.getByLabelText('Complemento '), 'submitEditing');
    expect(await screen.findByText('Pedido')).toBeTruthy();
    // Back keeps every value of step 1.
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByLabelText('Número *').props.value).toBe('7');
    expect(screen.getByLabelText('Digite seu CPF *').props.value).toBe('529.982.247-25');
  });

  it('with no state chosen the picker shows its empty item, and picking the first unit, Acre, sets it', async () => {
    await openCheckout(1);
    await freeCpf();
    for (const [label, text] of PERSONAL) await type(label, text);
    // Seven digits send no lookup: the state stays as the form opened, empty.
    for (const [label, text] of [
      ['CEP *', '6912000'],
      ['Endereço *', 'Rua Acre'],
      ['Cidade *', 'Rio Branco'],
      ['Bairro *', 'Centro'],
      ['Número *', '1'],
    ])
      await type(label, text);
    expect(shownState()).toEqual({ label: '', first: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(alerts().map((c) => c[0])).toEqual(['Por favor Preencher o  campo Estado!']);
    // The native dropdown reports the position picked: 1, the first unit under the empty item.
    await fireEvent(screen.getByLabelText('Estado *'), 'select', { nativeEvent: { position: 1 } });
    // Once a state is set the empty item is gone, and Acre moves from position 1 to the first
    // place.
    expect(shownState()).toEqual({ label: 'Acre', first: 'Acre' });
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await screen.findByText('Pedido');
    await acceptTerms();
    await enviar();
    // The stand-in turns the short CEP down; what matters here is the state sent.
    await waitFor(() => expect(standIn.current.requestsTo(`${CHECKOUT}/associado`, 'POST')).toHaveLength(1));
    // The form shows the state's name but sends its two-letter code.
    expect(standIn.current.requestsTo(`${CHECKOUT}/associado`, 'POST')[0].body).toMatchObject({ estado: 'AC', cep: '6912000' });
  });

  it('the CPF is checked once at 14 characters with its digits; deleting one hides the form', async () => {
    await openCheckout(1);
    // Ten digits become 13 characters with the two dots and the dash, one short of the 14 that
    // start the check.
    await type('Digite seu CPF *', '5299822472');
    expect(standIn.current.requests.filter((r) => r.path.includes('get-cpf-ativo'))).toHaveLength(0);
    await freeCpf();
    expect(standIn.current.requests.filter((r) => r.path.includes('get-cpf-ativo')).map((r) => r.path)).toEqual([
      `${CHECKOUT}/associado/get-cpf-ativo/${NEW_CPF}/135`,
    ]);
    await type('Digite seu CPF *', '529.982.247-2');
    expect(screen.queryByLabelText('Nome *')).toBeNull();
  });

  // Every row expects cesta '502', also the one that opens the free basket, so the value does not
  // follow the basket opened. No birth date is passed on; PosCadastro takes its absence as the
  // sign of an existing member and offers a tipo 3 member the login.
  it.each([
    [
      'a member of tipo 3, paid basket: straight to PosCadastro, without the birth date',
      '12345678909',
      1,
      false,
      { cpf: '12345678909', id: 4021, cesta: '502' },
    ],
    ['a member of tipo 1, paid basket: straight to PosCadastro', '11144477735', 1, false, { cpf: '11144477735', id: 5120, cesta: '502' }],
    [
      'a member of tipo 1, free basket: the alert first, then PosCadastro',
      '11144477735',
      0,
      true,
      { cpf: '11144477735', id: 5120, cesta: '502' },
    ],
  ])('%s', async (_name, cpf, position, alerted, params) => {
    await openCheckout(position);
    await type('Digite seu CPF *', cpf);
    if (alerted) {
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0].slice(0, 2)).toEqual(['Atenção', 'Você já possui um cadastro na cesta paga']);
      expect(shown().route).toBe('Checkout');
      await fireEvent.press(screen.getByLabelText('Digite seu CPF *')); // the alert is modal: nothing else moves
      // The mocked alert draws no buttons. Its third argument is the button list, so calling the
      // first one's onPress stands for the tap, and only then does the route change.
      alerts()[0][2][0].onPress();
    }
    await waitForRoute('PosCadastro');
    expect(shown().params).toEqual(params);
  });

  it('a late answer for a CPF that was changed meanwhile is ignored', async () => {
    await openCheckout(1);
    // The member's CPF is answered only once the form for the new one is shown.
    const late = `${CHECKOUT}/associado/get-cpf-ativo/12345678909/135`;
    standIn.current.override({ path: late, hold: true, times: 1 });
    await type('Digite seu CPF *', '12345678909');
    await type('Digite seu CPF *', NEW_CPF);
    await screen.findByLabelText('Nome *');
    standIn.current.release(late);
    // Without this wait the checks could run before the held answer arrives and would pass even if
    // it were acted on. Acted on, it would open PosCadastro, as the table above shows for this
    // CPF.
    await requestEnded(late);
    expect(shown().route).toBe('Checkout');
    expect(screen.getByLabelText('Nome *')).toBeTruthy();
  });

  it('a failed CPF check says so and can be tried again', async () => {
    await openCheckout(1);
    // The failure is used up by one request, so the retry gets the normal answer.
    standIn.current.override({ path: `${CHECKOUT}/associado/get-cpf-ativo/${NEW_CPF}/135`, status: 500, times: 1 });
    await type('Digite seu CPF *', NEW_CPF);
    expect(await screen.findByText('Não foi possível verificar o CPF.')).toBeTruthy();
    expect(screen.queryByLabelText('Nome *')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByLabelText('Nome *')).toBeTruthy();
  });

  it('the referrer: the default one as text, an unknown code, then a known one', async () => {
    await openCheckout(1);
    await freeCpf();
    // The referrer is already filled in when the form appears, and its name is looked up without
    // any typing.
    expect(screen.getByLabelText('Associado por').props.value).toBe('31');
    expect(screen.getByText('Clube Tovaline')).toBeTruthy();
    await type('Associado por', '99');
    expect(await screen.findByText('Captador não encontrado')).toBeTruthy();
    await type('Associado por', '45');
    expect(await screen.findByText('Ana Paula Ribeiro')).toBeTruthy();
    expect(standIn.current.requests.map((r) => r.path)).toContain('/api/captador/get-by-id/45');
  });

  it('a basket that the reloaded list no longer holds is a failed load with a retry', async () => {
    // Position 2 exists in the usual list of three baskets, so the failure comes from the unknown
    // id 999.
    await checkoutWith({ idCesta: 999, index: 2, gratuita: false });
    expect(await screen.findByText('Não foi possível processar sua solicitação.')).toBeTruthy();
    expect(screen.queryByLabelText('Digite seu CPF *')).toBeNull();
  });

  it('a basket that moved in the list is found by its id', async () => {
    // Basket 502 now stands at position 1 of a list of two, and the index 2 passed below points
    // past its end.
    standIn.current.patch({
      enrolment: {
        cestas: [
          { id: 503, nome: 'Cesta Completa', valor: '49.90', beneficios: [11, 12, 13] },
          { id: 502, nome: 'Cesta Saúde', valor: '29.9', beneficios: [11, 13] },
        ],
      },
    });
    await checkoutWith({ idCesta: 502, index: 2, gratuita: false });
    await screen.findByLabelText('Digite seu CPF *');
    await fillStep1();
    // The back end's '29.9' is shown with two decimals and a comma. With the missing "Seguro
    // Viagem", which only the other basket holds, it proves that 502 was picked.
    expect(screen.getByTestId('price-main').props.children).toBe('29,90');
    expect(screen.queryByText('Seguro Viagem')).toBeNull();
  });
});
