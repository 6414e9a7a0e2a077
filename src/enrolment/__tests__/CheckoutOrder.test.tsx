import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { shown, withStandIn, waitForRoute } from '../../../jest/harness';
import { acceptTerms, alerts, CHECKOUT, enviar, fillStep1, NEW_CPF, openCheckout, quoteOvertaken } from './signUp';

const standIn = withStandIn();
// The alert mock belongs to the module and keeps its calls between tests. Tests below compare
// whole alert lists and counts, so a call left over from an earlier test would break them.
beforeEach(() => (Alert.alert as jest.Mock).mockClear());

describe('Checkout sign-up', () => {
  it('signs up with an optional benefit: the body sent, the basket priced, and the payment page after it', async () => {
    await openCheckout(1);
    await fillStep1();
    expect(screen.getByText('Telemedicina')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Adicionar Descontos e Cupons' }));
    await waitFor(() => expect(screen.getByTestId('price-main').props.children).toBe('40,00'));
    // The path holds entity 135, basket 502, the benefit ids and the payment option. Each id is
    // followed by a hyphen, so adding 14 to 11 and 13 gives `11-13-14-`, with the last hyphen
    // kept.
    expect(standIn.current.requests.map((r) => r.path)).toContain(
      `${CHECKOUT}/cesta/get-cesta-personalizada/135/502/11-13-14-/cartao-mensal`,
    );
    await acceptTerms();
    await enviar();
    await waitForRoute('PosCadastro');
    const [post] = standIn.current.requestsTo(`${CHECKOUT}/associado`, 'POST');
    // The whole body is compared. `beneficioCategoria` is 7001 and not the basket's own 502,
    // because a benefit was added; without one, 502 is sent, as the price model test shows.
    expect(post.body).toEqual({
      cpf: '529.982.247-25',
      nome: 'Beatriz Lima Tovaline',
      dtNascimento: '05/11/1990',
      sexo: 'M',
      email: 'beatriz@exemplo.com.br',
      telefone1: '(85) 999990000',
      site: 123,
      entidade: 135,
      cep: '60120020',
      estado: 'CE',
      cidade: 'Fortaleza',
      bairro: 'Aldeota',
      endereco: 'Rua Silva Paulet',
      numero: '100',
      complemento: null,
      captador: '31',
      beneficioCategoria: 7001,
    });
    // `toEqual` ignores the order of keys, so the place of `cpf` at the head of the body needs a
    // check of its own.
    expect(Object.keys(post.body as object)[0]).toBe('cpf');
    expect(await screen.findByText('Parabéns.', undefined, { timeout: 5000 })).toBeTruthy();
    expect(shown().params).toEqual({ cesta: 7001, id: expect.any(Number), cpf: NEW_CPF, dtNascimento: '05/11/1990' });
  });

  it('a rejected sign-up maps the field errors onto step 1, with the alert; the typed values stay', async () => {
    await openCheckout(1);
    await fillStep1();
    await acceptTerms();
    // Fields are refused by rule name. For `isEmpty` the server's text is shown, while the other
    // rules here show the app's own wording, so their 'x' is replaced: `emailAddressInvalidFormat`
    // gives "E-mail inválido".
    standIn.current.override({
      path: `${CHECKOUT}/associado`,
      refuse: {
        message: 'Existem erros.',
        data: {
          nome: { isEmpty: 'Informe o nome.' },
          email: { emailAddressInvalidFormat: 'x' },
          telefone1: { regexNotMatch: 'x' },
          dtNascimento: { dateInvalidDate: 'x' },
          cep: { stringLengthTooShort: 'x' },
          sexo: { isEmpty: 'não mostrado' },
        },
      },
      times: 1,
    });
    await enviar();
    // The alert carries the app's own sentence, not the "Existem erros." of the answer.
    await waitFor(() => expect(alerts().map((c) => c[0])).toEqual(['Existem erros de validação no seu formulário!']));
    expect(shown().route).toBe('Checkout');
    // The rejection leaves the wizard past step 1, so the test goes back to find the field errors.
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    for (const t of ['Informe o nome.', 'E-mail inválido', 'Formato inválido', 'Data inválida', 'CEP inválido'])
      expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('não mostrado')).toBeNull();
    expect(screen.getByLabelText('CEP *').props.value).toBe('60120020');
    // The next rejection names only the e-mail: the others clear.
    standIn.current.override({ path: `${CHECKOUT}/associado`, refuse: { data: { email: { isEmpty: 'Informe o e-mail.' } } }, times: 1 });
    // Errors from the server must not block "Próximo": the visitor has to get past them to send
    // the form again.
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await enviar();
    // Alerts add up within a test, so the second rejection has been handled once there are two.
    // Looking at step 1 before that could still find the first set of errors.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Informe o e-mail.')).toBeTruthy();
    for (const t of ['Informe o nome.', 'Formato inválido', 'Data inválida', 'CEP inválido']) expect(screen.queryByText(t)).toBeNull();
  });

  it('a sign-up lost in transport says so and can be sent again; " Enviar " waits for the terms', async () => {
    await openCheckout(1);
    await fillStep1();
    // Sent before the terms are accepted: the app must stop it with an alert, and the zero count
    // below confirms that no request left.
    await enviar();
    expect(alerts().map((c) => c[0])).toEqual(['Aceite o termo para continuar']);
    expect(standIn.current.requestsTo(`${CHECKOUT}/associado`, 'POST')).toHaveLength(0);
    await acceptTerms();
    // A failed status carries no field errors, so the connection text is shown instead. `times: 1`
    // lets the next attempt through.
    standIn.current.override({ path: `${CHECKOUT}/associado`, status: 502, times: 1 });
    await enviar();
    expect(await screen.findByText('Verifique sua conexão e tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Parabéns.')).toBeNull();
    await enviar();
    await waitForRoute('PosCadastro');
    // One post for the 502 and one for the success. A third would mean that the app had resent on
    // its own.
    expect(standIn.current.requestsTo(`${CHECKOUT}/associado`, 'POST')).toHaveLength(2);
  });

  it('" Aceitar " works only once the terms have arrived', async () => {
    await openCheckout(1);
    await fillStep1();
    // Set before the checkbox is pressed, because that press is what loads the terms.
    standIn.current.override({ path: '/club-site/api/termo-de-uso/LGPD', status: 500 });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Aceitar o termo de uso' }));
    expect(await screen.findByText('Não foi possível carregar o termo de uso.')).toBeTruthy();
    expect(screen.getByRole('button', { name: ' Aceitar ' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: ' Fechar ' }));
    expect(screen.getByRole('checkbox', { name: 'Aceitar o termo de uso' })).not.toBeChecked();
  });
});

