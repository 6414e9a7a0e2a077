/*
 * Checks what `openRoute` does to the navigation state of the rendered app: returning to a route
 * already on the stack, merging parameters, switching groups and ignoring unknown names. Each test
 * renders the app, opens routes inside `act` so that the state has settled, then compares the
 * stack, the parameters or the route keys.
 */
import { act, screen } from '@testing-library/react-native';
import { logIn, renderApp, shown, withStandIn, waitForRoute } from '../../../jest/harness';
import { navigationRef, openRoute } from '../navigation';

const standIn = withStandIn();

/**
 * The key of a route in the stack of the first root group, or undefined when it is not there. A
 * route keeps its key as long as it stays on the stack, so equal keys before and after mean the
 * same screen instance, not a new one of the same name.
 */
const keyOf = (route: string) => (navigationRef.getRootState()!.routes[0].state as any).routes.find((r: any) => r.name === route)?.key;

describe('the navigation contract', () => {
  it('opening a route on the stack closes the screens above it and keeps the screen and its state', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    const produtos = keyOf('Produtos');
    await act(async () => openRoute('WebViewAuth', { idBeneficio: 11, titulo: 'Assistência Funeral' }));
    await act(async () => openRoute('WebViewDefault', { url: 'about:blank' }));
    expect(shown().stack).toEqual(['Produtos', 'WebViewAuth', 'WebViewDefault']);

    await act(async () => openRoute('Produtos'));
    expect(shown().stack).toEqual(['Produtos']);
    expect(keyOf('Produtos')).toBe(produtos);
    expect(screen.getByText('Assistência Funeral')).toBeTruthy();
    // One request in the whole test: a second would mean the list was loaded again on return.
    expect(standIn.current.requestsTo('/api/area-restrita/v1/meus-beneficios')).toHaveLength(1);
  });

  it('returning to a screen merges the new parameters into its own', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await act(async () => openRoute('WebViewAuth', { idBeneficio: 11, titulo: 'Assistência Funeral' }));
    const first = keyOf('WebViewAuth');
    await act(async () => openRoute('WebViewDefault', { url: 'about:blank' }));
    await act(async () => openRoute('WebViewAuth', { idBeneficio: 12 }));
    expect(shown().stack).toEqual(['Produtos', 'WebViewAuth']);
    expect(keyOf('WebViewAuth')).toBe(first);
    // The second call gave only `idBeneficio`, so 12 replaces 11 while `titulo` stays from the
    // first call.
    expect(shown().params).toEqual({ idBeneficio: 12, titulo: 'Assistência Funeral' });
  });

  it('a members’ route opened from the visitors’ group switches groups on top of the first route; back shows it', async () => {
    await renderApp(' ENTRAR ');
    await act(async () => openRoute('WebViewAuth', { idBeneficio: 11 }));
    // `Produtos` was never asked for: it lies under the opened route as the group's first, which
    // gives `goBack` somewhere to land.
    expect(shown()).toMatchObject({ group: 'AuthStack', stack: ['Produtos', 'WebViewAuth'] });
    await act(async () => navigationRef.goBack());
    await waitForRoute('Produtos');
    // The visitors' group was dropped: nothing of it is left behind the members' one.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthStack']);
  });

  it('a route registered in both stacks never switches groups', async () => {
    await renderApp(' ENTRAR ');
    await act(async () => openRoute('RecuperarSenha'));
    expect(shown()).toMatchObject({ group: 'NoAuthStack', stack: ['Login', 'RecuperarSenha'] });
  });

  it.each(['NoSuchRoute', 'ContatoNoAuth'])('a route no group registers (%s) leaves the screen unchanged', async (name) => {
    await renderApp(' ENTRAR ');
    const before = navigationRef.getRootState();
    // The cast widens the parameter to any string, so that names outside the route types compile.
    await act(async () => (openRoute as (n: string) => void)(name));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
