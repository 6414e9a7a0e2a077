import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';
import { asWritten, logIn, renderApp, waitForRoute, withStandIn } from '../../../jest/harness';
import { recordedLines } from '../../../jest/logScan';

const standIn = withStandIn();
const SLOW = { timeout: 5000 };
const SUMMARY = '/api/area-restrita/v1/indicacoes-associado';
const referrals = () => standIn.current.state.data.rewards.indicacoes[4021];

/**
 * Goes through the menu as a member would, so the menu entry and its route are exercised by each
 * test here.
 */
async function openReferrals() {
  await logIn(standIn.current);
  await renderApp('Assistência Funeral');
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await fireEvent.press(await screen.findByRole('button', { name: ' Indique e Ganhe' }, SLOW));
  await waitForRoute('IndiqueEGanhe');
}

describe('IndiqueEGanhe', () => {
  it('copies the code and the link, each with its own alert, and shares the invitation percent-encoded', async () => {
    // The spy records the address and resolves at once, so nothing outside the test is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    referrals().indicanteCodigo = 'ABC';
    referrals().site = 'S.example';
    await openReferrals();
    const code = await screen.findByText('Esse é o seu código de indicação : ABC', undefined, SLOW);
    expect(screen.getByText('Link : https://S.example/indicacao/ABC')).toBeTruthy();

    await fireEvent.press(code);
    // The two undefined arguments are the alert's message and buttons, so just the title is given.
    // Checking the last call tells the code's alert from the link's without clearing the mock
    // between presses.
    expect(Alert.alert).toHaveBeenLastCalledWith('Código copiado com sucesso!', undefined, undefined);
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('ABC'));
    await fireEvent.press(screen.getByText('Link : https://S.example/indicacao/ABC'));
    expect(Alert.alert).toHaveBeenLastCalledWith('Link Copiado com sucesso!', undefined, undefined);
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('https://S.example/indicacao/ABC'));

    await fireEvent.press(screen.getByRole('button', { name: 'Compartilhe : WhatsApp' }));
    await waitFor(() => expect(open).toHaveBeenCalled());
    const url = open.mock.calls[0][0];
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    // A raw space would mean the text was not encoded, and "phone=" would fix a recipient the
    // member is supposed to choose.
    expect(url).not.toMatch(/[ ]|phone=/);
    // Cutting off the prefix leaves the encoded message, in which a space is %20 and "í" is
    // %C3%AD. Decoding must give back the whole sentence; a "+" used for a space would survive
    // decoding and fail the comparison.
    expect(decodeURIComponent(url.slice('whatsapp://send?text='.length))).toBe(
      'Oi! Estou te indicando para participar do clube de Benefícios Tovaline. Use esta indicação e tenha acesso a promoções e descontos diferenciados na aquisição de produtos e serviços! https://S.example/indicacao/ABC',
    );
    open.mockRestore();
  });

  it('lists the referred members with a header each, skips an unknown generation, and logs no answer', async () => {
    // Inserted at index 2 with nothing removed. The four headers expected below mean at least two
    // known entries follow it, so skipping it must not end the list.
    referrals().assoc.splice(2, 0, { geracao: 4, nome: 'Quarta Geração Oculta', dtAssociado: 'x', pontuacaoGerada: 1 });
    await openReferrals();
    await fireEvent.press(await screen.findByLabelText('Indicações', undefined, SLOW));
    expect(await screen.findByText('Nome : Carlos Indicado Lima', undefined, SLOW)).toBeTruthy();
    // The spacing is part of the expected text: the first two headers end in a space and the third
    // does not.
    expect(screen.getAllByText('1ª Geração ', asWritten)).toHaveLength(2);
    expect(screen.getByText('2ª Geração ', asWritten)).toBeTruthy();
    expect(screen.getByText('3ª Geração', asWritten)).toBeTruthy();
    expect(screen.getByText('Pontuação Gerada : 20')).toBeTruthy();
    expect(screen.queryByText(/Quarta Geração Oculta/)).toBeNull();
    // The screen's summary and both tabs each ask once; the contact load reads entity 119.
    expect(standIn.current.requestsTo(SUMMARY)).toHaveLength(3);
    expect(standIn.current.requestsTo('/api/checkout/v1/entidade/get-por-id/119')).toHaveLength(1);
    // The word is part of a referred member's name, so a log line that carried the answer would
    // contain it.
    expect(recordedLines().some((l) => l.includes('Indicado'))).toBe(false);
  });

  it('a failed load leaves the code empty and the list empty, with no error widget', async () => {
    standIn.current.override({ path: SUMMARY, status: 500 });
    await openReferrals();
    expect(await screen.findByText('Esse é o seu código de indicação : ', asWritten, SLOW)).toBeTruthy();
    expect(screen.getByText('Link : https:///indicacao/')).toBeTruthy();
    expect(screen.queryByText('Não foi possível processar sua solicitação.')).toBeNull();
    expect(screen.queryByText(/Nome :/)).toBeNull();
  });
});
