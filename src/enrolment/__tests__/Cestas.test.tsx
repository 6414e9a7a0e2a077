import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { asWritten, shown, withStandIn, waitForRoute } from '../../../jest/harness';
import { CHECKOUT, openCestas } from './signUp';

const standIn = withStandIn();

describe('Cestas', () => {
  it('lists the baskets with their prices, and "Assinar" hands over id, position and whether it is free', async () => {
    await openCestas();
    expect(['Valor R$ 0,00', 'Valor R$ 29,90', 'Valor R$ 49,90'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);
    // Index 2 is the third basket, the one whose id is 503 and whose position is handed over as 2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Assinar' })[2]);
    await waitForRoute('Checkout');
    expect(shown().params).toEqual({ idCesta: 503, index: 2, gratuita: false });
  });

  // Free is decided by how the price is written, not by its numeric value: "0.000" is zero too,
  // yet opens as not free.
  it.each([
    ['0.00', true],
    ['0.0', true],
    ['0', true],
    ['0,00', false],
    ['0.000', false],
  ])('a basket of %j opens the sign-up with gratuita %s', async (valor, gratuita) => {
    // The patch has to come before openCestas, since the list is requested when the screen opens.
    standIn.current.patch({
      enrolment: {
        cestas: [
          { id: 501, nome: 'Cesta Essencial', valor, beneficios: [11] },
          { id: 503, nome: 'Cesta Completa', valor: '49.90', beneficios: [11] },
        ],
      },
    });
    await openCestas();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Assinar' })[0]);
    await waitForRoute('Checkout');
    expect(shown().params.gratuita).toBe(gratuita);
  });

  it('one area below the cards shows the benefits of the basket tapped last; a row opens its description', async () => {
    await openCestas();
    await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Completa' }));
    expect(await screen.findByRole('button', { name: 'Seguro Viagem' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Saúde' }));
    // This benefit belongs to Cesta Completa but not to Cesta Saúde, so its disappearance shows
    // that the area was replaced and not extended.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Seguro Viagem' })).toBeNull());
    expect(standIn.current.requests.map((r) => r.path)).toContain(`${CHECKOUT}/cesta/beneficios/502`);
    // A failure leaves the list shown before.
    standIn.current.override({ path: `${CHECKOUT}/cesta/beneficios/501`, status: 500 });
    await fireEvent.press(screen.getByRole('button', { name: 'Benefícios da Cesta Essencial' }));
    // Waiting for the request proves that the tap did ask the back end before the old list is
    // checked.
    await waitFor(() => expect(standIn.current.requestsTo(`${CHECKOUT}/cesta/beneficios/501`)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Telemedicina' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Telemedicina' }));
    await waitFor(() => expect(screen.getByTestId('benefit-description').props.children.props.children).toMatch(/Consultas por vídeo/));
    await fireEvent.press(screen.getByRole('button', { name: ' Fechar ' }));
    expect(screen.queryByText(' Fechar ', asWritten)).toBeNull();
  });

  it('a failed basket list leaves the page without baskets', async () => {
    standIn.current.override({ path: `${CHECKOUT}/cesta/get-cesta-fixa/135`, status: 500 });
    // A rejection from the helper is swallowed so that the checks below decide the result.
    await openCestas().catch(() => undefined);
    expect(shown().route).toBe('Cestas');
    expect(screen.queryAllByRole('button', { name: 'Assinar' })).toHaveLength(0);
  });
});
