import { fireEvent, screen, within } from '@testing-library/react-native';
import { asWritten, logIn, openAsMember, openMenu, renderApp, waitForRoute, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const PATH = '/api/area-restrita/v1/extrato-financeiro';
/**
 * The note contains the club's name, so finding it also shows that the name reached the screen.
 */
const NOTE = (nome: string) => `Observação: As despesas com o clube de benefícios – ${nome}, não são dedutíveis para o imposto de renda.`;

async function home() {
  await logIn(standIn.current);
  await renderApp('Assistência Funeral');
}

const open = () => openAsMember('Financeiro');

describe('Financeiro', () => {
  it('the menu offers " Financeiro" only where the member’s config allows it', async () => {
    // Set before the log-in, so that a config loaded at any later point already allows the entry.
    standIn.current.state.data.members[0].config.financeiro = 'S';
    await home();
    await openMenu();
    await fireEvent.press(await within(screen.getByTestId('side-menu')).findByText(' Financeiro', asWritten));
    await waitForRoute('Financeiro');
  });

  it('each invoice with its band, document, due date and amount; the first one’s text heads the list', async () => {
    await open();
    expect(await screen.findByText('Mensalidades do Clube Tovaline')).toBeTruthy();
    for (const status of ['Atrasado', 'A vencer', 'Pago']) expect(screen.getByText(status)).toBeTruthy();
    expect(screen.queryByText('Cancelado')).toBeNull();
    expect(screen.getByText('100229')).toBeTruthy();
    // Two invoices share this amount, so a query for a single match would throw here.
    expect(screen.getAllByText('R$ 89,90')).toHaveLength(2);
    expect(screen.getByText('R$ 120,00')).toBeTruthy();
    expect(screen.getByText('R$ 59,70')).toBeTruthy();
    expect(screen.getByText('10/01/2025')).toBeTruthy();
    expect(screen.getByText(NOTE('Clube Tovaline'))).toBeTruthy();
  });

  it('a status that differs in letter case has no band; only the first text shows', async () => {
    // Replaces the member's whole statement with two invoices that differ in the case of "pago"
    // and in whether the amount is a number.
    standIn.current.state.data.account.extrato[4021] = [
      { id: 1, status: 'pago', dtVencimento: '01/01/2025', valorNominal: 10, texto: 'Primeiro' },
      { id: 2, status: 'Pago', dtVencimento: '01/02/2025', valorNominal: 'abc', texto: 'Segundo' },
    ];
    await open();
    expect(await screen.findByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.queryByText('pago')).toBeNull();
    // Text matching is case-sensitive, so the one match is the second invoice's band; the first
    // invoice is listed without any.
    expect(screen.getAllByText('Pago')).toHaveLength(1);
    // An amount that is no number shows no made-up figure.
    expect(screen.getByText('R$ ', asWritten)).toBeTruthy();
  });

  it('an empty statement shows the empty view without the frame or the note', async () => {
    standIn.current.state.data.account.extrato[4021] = [];
    await open();
    expect(await screen.findByText('Não existem registros disponíveis.')).toBeTruthy();
    expect(screen.queryByText(/Observação/)).toBeNull();
    expect(screen.queryByTestId('footer-bar')).toBeNull();
  });

  it.each([
    ['fails', { status: 500 }],
    [
      'is refused, its invoices beside the error',
      {
        body: {
          error: true,
          message: 'Sessão expirada.',
          data: { extrato: [{ id: 1, status: 'Atrasado', dtVencimento: '10/01/2025', valorNominal: 1, texto: 'Recusado' }] },
        },
      },
    ],
  ])('a statement that %s shows the frame with no cards and the note', async (_name, answer) => {
    // The refused answer arrives with an invoice in its data. Neither its band nor its text may
    // appear, so the `error` flag outweighs the list that comes with it.
    standIn.current.override({ path: PATH, ...answer });
    await open();
    expect(await screen.findByText(NOTE('Clube Tovaline'))).toBeTruthy();
    expect(screen.queryByText('Atrasado')).toBeNull();
    expect(screen.queryByText('Recusado')).toBeNull();
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
  });
});