describe('Checkout price model', () => {
  // `set` must be passed with its closing hyphen, as in `11-13-`, or the override would not match
  // the path requested.
  const quotePath = (set: string, option: string) => `${CHECKOUT}/cesta/get-cesta-personalizada/135/502/${set}/${option}`;

  it('shows the answer of the latest quote only, and a failed quote puts back the option it priced', async () => {
    await openCheckout(1);
    await fillStep1();
    expect(screen.getByText('/Mensal', { exact: false })).toBeTruthy();
    // Semestral answers late, once Anual has overtaken it: Anual's quote is the one shown.
    const late = quotePath('11-13-', 'cartao-semestral');
    await quoteOvertaken(standIn.current, late);
    expect(screen.getByTestId('price-main').props.children).toBe('358,80');
    // Price and selection are checked together, since a late answer that moved just one of them
    // would show an amount under the wrong period.
    expect(screen.getByRole('radio', { name: 'Anual' })).toBeSelected();
    // A quote that fails: the failure shows, and the option and benefits are those of the price shown.
    standIn.current.override({ path: quotePath('11-13-14-', 'cartao-anual'), status: 500 });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Adicionar Descontos e Cupons' }));
    expect(await screen.findByText('Não foi possível calcular o valor. Tente novamente.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Adicionar Descontos e Cupons' })).not.toBeChecked();
    expect(screen.getByText('Nenhum benefício adicionado')).toBeTruthy();
    expect(screen.getByTestId('price-main').props.children).toBe('358,80');
    // What is sent is what is shown.
    await acceptTerms();
    await enviar();
    await waitForRoute('PosCadastro');
    // The benefit whose quote failed was taken back, so the basket sent is 502 again.
    expect((standIn.current.requestsTo(`${CHECKOUT}/associado`, 'POST')[0].body as any).beneficioCategoria).toBe(502);
  });

  it('the payment forms: PIX hides the card chips, a second tap hides every box', async () => {
    await openCheckout(1);
    await fillStep1();
    expect(screen.getByText('Cartão de Crédito')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Mensal', 'Semestral', 'Anual']);
    await fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
    expect(screen.queryByText('Cartão de Crédito')).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Mensal']);
    // Tapping the open form closes it without opening another, so no radio is left on the screen.
    await fireEvent.press(screen.getByRole('button', { name: 'PIX' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The boleto's fee line and total.
    await fireEvent.press(screen.getByRole('button', { name: 'BOLETO BANCÁRIO' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Mensal' }));
    expect(await screen.findByText('+ taxa administrativa : R$2,50')).toBeTruthy();
    // The total includes the fee: 29,90 + 2,50 = 32,40.
    expect(screen.getByTestId('price-total').props.children).toBe('32,40');
    expect(screen.getByText('/Mensal', { exact: false })).toBeTruthy();
  });
});
