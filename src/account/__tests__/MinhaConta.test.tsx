import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asWritten, logIn, openAsMember, openMenu, renderApp, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();
const ASSOCIADO = '/api/area-restrita/v1/associado';
const ACTIONS = ['Editar Dados', 'Veículo', 'Alterar Senha', 'Recuperar Senha', 'Solicitar Desligamento'];

const member = () => standIn.current.state.data.members[0];
/**
 * The result follows the order of ACTIONS and not that of the screen, so comparing it with a list
 * proves which rows are present but not how they are arranged.
 */
const shownActions = () => ACTIONS.filter((a) => screen.queryByRole('button', { name: a }) !== null);

async function openProfile() {
  await openAsMember('MinhaConta');
  await screen.findByText('Maria Tovaline Souza');
}

/** Pull-to-refresh of the profile's scroll view. */
async function pullToRefresh() {
  const refresh = screen.getByTestId('profile').props.refreshControl;
  // Calls the refresh handler directly, since there is no gesture to perform here; act lets the
  // resulting state updates settle before the test goes on.
  await act(async () => refresh.props.onRefresh());
}

describe('MinhaConta', () => {
  it('the menu\'s " Perfil" opens the profile', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await openMenu();
    await fireEvent.press(within(screen.getByTestId('side-menu')).getByText(' Perfil', asWritten));
    await waitForRoute('MinhaConta');
    expect(await screen.findByText('Maria Tovaline Souza')).toBeTruthy();
  });

  it('shows the record in its three cards; the loyalty line is fixed text', async () => {
    await openProfile();
    expect(screen.getByText('123.456.789-09 | 12/03/1985')).toBeTruthy();
    expect(screen.getByText('000 Pontos de fidelidade')).toBeTruthy();
    for (const [label, value] of [
      ['E-mail : ', 'maria@tovaline.com.br'],
      ['Telefone : ', '(85) 98888-1234'],
      ['Endereço : ', 'Fortaleza / CE'],
      ['Dependentes : ', '1'],
      ['Veículos : ', '0'],
    ]) {
      expect(screen.getByText(`${label}${value}`, asWritten)).toBeTruthy();
    }
    expect(shownActions()).toEqual(ACTIONS);
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
  });

  // The gated rows are "Veículo" and "Solicitar Desligamento". The first case turns them off by
  // value, a lower-case "s" not being enough for the second row; the other case fails both
  // records, which must hide the rows too.
  it.each([
    ['config veiculos "N", entity desligamento "s"', () => Object.assign(member().config, { veiculos: 'N' }), { desligamento: 's' }],
    ['both records failing', undefined, undefined],
  ])('%s hides the two gated rows; the others stay', async (_name, changeConfig, entidade) => {
    if (changeConfig) changeConfig();
    if (entidade) standIn.current.patch({ entidade });
    else {
      standIn.current.override({ path: '/api/area-restrita/v1/associado/config', status: 500 });
      standIn.current.override({ path: '/api/checkout/v1/entidade/get-por-id/135', status: 500 });
    }
    // `estado: undefined` vanishes when the record is written as JSON, so one part of the address
    // is null and the other absent. Both must render as nothing, leaving only the slash between
    // them.
    Object.assign(member().associado, { cidade: null, estado: undefined, veiculosQnt: 2 });
    await openProfile();
    expect(shownActions()).toEqual(['Editar Dados', 'Alterar Senha', 'Recuperar Senha']);
    // The vehicle count stays in the card even though the "Veículo" row is hidden.
    expect(screen.getByText('Veículos : 2', asWritten)).toBeTruthy();
    expect(screen.getByText('Endereço :  / ', asWritten)).toBeTruthy();
  });

  it('a record that fails to load shows the error view without the frame', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    // Placed after the first screen has rendered, so the log-in and that screen still get a
    // working record.
    standIn.current.override({ path: ASSOCIADO, status: 500 });
    await act(async () => openRoute('MinhaConta'));
    expect(await screen.findByText('Não foi possivel processar sua solicitação no momento.')).toBeTruthy();
    expect(screen.queryByTestId('footer-bar')).toBeNull();
  });

  it('each action row opens its screen; "Editar Dados" hands over the e-mail and phone', async () => {
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Dados' }));
    await waitForRoute('EditarMinhaConta');
    expect(shown().params).toEqual({ email: 'maria@tovaline.com.br', telefone: '(85) 98888-1234' });
    for (const [row, route] of [
      ['Veículo', 'Veiculo'],
      ['Alterar Senha', 'AlterarSenha'],
      ['Recuperar Senha', 'RecuperarSenha'],
      ['Solicitar Desligamento', 'SolicitarDesligamento'],
    ]) {
      await act(async () => openRoute('MinhaConta'));
      await fireEvent.press(await screen.findByRole('button', { name: row }));
      await waitForRoute(route);
      // Every round starts from "MinhaConta" again. The exact stack shows that the previous
      // action's screen was left behind and that the profile is not stacked twice.
      expect(shown().stack).toEqual(['Produtos', 'MinhaConta', route]);
    }
  });

  it('a pull-to-refresh loads the record again; one that fails leaves the error view', async () => {
    await openProfile();
    member().associado.telefone = '(85) 97777-0000';
    expect(screen.queryByText('Telefone : (85) 97777-0000', asWritten)).toBeNull();
    await pullToRefresh();
    expect(await screen.findByText('Telefone : (85) 97777-0000', asWritten)).toBeTruthy();
    expect(screen.getByTestId('profile').props.refreshControl.props.refreshing).toBe(false);

    standIn.current.override({ path: ASSOCIADO, status: 500 });
    await pullToRefresh();
    expect(await screen.findByText('Não foi possivel processar sua solicitação no momento.')).toBeTruthy();
    // Opening the profile, the successful pull and the failing pull make at least three requests;
    // the lower bound leaves room for others to the same path.
    await waitFor(() => expect(standIn.current.requestsTo(ASSOCIADO).length).toBeGreaterThanOrEqual(3));
  });
});
