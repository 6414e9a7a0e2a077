import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeDrawerByHand, openAsMember, renderApp, shown, sideDrawer, withStandIn, waitForRoute } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();

/**
 * Returns right after the press on the entry, without waiting for a route, so each caller awaits
 * the screen or the control it needs next.
 */
async function visitorMenu(entry: string) {
  await renderApp(' ENTRAR ');
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('button', { name: entry }));
}

describe('public benefit pages', () => {
  it('" Benefícios" lists the benefits; a row opens its description in the visitors’ stack, and "Acesse já" the baskets', async () => {
    await visitorMenu(' Benefícios');
    await waitForRoute('IndexNoAuth');
    await fireEvent.press(await screen.findByRole('button', { name: 'Telemedicina' }));
    await waitForRoute('DetalheBeneficio');
    // Both values come from the pressed row: `openBenefit` passes the benefit's `id` as
    // `idBeneficio` and its `nome` as `titulo`.
    expect(shown().params).toEqual({ idBeneficio: 13, titulo: 'Telemedicina' });
    expect((await screen.findByTestId('web-view-source')).props.children).toMatch(/Consultas por vídeo/);
    await fireEvent.press(screen.getByRole('button', { name: 'Acesse já' }));
    await waitForRoute('Cestas');
    expect(shown()).toMatchObject({ group: 'NoAuthStack', stack: ['Login', 'IndexNoAuth', 'DetalheBeneficio', 'Cestas'] });
  });

  it('a failed load retries into the list', async () => {
    standIn.current.override({ path: '/api/beneficio-entidade/135', status: 500, times: 1 });
    await visitorMenu(' Benefícios');
    await fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Telemedicina' })).toBeTruthy();
    expect(screen.queryByText('Não foi possível processar sua solicitação.')).toBeNull();
  });

  it('an empty list shows the logo alone, with no empty-list message', async () => {
    standIn.current.override({ path: '/api/beneficio-entidade/135', body: { beneficios: [] } });
    await visitorMenu(' Benefícios');
    // The list draws its logo as a header only after a successful load. The absence checks below
    // need that state, since they would also hold during loading.
    expect(await screen.findByLabelText('Tovaline')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Telemedicina' })).toHaveLength(0);
    expect(screen.queryByText('Não existem registros disponíveis.')).toBeNull();
  });

  it('a description whose text list is empty shows the button over an empty page', async () => {
    await renderApp(' ENTRAR ');
    await act(async () => openRoute('DetalheBeneficio', { idBeneficio: 99 }));
    expect(await screen.findByRole('button', { name: 'Acesse já' })).toBeTruthy();
    expect(screen.getByTestId('web-view-source').props.children).toBe('');
  });

  it('Beneficios draws tiles in the members’ stack, whose description stays in that stack; "Acesse já" switches to the visitors', async () => {
    await openAsMember('Beneficios');
    await fireEvent.press(await screen.findByRole('button', { name: 'Seguro Viagem' }));
    await waitForRoute('DetalheBeneficio');
    // Both groups have a `DetalheBeneficio` route, so the route name alone cannot tell which stack
    // the description opened in.
    expect(shown().group).toBe('AuthStack');
    await fireEvent.press(await screen.findByRole('button', { name: 'Acesse já' }));
    await waitForRoute('Cestas');
    expect(shown().group).toBe('NoAuthStack');
  });

  it('Home: its tiles and cards; "Quem somos?" opens the club page, "Meus Benefícios" the login, the others nothing', async () => {
    await renderApp(' ENTRAR ');
    await act(async () => openRoute('Home'));
    await waitForRoute('Home');
    for (const label of ['Contrate', 'Sobre nós']) {
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(shown().route).toBe('Home');
    }
    // Several buttons share this name, which `getByRole` would reject. `getAllByRole` throws when
    // it finds none, so the loop cannot pass by pressing nothing.
    for (const contato of screen.getAllByRole('button', { name: 'Contato' })) await fireEvent.press(contato);
    expect(shown().route).toBe('Home');
    await screen.findByRole('button', { name: ' Mais Benefícios' });
    await fireEvent.press(screen.getByRole('button', { name: 'Quem somos?' }));
    await waitForRoute('WebViewNoAuth');
    expect(shown().params.url).toMatch(/\/club-site\/$/);
    // The press on "Quem somos?" left `Home`, so it is opened again before its next tile is
    // pressed.
    await act(async () => openRoute('Home'));
    await fireEvent.press(screen.getByRole('button', { name: 'Meus Benefícios' }));
    await waitForRoute('Login');
  });

  it('Home: its bars glyph opens and closes the members’ menu, and opens it again after its gesture closed it', async () => {
    await renderApp(' ENTRAR ');
    await act(async () => openRoute('Home'));
    await waitForRoute('Home');
    // `bars` and `lock` are functions so that each use queries the current tree, not an element or
    // prop from before the last press.
    const bars = () => screen.getByRole('button', { name: 'Menu' });
    const lock = () => sideDrawer().props.drawerLockMode;
    expect(lock()).toBe('locked-closed');
    await fireEvent.press(bars());
    expect(lock()).toBe('unlocked');
    await fireEvent.press(bars());
    expect(lock()).toBe('locked-closed');
    await fireEvent.press(bars());
    // The gesture closes the drawer without the glyph. If the toggle still counted it as open, the
    // next press would close it and the last check would read 'locked-closed', not 'unlocked'.
    await closeDrawerByHand();
    expect(lock()).toBe('locked-closed');
    await fireEvent.press(bars());
    expect(lock()).toBe('unlocked');
  });
});
