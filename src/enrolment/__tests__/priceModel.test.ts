/*
 * Checks the pure rules behind the sign-up without rendering a screen: how a quote becomes price
 * lines, how options and ticked benefits are turned into texts and paths, how typed fields and
 * field errors are converted, and which answers count as a quote. Most groups are tables of input
 * and expected result. The reader's cases matter to the price cases, since quoteOf decides which
 * amounts may reach priceLines.
 */
import { benefitPath, BasketQuote, enabledOptions, flagOf, periodLabel, priceLines, toggled } from '../priceModel';
import { quoteOf } from '../basketCalls';
import { applyFieldErrors, cpfDigits, noFieldErrors, telefone1Of } from '../signUpForm';

describe('price lines', () => {
  // The quote's valor already includes the fee, so the main line is what remains: 59.90 less 10.00
  // gives 49,90, and 32.40 less the boleto's 2.50 gives 29,90. A fee of zero, in text or number,
  // yields no fee line.
  it.each<[string, BasketQuote, object]>([
    [
      'a card quote: the fee apart, the total with it',
      { id: 1, valor: '59.90', taxa: '10.00', boleto: '0.00' },
      { main: '49,90', cardFee: '10,00', boletoFee: undefined, total: '59,90', withFees: true },
    ],
    ['texts without decimals', { id: 1, valor: '59', taxa: '10', boleto: '0' }, { main: '49,00', cardFee: '10,00', total: '59,00' }],
    [
      'a sum that left binary digits',
      { id: 1, valor: '59.900000000000006', taxa: '10.00', boleto: '0.00' },
      { main: '49,90', total: '59,90' },
    ],
    [
      'a boleto quote',
      { id: 1, valor: 32.4, taxa: 0, boleto: '2.50' },
      { main: '29,90', cardFee: undefined, boletoFee: '2,50', total: '32,40', withFees: true },
    ],
    [
      'no fees at all',
      { id: 1, valor: '29.9' },
      { main: '29,90', cardFee: undefined, boletoFee: undefined, total: '29,90', withFees: false },
    ],
    [
      'fees of the wrong type count as none',
      { id: 1, valor: '29.9', taxa: 'grátis' },
      { main: '29,90', cardFee: undefined, withFees: false },
    ],
  ])('%s', (_name, quote, lines) => {
    // Only the fields a case lists are compared, so the shorter cases leave the others open.
    expect(priceLines(quote)).toMatchObject(lines);
  });

  it('the option texts: flags, period labels and the site-enabled chips in their order', () => {
    expect(flagOf('boleto-trimestral')).toBe('pagamentoBoletoTrimestral');
    expect(['cartao-mensal', 'pix-semestral', 'boleto-trimestral', 'cartao-anual'].map((o) => periodLabel(o as never))).toEqual([
      'Mensal',
      'Semestral',
      'Trimestral',
      'Anual',
    ]);
    // The flags are given with the yearly one first, yet the monthly chip must lead; the pix flag
    // is on but belongs to another method.
    expect(enabledOptions({ pagamentoCartaoAnual: true, pagamentoCartaoMensal: true, pagamentoPixMensal: true }, 'cartao')).toEqual([
      'cartao-mensal',
      'cartao-anual',
    ]);
  });

  it('the benefit-id path, and ticking A, B then unticking A', () => {
    // A dash follows every id, the last one included.
    expect(benefitPath([3, 7, 12])).toBe('3-7-12-');
    expect(benefitPath([])).toBe('');
    const start = { option: 'cartao-mensal' as const, ids: [], names: [] };
    // The third call finds 14 already ticked and takes out both the id and its name, so the two
    // arrays stay paired by position.
    const end = toggled(toggled(toggled(start, 14, 'A'), 17, 'B'), 14, 'A');
    expect(end).toEqual({ option: 'cartao-mensal', ids: [17], names: ['B'] });
  });
});

describe('sign-up form rules', () => {
  // Only the inner dash goes from a complete number; the brackets and the space stay. An
  // incomplete number becomes null, not a partial text.
  it.each([
    ['(85) 99999-0000', '(85) 999990000'],
    ['(85) 99999', null],
    ['', null],
  ])('the phone %j is sent as %j', (typed, sent) => expect(telefone1Of(typed)).toBe(sent));

  it('the CPF digits drop the first two points and the dash', () => expect(cpfDigits('529.982.247-25')).toBe('52998224725'));

  it.each([
    ['isEmpty wins over the fixed texts', { email: { isEmpty: 'Informe.', emailAddressInvalidFormat: 'x' } }, { errorEmail: 'Informe.' }],
    ['a validator the form does not read keeps the text shown', { dtNascimento: { outro: 'x' } }, { errorData: 'antes' }],
    ['an entry without isEmpty on the name empties it', { nome: { outro: 'x' } }, { errorNome: '' }],
    ['regexInvalid is "Formato inválido"', { telefone1: { regexInvalid: 'x' } }, { errorTelefone: 'Formato inválido' }],
    ['a data that is not a record clears every text', 'erro', { errorData: '', errorNome: '', errorCep: '' }],
  ])('%s', (_name, data, expected) => {
    // Three fields start with a text, so a case can tell a message that was kept ('antes') from
    // one that was emptied or replaced.
    const before = { ...noFieldErrors, errorData: 'antes', errorNome: 'antes', errorCep: 'antes' };
    expect(applyFieldErrors(data, before)).toMatchObject(expected);
  });
});

describe('the quote reader', () => {
  // Amounts keep the type they came in: '60' stays a text and 59.9 a number. A fee that is absent
  // is not filled in with zero.
  it.each([
    ['a decimal text', { id: 9, valor: '59.90', taxa: '10.00', boleto: '0.00' }, { id: 9, valor: '59.90', taxa: '10.00', boleto: '0.00' }],
    ['numbers', { id: '9', valor: 59.9, taxa: 0 }, { id: '9', valor: 59.9, taxa: 0 }],
    ['whole and signed texts', { id: 9, valor: '60', taxa: '-1.5', boleto: '.5' }, { id: 9, valor: '60', taxa: '-1.5', boleto: '.5' }],
    ['fees absent: there are none', { id: 9, valor: '40' }, { id: 9, valor: '40' }],
  ])('takes %s', (_name, answer, quote) => expect(quoteOf(answer)).toEqual(quote));

  // Number() would accept '', ' 5' and '1e3', so these cases pin the stricter decimal pattern. A
  // null taxa also fails, because the key is present and only a missing key means no fee.
  it.each([
    ['valor', 'abc'],
    ['valor', ''],
    ['valor', '12,50'],
    ['valor', ' 5'],
    ['valor', '1e3'],
    ['valor', 'NaN'],
    ['taxa', 'Infinity'],
    ['taxa', null],
    ['boleto', { a: 1 }],
    ['boleto', [1]],
    ['boleto', true],
  ])('turns down a quote whose %s is %j', (field, value) => {
    // The computed key comes last and overwrites one good value, so the named field alone causes
    // the refusal.
    expect(quoteOf({ id: 9, valor: '40.00', taxa: '10.00', boleto: '0.00', [field]: value })).toBeUndefined();
  });

  it('turns down a quote without an id or an amount', () => {
    expect([quoteOf({ valor: '1.00' }), quoteOf({ id: 9 }), quoteOf('x')]).toEqual([undefined, undefined, undefined]);
  });
});
