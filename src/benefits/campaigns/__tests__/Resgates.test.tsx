import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { openAsMember, shown, withStandIn, waitForRoute } from '../../../../jest/harness';
import { navigationRef } from '../../../app/navigation';

const standIn = withStandIn();
const LIST = '/api/desconto/v1/resgate-solicitacoes-finalizadas';

const openResgates = () => openAsMember('Resgates');

// The alert mock is shared, so its calls are cleared for the count and calls[0] to belong to the
// current test.
beforeEach(() => (Alert.alert as jest.Mock).mockClear());

describe('Resgates', () => {
  it('lists every paid redemption in order, each code with its own copy button', async () => {
    await openResgates();
    expect(await screen.findByText('10/01/2025')).toBeTruthy();
    expect(screen.getAllByText('Data')).toHaveLength(3);
    // Amounts with two decimals and a decimal comma.
    expect(['R$ 39,80', 'R$ 19,90', 'R$ 59,70'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);
    // 2 + 3 codes, and "--" without a button for the one with none.
    expect(screen.getAllByRole('button', { name: 'Copiar código' })).toHaveLength(5);
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(standIn.current.requestsTo(LIST)[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  it('"Copiar código" puts exactly that code on the clipboard and shows it', async () => {
    await openResgates();
    await screen.findByText('CMK-88B1-02');
    const buttons = screen.getAllByRole('button', { name: 'Copiar código' });
    // Buttons follow the order of the codes. With 2 and then 3 codes, index 3 is the second code
    // of the second group, so a button tied to a redemption's first code would be noticed.
    await fireEvent.press(buttons[3]);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Clipboard.setStringAsync)).toHaveBeenLastCalledWith('CMK-88B1-02');
    // Compares title and message only; further arguments of the alert are left open.
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Código copiado com sucesso!', 'CMK-88B1-02']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty list', { body: { error: false, data: { resgates_finalizados: [] } } }],
    ['a failed load', { status: 500 }],
    ['a refusal', { refuse: { message: 'Sessão inválida.' } }],
    ['a null list', { body: { error: false, data: { resgates_finalizados: null } } }],
    ['no data', { body: { error: false } }],
  ])('%s shows only the empty view, without the frame, and back still leaves', async (_name, override) => {
    standIn.current.override({ path: LIST, ...override });
    await openResgates();
    expect(await screen.findByText('Não existem registros disponíveis.')).toBeTruthy();
    // The menu button belongs to the frame, so its absence shows that the frame is not drawn.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByText('Sessão inválida.')).toBeNull();
    // Without a frame there is no button to press, so the test goes back through the navigation
    // itself.
    await act(async () => navigationRef.goBack());
    await waitForRoute('Produtos');
    // The stack holds the products route alone, so the redemptions route was removed and not just
    // covered.
    expect(shown().stack).toEqual(['Produtos']);
  });
});
