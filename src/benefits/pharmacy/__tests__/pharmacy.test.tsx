import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { asWritten, logIn, openAsMember, renderApp, shown, waitForRoute, withStandIn } from '../../../../jest/harness';
import { navigationRef } from '../../../app/navigation';
import { AppConfig } from '../../../config/AppConfig';
import { validityDate } from '../partners';

const standIn = withStandIn();
/**
 * The cast goes through `unknown` because the library's own type knows nothing of the mock's
 * methods.
 */
const browser = InAppBrowser as unknown as { open: jest.Mock };
const MEMBER = '/api/area-restrita/v1/associado';
const CONTACT = '/api/checkout/v1/entidade/get-por-id/120';
const ERROR = 'Não foi possivel processar sua solicitação no momento.';
const NETWORK = 'Clique aqui para acessar a rede credenciada';
const MEDICINES = 'Clique aqui para acessar lista de medicamentos';
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

// The mock is one object for the whole file, so its calls would add up from test to test.
// mockClear drops the recorded calls and keeps the implementation.
beforeEach(() => browser.open.mockClear());

/**
 * Given to all three routes in the shared tests, though Epharma alone reads it.
 */
const EPHARMA_LINK = 'https://www.epharma.com.br/medicamentos';

/**
 * The expected texts are spelled out instead of imported from the screens, so a changed partner
 * object fails here. The medicine address is also written with its query numbers, which checks
 * medicineListUrl and the configured client and plan together. Addresses are functions, so
 * AppConfig is read when a test compares them.
 */
const screens = [
  {
    route: 'DescontoFarmacias' as const,
    title: 'Descontos Farmácias',
    logos: ['Pague Menos'],
    lines: ['Convênio: Pague Menos', 'Identificador: Quimbara'],
    instruction:
      'Informe ao balconista da farmácia credenciada que você é associado da Pague Menos/Quimbara, diga o número do seu CPF e solicite seu desconto. ',
    links: [[NETWORK, () => AppConfig.pharmacyChainStoreLocatorUrl]] as [string, () => string][],
    scrolls: true,
  },
  {
    route: 'Vidalink' as const,
    title: 'Vidalink',
    logos: ['Vidalink', 'TEM'],
    lines: ['Convênio: VIDALINk', 'TEM SAÚDE  TEM'],
    instruction:
      'Informe ao balconista da farmácia credenciada que você é associado da VIDALINK/TEM, diga o número do seu CPF e solicite seu desconto ',
    links: [[NETWORK, () => AppConfig.temPharmacySearchUrl]] as [string, () => string][],
    scrolls: true,
  },
  {
    route: 'Epharma' as const,
    title: 'ePharma',
    logos: ['ePharma'],
    lines: ['Convênio: ePharma', 'Identificador: Quimbara'],
    instruction:
      'Informe ao balconista da farmácia credenciada que você é associado da EPHARMA/Quimbara, diga o número do seu CPF e solicite seu desconto. ',
    links: [
      [NETWORK, () => EPHARMA_LINK],
      [MEDICINES, () => `${AppConfig.pharmacyManagerHost}/sa/pesquisas/pesqprod_v5?p_cno=3431&p_pln=51921`],
    ] as [string, () => string][],
    scrolls: false,
  },
];

