/*
 * Follows a push notification from its arrival or its opening to the screen it leads to. An opened
 * notification goes straight to Campanha, while one arriving in front first shows an alert whose
 * "OK" does the same. The urlToOpen value becomes the idCampanha parameter, and without it the app
 * stays where it is. The last two tests cover harder moments: a gate still waiting for its answer,
 * and a Campanha already in the stack.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { arriveInFront, openNotification } from '../../../jest/mocks/onesignal';
import {
  answerRead,
  logIn,
  renderApp,
  requestedPaths,
  secureItems,
  settled,
  shown,
  waitForRoute,
  withStandIn,
} from '../../../jest/harness';
import { navigationRef, openRoute } from '../../app/navigation';

const standIn = withStandIn();
/**
 * Reads the options of the route in front at the time of the call, so it is of use only after the
 * route has changed.
 */
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

/** The alert the foreground handler showed: title, message and its buttons. */
function lastAlert(): { title: string; message: string; buttons: { text: string; onPress?: () => void }[] } {
  // Takes the latest call, so an alert shown earlier in the same test does not matter.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [t, message, buttons] = calls[calls.length - 1];
  return { title: t, message, buttons };
}

/**
 * Runs the handler inside act so that the navigation it starts is processed. A button without a
 * handler does nothing, which suits a plain "Cancel".
 */
async function press(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text)!;
  await act(async () => button.onPress?.());
}

/** Where a case starts: the visitors' Login without a session, or the member home with one. */
async function startOn(place: 'Login' | 'Produtos') {
  // The session goes into the store before the app starts, because the gate looks for it then.
  if (place === 'Produtos') {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
  } else {
    await renderApp();
    await waitForRoute('Login');
  }
}

// Forgets the alerts of earlier tests, so lastAlert cannot return one of theirs.
beforeEach(() => (Alert.alert as jest.Mock).mockClear());

