import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asWritten, openAsMember, withStandIn } from '../../../../jest/harness';
import { recordedLines } from '../../../../jest/logScan';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { formFields } from '../../../../backend/routes/campaigns';
import { navigationRef } from '../../../app/navigation';

const standIn = withStandIn();
const browser = () => jest.mocked(InAppBrowser);
const OPEN = '/api/desconto/v1/resgate-solicitacao-abrir';

const openRedemption = (params: { id?: number | string; titulo?: string } = { id: 305, titulo: 'Cinemark' }) =>
  openAsMember('CampanhaResgate', params);

function withOpenRequest(extra: Record<string, unknown> = {}) {
  standIn.current.state.data.discount.resgates[4021].abertos.push({
    id: 777,
    campanha: 305,
    quantidade: 3,
    valor: 19.9,
    link_pagamento: '{base}/pagamento/777',
    ...extra,
  });
}

/** A choice in the native dropdown: it reports the position chosen. */
async function choose(picker: any, quantidade: string) {
  // Positions in the dropdown count from 0 while quantities start at 1, so choosing '3' reports
  // position 2.
  await fireEvent(picker, 'select', { nativeEvent: { position: Number(quantidade) - 1 } });
}

function clearFinished() {
  standIn.current.state.data.discount.resgates[4021].finalizados.length = 0;
}

/**
 * The title comes from the navigator's options for the current route, not from the rendered tree.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

/** The fields of the multipart body the stand-in received. */
function sentFields(): Record<string, string> {
  // Takes the first POST only. The content type goes along because it carries the boundary that
  // separates the fields.
  const [req] = standIn.current.requestsTo(OPEN, 'POST');
  return formFields(req.body, req.headers['content-type'] as string | undefined);
}

beforeEach(() => browser().open.mockClear());