// The route comes first in each pair because "%s" in the title takes the first value.
describe.each(screens.map((s) => [s.route, s] as const))('%s', (route, s) => {
  it('shows the partner, the member, the day as validity and the instruction, and loads the contact record of entity 120', async () => {
    await openAsMember(route, { link: EPHARMA_LINK });
    await screen.findByText('Nome: Maria Tovaline Souza');
    expect(headerTitle()).toBe(s.title);
    // PartnerLine nests the value's Text in the label's, so each line is found as one string:
    // "Convênio: " and "ePharma" give "Convênio: ePharma". White space counts too, as in the
    // double space of "TEM SAÚDE  TEM", which Testing Library's default matching would collapse.
    for (const line of [...s.lines, 'CPF: 123.456.789-09', `Validade: ${validityDate()}`]) {
      expect(screen.getByText(line, asWritten)).toBeTruthy();
    }
    expect(screen.getByText(s.instruction, asWritten)).toBeTruthy();
    for (const logo of s.logos) expect(screen.getByLabelText(logo)).toBeTruthy();
    expect(screen.getByTestId('footer-bar')).toBeTruthy();
    // Looks at the latest member request; the pattern also refuses an empty token after "Bearer ".
    expect(standIn.current.requestsTo(MEMBER).at(-1)!.headers.authorization).toMatch(/^Bearer .+/);
    expect(standIn.current.requestsTo(CONTACT)).toHaveLength(1);
    // Comparing the two booleans checks both directions: a ScrollView where `scrolls` is true, and
    // some other element for Epharma, where it is false.
    expect(screen.getByTestId('pharmacy-card').type === 'RCTScrollView').toBe(s.scrolls);
    // One assertion for both cases: expect.anything() matches whatever is not null or undefined,
    // so the link must exist on Epharma and be absent elsewhere.
    expect(screen.queryByText(MEDICINES)).toEqual(route === 'Epharma' ? expect.anything() : null);
  });

  it('each link opens its page in the light browser style', async () => {
    await openAsMember(route, { link: EPHARMA_LINK });
    await screen.findByText('Nome: Maria Tovaline Souza');
    for (const [label, address] of s.links) {
      // Epharma has two links; without clearing here, the second press would make two calls and
      // calls[0] would still be the first link's.
      browser.open.mockClear();
      await fireEvent.press(screen.getByRole('link', { name: label }));
      await waitFor(() => expect(browser.open).toHaveBeenCalledTimes(1));
      expect(browser.open.mock.calls[0][0]).toBe(address());
      expect(browser.open.mock.calls[0][1].secondaryToolbarColor).toBe('white');
    }
  });

  it('a failed member load shows the error message alone, without retry or frame', async () => {
    standIn.current.override({ path: MEMBER, status: 500, skip: 1 });
    // No `link` is passed, even for Epharma: the card reads it on a press, and nothing is pressed
    // here.
    await openAsMember(route);
    await screen.findByText(ERROR);
    expect(screen.queryByTestId('footer-bar')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    // "Convênio" comes from the partner object, not from the server, so its absence shows that the
    // card itself is hidden and not merely lacking the member's data.
    expect(screen.queryByText(/Convênio/)).toBeNull();
  });
});

describe('the pharmacy cards', () => {
  it('"Acesse" of the pharmacy-benefit manager opens Epharma with the benefit, whose network link is exactly the benefit\'s', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await fireEvent.press(screen.getByRole('button', { name: 'Medicamentos ePharma' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Acesse' }));
    await waitForRoute('Epharma');
    // Unlike the shared tests, this one passes no `link` itself: the address has to arrive with
    // the benefit that was pressed.
    expect(shown().params).toEqual({ idBeneficio: 15, titulo: 'Medicamentos ePharma', link: EPHARMA_LINK });
    await fireEvent.press(await screen.findByRole('link', { name: NETWORK }));
    // Until the browser is opened there is no first call; `?.` then gives undefined, and waitFor
    // tries again.
    await waitFor(() => expect(browser.open.mock.calls[0]?.[0]).toBe(EPHARMA_LINK));
  });

  it('"Acesse" of the pharmacy chain opens DescontoFarmacias', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await fireEvent.press(screen.getByRole('button', { name: 'Farmácias Pague Menos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Acesse' }));
    await waitForRoute('DescontoFarmacias');
    expect(await screen.findByText('Convênio: Pague Menos')).toBeTruthy();
  });

  // Only the name and the CPF are read: a record that lacks anything else still shows the card.
  it.each([
    ['without CPF, with "CPF: " empty', { id: 4021, nome: 'Maria Tovaline Souza' }, 'CPF: '],
    ['without id', { nome: 'Maria Tovaline Souza', cpf: '123.456.789-09' }, 'CPF: 123.456.789-09'],
  ])('a member record %s still shows the card', async (_case, associado, cpfLine) => {
    standIn.current.override({ path: MEMBER, skip: 1, body: { error: false, data: { associado } } });
    await openAsMember('Vidalink');
    await screen.findByText('Nome: Maria Tovaline Souza');
    // With no CPF the value is empty, so the line is the bare label with its trailing space.
    expect(screen.getByText(cpfLine, asWritten)).toBeTruthy();
  });

  it('an answer without the member record shows the error, as a transport failure does', async () => {
    // `error` is false here, so what makes the load fail is the missing `associado`.
    standIn.current.override({ path: MEMBER, skip: 1, body: { error: false, data: {} } });
    await openAsMember('DescontoFarmacias');
    await screen.findByText(ERROR);
  });

  it('a failed contact load changes nothing on the card', async () => {
    standIn.current.override({ path: CONTACT, status: 500 });
    await openAsMember('Epharma', { link: EPHARMA_LINK });
    await screen.findByText('Nome: Maria Tovaline Souza');
    // Looking within the footer shows that the frame, as well as the card, is still drawn after
    // the failure.
    expect(within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Cashback' })).toBeTruthy();
  });
});
