/*
 * Renders the two dialogs on their own and checks which callbacks their buttons and the system
 * back key reach. The visible prop stays fixed, so a dialog remains on screen after a press and
 * one test can go on to the next button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialog } from '../ConfirmDialog';
import { ResultDialog } from '../ResultDialog';

/** The system back key, as the platform hands it to a shown dialog. */
const backKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');

describe('ConfirmDialog', () => {
  it('asks with both buttons; the back key does nothing', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <ConfirmDialog
        visible
        message="Deseja realmente Cancelar?"
        cancelText="Não"
        confirmText="Sim"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    // The back key has to come before "Não", since that button calls onCancel too and would hide a
    // wrong call.
    await backKey('confirm-dialog');
    expect(onCancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('as a notice it has only its cancel button', async () => {
    await render(
      <ConfirmDialog
        visible
        showConfirm={false}
        message="Por favor, varificar a senha!"
        cancelText="OK"
        confirmText=""
        onCancel={jest.fn()}
      />,
    );
    // Comparing the full list of labels proves both that the confirm button is absent and that the
    // remaining one reads OK.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
  });
});

describe('ResultDialog', () => {
  it('"OK" closes, then runs the follow-up; the back key only closes', async () => {
    // Both callbacks write to one array because separate mocks would count the calls without
    // showing which came first.
    const order: string[] = [];
    await render(
      <ResultDialog
        visible
        kind="success"
        look="card"
        lines={['Pagamento Efetuado!']}
        onClose={() => order.push('close')}
        onOk={() => order.push('follow-up')}
      />,
    );
    await backKey('result-dialog');
    expect(order).toEqual(['close']);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The first 'close' is left from the back key; the OK press adds the other two entries in that
    // order.
    expect(order).toEqual(['close', 'close', 'follow-up']);
  });

  it('leaves out absent and empty lines', async () => {
    await render(
      <ResultDialog visible kind="failure" look="page" lines={[undefined, '', null, 'Saldo insuficiente!']} onClose={jest.fn()} />,
    );
    expect(screen.getByText('Saldo insuficiente!')).toBeTruthy();
    expect(screen.getByLabelText('Erro')).toBeTruthy();
  });
});