describe('landing from a push notification', () => {
  it.each(['Login', 'Produtos'] as const)(
    'an opened notification on %s opens Campanha in the members group, with an empty title',
    async (place) => {
      await startOn(place);
      await act(async () => openNotification({ title: 'Oferta', body: 'Veja', additionalData: { urlToOpen: '301' } }));
      await waitForRoute('Campanha');
      // Holds for a start on Login too: the notification moves a visitor into the members' group
      // without a session.
      expect(shown()).toMatchObject({ group: 'AuthStack', params: { idCampanha: '301' } });
      expect(title()).toBe('');
      if (place === 'Produtos') {
        // With a session the campaign shows.
        expect(await screen.findByText('Pizzaria Bella Napoli')).toBeTruthy();
      } else {
        // Without one the campaign load is refused: only the fixed page shows.
        expect(await screen.findByText('Regras para utilização')).toBeTruthy();
        expect(screen.queryByText('Pizzaria Bella Napoli')).toBeNull();
      }
    },
  );

  // The value can be missing at each level: no data at all, data without the key, or the key with
  // an empty text.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no additional data', undefined],
    ['additional data without urlToOpen', { outro: 'x' }],
    ['an empty urlToOpen', { urlToOpen: '' }],
  ])('an opened notification with %s opens nothing', async (_name, additionalData) => {
    await startOn('Produtos');
    await act(async () => openNotification({ title: 'T', additionalData }));
    // Nothing is expected to happen, so the app first gets time to navigate; checking at once
    // would pass too easily.
    await settled();
    expect(shown().route).toBe('Produtos');
  });

  it.each(['Login', 'Produtos'] as const)('arriving in front on %s: the alert shows at once, "OK" opens Campanha', async (place) => {
    await startOn(place);
    let display: jest.Mock = jest.fn();
    await act(async () => {
      // A number this time: 305 goes in and the route receives the text '305'.
      display = arriveInFront({ title: 'Nova campanha', body: 'Ingressos', additionalData: { urlToOpen: 305 } });
    });
    expect(display).toHaveBeenCalledTimes(1);
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.buttons.map((b) => b.text)]).toEqual(['Nova campanha', 'Ingressos', ['OK', 'Cancel']]);
    // The arrival alone moves nothing; the route changes only after "OK".
    expect(shown().route).toBe(place);
    await press('OK');
    await waitForRoute('Campanha');
    expect(shown()).toMatchObject({ group: 'AuthStack', params: { idCampanha: '305' } });
  });

  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['"Cancel" only closes the alert', 'Cancel', { urlToOpen: '305' }],
    ['"OK" without urlToOpen only closes the alert', 'OK', { outro: 1 }],
    ['"OK" without additional data only closes the alert', 'OK', undefined],
  ])('%s', async (_name, button, additionalData) => {
    await startOn('Produtos');
    await act(async () => {
      arriveInFront({ title: 'T', body: 'B', additionalData });
    });
    await press(button);
    await settled();
    expect(shown().route).toBe('Produtos');
  });

  // The second value is merged into the held answer. An empty object leaves the normal acceptance
  // in place.
  it.each<[string, Record<string, unknown>]>([
    ['accepts the token', {}],
    ['refuses the token', { refuse: { message: 'Sessão inválida.' } }],
  ])('a notification opened while the gate checks a session it %s makes the gate open Campanha; the store stays', async (_name, extra) => {
    const path = '/api/area-restrita/v1/associado';
    await logIn(standIn.current);
    // The gate's answer waits until the notification has been opened.
    standIn.current.override({ path, hold: true, times: 1, ...extra });
    await renderApp();
    // Once the request is out the gate is waiting, which is the moment the notification has to
    // hit.
    await waitFor(() => expect(standIn.current.requestsTo(path)).toHaveLength(1));
    await act(async () => openNotification({ additionalData: { urlToOpen: '302' } }));
    await waitForRoute('Campanha');
    // Created before the release, so the reading of the answer cannot slip by unnoticed.
    const read = answerRead(path);
    standIn.current.release(path);
    await act(() => read);
    await settled();
    // The late answer must not pull the app away to Produtos or Login.
    expect(shown()).toMatchObject({ group: 'AuthStack', route: 'Campanha', params: { idCampanha: '302' } });
    // The one entry is the stored session. It stays even in the refused case, where the gate would
    // otherwise clear the store.
    expect(secureItems().size).toBe(1);
  });

  it('"OK" while a titled Campanha is open returns to it with the new id and the old title, still on its first campaign', async () => {
    await startOn('Produtos');
    await act(async () => openRoute('Campanha', { idCampanha: 301, titulo: 'Pizzaria' }));
    await screen.findByText('Pizzaria Bella Napoli');
    // Puts another screen on top, so that "OK" has to go back to a Campanha lying below it.
    await act(async () => openRoute('Resgates'));
    await waitForRoute('Resgates');
    await act(async () => {
      arriveInFront({ title: 'Outra', body: 'B', additionalData: { urlToOpen: '302' } });
    });
    await press('OK');
    await waitForRoute('Campanha');
    // Resgates is gone and Campanha stands there once: the existing screen was reused, not opened
    // a second time.
    expect(shown().stack).toEqual(['Produtos', 'Campanha']);
    // The new parameters are merged into the old ones: idCampanha changes from 301 to '302', and
    // titulo stays because the notification brings none.
    expect(shown().params).toEqual({ idCampanha: '302', titulo: 'Pizzaria' });
    expect(title()).toBe('Pizzaria');
    await settled();
    expect(screen.getByText('Pizzaria Bella Napoli')).toBeTruthy();
    // The screen loaded its campaign when it was first opened, and the changed id does not start
    // another load.
    expect(requestedPaths()).not.toContain('/api/desconto/v1/campanha/302');
    expect(standIn.current.requestsTo('/api/desconto/v1/campanha/302')).toHaveLength(0);
  });
});