describe('CampanhaResgate', () => {
  it.each([
    [{ id: 305, titulo: 'Cinemark' }, 'Resgates Cinemark'],
    [{ id: 305 }, 'Resgates'],
  ])('the header of %j reads %s', async (params, title) => {
    await openRedemption(params);
    await screen.findByText('Solicitação de Resgate');
    expect(headerTitle()).toBe(title);
  });

  it('offers 1 to 4, starts at 1 with the price as total, and shows the paid ones without copy buttons', async () => {
    await openRedemption();
    const picker = await screen.findByLabelText('Selecione a quantidade: ', asWritten);
    expect(picker).toBeTruthy();
    expect(screen.getByText('Valor: R$ 19,90')).toBeTruthy();
    expect(screen.getByText('Resgates finalizados')).toBeTruthy();
    // Amounts paid: two decimals and a decimal comma, never "39.8,00".
    expect(screen.getByText('R$ 39,80')).toBeTruthy();
    expect(screen.getByText('R$ 59,70')).toBeTruthy();
    expect(screen.getByText('CMK-7F3A-91')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copiar código' })).toBeNull();
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual(['1', '2', '3', '4']);
    // Position 0 is the quantity 1, which is why the total starts at the price of one ticket.
    expect(picker.props.selected).toBe(0);
  });

  // In floating point 3 * 19.9 gives 59.699999999999996, so the total has to be rounded to two
  // decimals before it is shown.
  it.each<[string, string, string]>([
    ['three tickets show 59,70, not a raw product', '3', 'R$ 59,70'],
    ['two tickets', '2', 'R$ 39,80'],
    ['four tickets', '4', 'R$ 79,60'],
  ])('choosing: %s, and the request sends that quantity', async (_name, quantidade, total) => {
    await openRedemption();
    const picker = await screen.findByLabelText('Selecione a quantidade: ', asWritten);
    await choose(picker, quantidade);
    expect(await screen.findByText(`Valor: ${total}`)).toBeTruthy();
    // The finished list is already on the screen, but the press below leads to a new load, which
    // then brings it empty.
    clearFinished();
    await fireEvent.press(screen.getByRole('button', { name: 'Clique aqui e faça o pagamento' }));
    expect(await screen.findByText('Você possui uma solicitação aberta!')).toBeTruthy();
    const [req] = standIn.current.requestsTo(OPEN, 'POST');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toMatch(/^Bearer .+/);
    // Comparing the whole object shows that exactly these two fields were sent, both as text.
    expect(sentFields()).toEqual({ campanha: '305', quantidade });
    // The open request's own total, and the payment page does not open by itself.
    expect(screen.getByText(quantidade)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.queryByText('Resgates finalizados')).toBeNull();
    expect(browser().open).not.toHaveBeenCalled();
  });

  it('the open request pays in the in-app browser and cancels with no confirmation', async () => {
    withOpenRequest();
    clearFinished();
    await openRedemption();
    expect(await screen.findByText('Você possui uma solicitação aberta!')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The record holds the price of one ticket, 19.9, and the screen multiplies it by the quantity
    // of 3.
    expect(screen.getByText('R$ 59,70')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Efetuar o pagamento' }));
    await waitFor(() => expect(browser().open).toHaveBeenCalledTimes(1));
    expect(browser().open.mock.calls[0][0]).toBe(`${standIn.current.url}/pagamento/777`);
    expect(browser().open.mock.calls[0][1]).toMatchObject({ toolbarColor: 'red' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The form returns straight after the press, with no question in between to answer.
    expect(await screen.findByText('Solicitação de Resgate')).toBeTruthy();
    const [cancel] = standIn.current.requestsTo('/api/desconto/v1/resgate-solicitacao-cancelar/777', 'GET');
    expect(cancel.headers['content-type']).toBe('multipart/form-data');
    // One load came from opening the screen and the second from the cancellation, which is how the
    // form replaces the open request.
    expect(standIn.current.requestsTo('/api/desconto/v1/campanha/305')).toHaveLength(2);
  });

  it('a payment link with user information before the host opens nothing', async () => {
    withOpenRequest({ link_pagamento: '{base}@evil.example/pagamento/777' });
    await openRedemption();
    await fireEvent.press(await screen.findByRole('button', { name: 'Efetuar o pagamento' }));
    // The log line is the sign that the press was handled. Only after it does an unopened browser
    // prove that the link was stopped, and the line gives the reason without the address.
    await waitFor(() => expect(recordedLines()).toContain('Blocked address: scheme http, user info'));
    expect(browser().open).not.toHaveBeenCalled();
    expect(screen.getByText('Você possui uma solicitação aberta!')).toBeTruthy();
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a refused open request shows the form again', OPEN, { refuse: { message: 'não' } }, 'Solicitação de Resgate'],
    ['a failed open request shows the form again', OPEN, { status: 500 }, 'Solicitação de Resgate'],
    [
      'a refused cancellation shows the open request again',
      '/api/desconto/v1/resgate-solicitacao-cancelar/777',
      { refuse: { message: 'não' } },
      'Você possui uma solicitação aberta!',
    ],
    [
      'a failed cancellation shows the open request again',
      '/api/desconto/v1/resgate-solicitacao-cancelar/777',
      { status: 500 },
      'Você possui uma solicitação aberta!',
    ],
  ])('%s, with no message', async (_name, path, override, after) => {
    // The cancellation rows need an open request to cancel, while the others start from the form;
    // the path tells which button to press.
    const cancelling = path.includes('cancelar');
    if (cancelling) withOpenRequest();
    standIn.current.override({ path, ...override });
    await openRedemption();
    await fireEvent.press(await screen.findByRole('button', { name: cancelling ? 'Cancelar' : 'Clique aqui e faça o pagamento' }));
    // A refused or failed action still reloads the campaign, so the screen shows what the back end
    // holds.
    await waitFor(() => expect(standIn.current.requestsTo('/api/desconto/v1/campanha/305')).toHaveLength(2));
    expect(await screen.findByText(after)).toBeTruthy();
    expect(screen.queryByText('não')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['an empty list', []],
    ['null', null],
    ['absent', undefined],
  ])('an open request that is %s shows the form', async (_name, aberto) => {
    // The absent row leaves the key out altogether, which differs from sending null. The price is
    // a text here and still has to be shown as 20,00.
    const campanha = { id: 305, valor: '20', resgates: aberto === undefined ? { finalizados: [] } : { aberto, finalizados: [] } };
    standIn.current.override({ path: '/api/desconto/v1/campanha/305', body: { error: false, data: { campanha } } });
    await openRedemption();
    expect(await screen.findByText('Solicitação de Resgate')).toBeTruthy();
    expect(screen.getByText('R$ 20,00')).toBeTruthy();
    // No finished redemptions: no heading.
    expect(screen.queryByText('Resgates finalizados')).toBeNull();
  });

  it('a failed campaign load ends the loading with a retry that loads again', async () => {
    // Only the first load fails; the override is then used up and the retry gets the real
    // campaign.
    standIn.current.override({ path: '/api/desconto/v1/campanha/305', status: 500, times: 1 });
    await openRedemption();
    await fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Solicitação de Resgate')).toBeTruthy();
  });

  it('the chosen quantity stays across a reload', async () => {
    // The refusal leaves no open request behind, so the form comes back after the reload, with the
    // quantity of 2 still giving 39,80.
    standIn.current.override({ path: OPEN, refuse: { message: 'x' } });
    await openRedemption();
    const picker = await screen.findByLabelText('Selecione a quantidade: ', asWritten);
    await choose(picker, '2');
    await fireEvent.press(screen.getByRole('button', { name: 'Clique aqui e faça o pagamento' }));
    await waitFor(() => expect(standIn.current.requestsTo('/api/desconto/v1/campanha/305')).toHaveLength(2));
    expect(await screen.findByText('Valor: R$ 39,80')).toBeTruthy();
  });
});
