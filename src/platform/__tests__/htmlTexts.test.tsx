import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAsMember, renderApp, withStandIn } from '../../../jest/harness';
import { drawnWebViews } from '../../../jest/mocks/webview';
import { openRoute } from '../../app/navigation';
import { checkoutWith, fillStep1, openCestas } from '../../enrolment/__tests__/signUp';
import { halfScaleViewportContent } from '../../widgets/HalfScaleViewportScript';

const standIn = withStandIn();

// Several tests read the same `web-view` key; a record left by an earlier one could satisfy the
// wait before the new screen has drawn.
beforeEach(() => drawnWebViews.clear());

/** Each place that draws an HTML text from the back end: how to reach it, its view, and a line of its text. */
const places: [string, () => Promise<void>, string, RegExp][] = [
  [
    'the benefit text page',
    () => openAsMember('WebViewAuth', { idBeneficio: 11, titulo: 'Assistência Funeral' }),
    'web-view',
    /Ligue 0800/,
  ],
  [
    'the public benefit description',
    async () => {
      await renderApp(' ENTRAR ');
      // The route is opened from outside any component, so `act` lets the resulting updates settle
      // before the test goes on.
      await act(async () => openRoute('DetalheBeneficio', { idBeneficio: 13, titulo: 'Telemedicina' }));
    },
    'web-view',
    /Consultas por vídeo/,
  ],
  [
    'the basket benefit description',
    async () => {
      await openCestas();
      await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
      await fireEvent.press(await screen.findByRole('button', { name: 'Telemedicina' }));
    },
    'benefit-description',
    /Consultas por vídeo/,
  ],
  [
    'the terms of the sign-up',
    async () => {
      await checkoutWith({ idCesta: 502, index: 1, gratuita: false });
      // The first step's fields must be on screen before `fillStep1` can fill them.
      await screen.findByLabelText('Digite seu CPF *');
      await fillStep1();
      await fireEvent.press(screen.getByRole('button', { name: ' * Aceitar o termo de uso do clube de benefícios' }));
    },
    'terms',
    /Termo de uso/,
  ],
];

describe.each(places)('%s', (_place, open, testID, line) => {
  it('runs no script and gets no location; the viewport tag is in the text; it goes on only to web pages, new windows too', async () => {
    await open();
    // Until the view is drawn the lookup gives undefined, the match throws and `waitFor` tries
    // again. Once it passes, the entry exists, which is what the `!` on the next line relies on.
    await waitFor(() => expect(drawnWebViews.get(testID)?.props.source.html).toMatch(line));
    const { props } = drawnWebViews.get(testID)!;
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.geolocationEnabled).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.scalesPageToFit).toBe(false);
    // With scripts off, nothing injected could set the viewport, so the tag has to stand at the
    // very start of the HTML.
    expect(props.source.html.startsWith(`<meta name="viewport" content="${halfScaleViewportContent}">`)).toBe(true);
    // A link of the text to another scheme loads nothing and is handed to nothing; a web page loads in the view.
    const mayLoad = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    // `tel:` is refused here although `isAppAddress` accepts it: the view's rule is narrower than
    // the system opener's.
    expect(['intent://scan#Intent;end', 'javascript:alert(1)', 'file:///data/x', 'tel:08000000000'].map(mayLoad)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // `about:blank` has no http scheme and so fails `isWebAddress`; the view must let it through
    // as a case of its own.
    expect(['about:blank', `${standIn.current.url}/club-site/`].map(mayLoad)).toEqual([true, true]);
    // `target=_blank` becomes a navigation of the same view, through the same check.
    expect(props.setSupportMultipleWindows).toBe(false);
  });
});

describe('a page by address', () => {
  it('the club’s site runs its scripts but gets no location, which only the benefits web product has', async () => {
    await openAsMember('WebViewDefault', { url: `${standIn.current.url}/club-site/` });
    await waitFor(() => expect(drawnWebViews.get('web-view')?.props.source.uri).toBe(`${standIn.current.url}/club-site/`));
    const { props } = drawnWebViews.get('web-view')!;
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      geolocationEnabled: false,
      setSupportMultipleWindows: false,
      scalesPageToFit: false,
    });
  });
});
