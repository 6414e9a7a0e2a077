/*
 * Checks the list of sent notifications: its first page, what a tap on a row does, and which view
 * each kind of answer leads to. Rows are found by their accessible name, which is the message
 * followed by the send date. Link taps end in a mocked system call, so a test can tell an opened
 * link from a route change or from no action at all. Notifications and overrides must be set
 * before the screen opens, since returning to it while it is on the stack does not load again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { logIn, openAsMember, renderApp, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();
const PATH = '/api/area-restrita/v1/push-notification-associado/notificacoes-enviadas';
const EMPTY = 'Não existem registros disponíveis.';
const openURL = Linking.openURL as jest.Mock;

// The mock is shared by the whole file; clearing its recorded calls keeps an earlier test's link
// from upsetting the checks that nothing was opened.
beforeEach(() => openURL.mockClear());

const open = () => openAsMember('Notificacoes');

/**
 * Only the start of the name is matched, because the date follows the message. The message is
 * escaped first, so that a full stop or a bracket in it counts as plain text in the pattern.
 */
const row = (mensagem: string) => screen.getByRole('button', { name: new RegExp(`^${mensagem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

describe('Notificacoes', () => {
  it('the footer\'s "Notificações" opens the list', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await fireEvent.press(within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Notificações' }));
    await waitForRoute('Notificacoes');
    expect(await screen.findByText('Bem-vinda ao Clube Tovaline!')).toBeTruthy();
  });

  it('lists the first page of five, in the answer’s order, each with its send date', async () => {
    await open();
    expect(await screen.findByText('20% de desconto no rodízio de segunda a quinta.')).toBeTruthy();
    expect(screen.getByText('05 de  março de 2025 ás 14:30')).toBeTruthy();
    expect(screen.getByText('21 de  fevereiro de 2025 ás 09:05')).toBeTruthy();
    expect(screen.getByText('10 de  janeiro de 2025 ás 21:00')).toBeTruthy();
    expect(screen.queryByText('Feliz aniversário! Aproveite seus benefícios.')).toBeNull();
    expect(standIn.current.requestsTo(PATH)[0].query).toEqual({ per_page: '5', page: '1' });
    const messages = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => / ás /.test(l));
    // Other buttons, such as the footer's, are on screen as well; the " ás " of the send date
    // singles out the notification rows.
    expect(messages).toHaveLength(5);
    expect(messages[4]).toMatch(/^Ingressos de cinema/);
  });

  it('a tap opens the link, else the campaign; a campaign id of 0 (or "0") does nothing', async () => {
    await open();
    await screen.findByText('Bem-vinda ao Clube Tovaline!');
    await fireEvent.press(row('Bem-vinda ao Clube Tovaline!'));
    await fireEvent.press(row('Sua fatura de janeiro'));
    // Both rows have been pressed by now, and neither a link nor a campaign may have opened.
    expect(openURL).not.toHaveBeenCalled();
    expect(shown().route).toBe('Notificacoes');

    await fireEvent.press(row('Novo parceiro: cursos online'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${standIn.current.url}/partners/cursos`));
    // A notification with a link leaves the member on the list; the campaign route is taken only
    // when the link is empty.
    expect(shown().route).toBe('Notificacoes');

    await fireEvent.press(row('20% de desconto no rodízio'));
    await waitForRoute('Campanha');
    expect(shown().params).toEqual({ idCampanha: 301 });
  });

  it.each([
    ['another scheme', () => 'javascript:alert(1)'],
    ['user information before the host', () => `${standIn.current.url}@evil.example/partners/cursos`],
  ])('a link with %s opens nothing', async (_name, link) => {
    standIn.current.state.data.account.notificacoes[4021] = [
      { id: 1, mensagem: 'Aviso', dtEnviado: '2025-03-05 14:30:00', id_campanha: 301, link: link() },
    ];
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: /^Aviso/ }));
    expect(openURL).not.toHaveBeenCalled();
    // The notification also has a campaign id. Staying on this route shows that a link which is
    // not opened does not fall back to the campaign.
    expect(shown().route).toBe('Notificacoes');
  });

  // The columns are the case, the answer's body, the text expected and whether the frame shows. A
  // missing body stands for a 500, and a missing text means that no message is expected.
  it.each([
    ['data null: the empty view, without the frame', { error: false, data: null }, EMPTY, false],
    ['data an empty list: the frame with no rows', { error: false, data: [] }, undefined, true],
    ['a failed request: the error view', undefined, 'Não foi possivel processar sua solicitação no momento.', false],
    [
      'a refusal that carries a list: the error view, no rows',
      {
        error: true,
        message: 'Sessão expirada.',
        data: [{ id: 1, mensagem: 'Aviso recusado', dtEnviado: '2025-03-05 14:30:00', id_campanha: 0, link: '' }],
      },
      'Não foi possivel processar sua solicitação no momento.',
      false,
    ],
  ])('%s', async (_name, body, text, frame) => {
    standIn.current.override(body ? { path: PATH, body } : { path: PATH, status: 500 });
    await open();
    // The checks for absent text below would pass too early while the screen is still loading, so
    // the loading view has to go first.
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Aviso recusado')).toBeNull();
    // Checked in both directions: the empty view must appear for null data and stay away in the
    // other cases, the empty list included.
    expect(screen.queryByText(EMPTY) !== null).toBe(text === EMPTY);
    expect(screen.queryByTestId('footer-bar') !== null).toBe(frame);
  });

  it('opened again while on the stack, it returns without loading again', async () => {
    await open();
    await screen.findByText('Bem-vinda ao Clube Tovaline!');
    await act(async () => openRoute('Notificacoes'));
    expect(shown().stack).toEqual(['Produtos', 'Notificacoes']);
    // One request in total, so the second opening reused the mounted screen and its rows.
    expect(standIn.current.requestsTo(PATH)).toHaveLength(1);
  });
});
