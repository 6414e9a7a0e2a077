import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAsMember, shown, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

/**
 * `current` is read inside tests and helpers, not while the module loads, so helpers can be
 * declared here before a test runs.
 */
const standIn = withStandIn();
const NOVO = '/api/area-restrita/v1/associado/veiculo/novo';
const LIST = '/api/area-restrita/v1/associado/veiculos';
/**
 * Drawn when the member has no vehicle. Awaiting it proves the list has arrived before "Sim" or
 * "Não" is pressed; the removal prompt uses the same two names.
 */
const QUESTION = 'Deseja cadastrar o seu veículo ?';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The live array, looked up anew at each call: a push before opening seeds the screen, and a call
 * after a removal sees what is left.
 */
const vehicles = () => standIn.current.state.data.account.veiculos[4021];

const open = () => openAsMember('Veiculo');

/**
 * Needs a member without vehicles, since it starts from the question.
 */
async function register() {
  await screen.findByText(QUESTION);
  await press('Sim');
  // The picker reports a value with its position, so it takes `valueChange` where the text fields
  // take `changeText`.
  await fireEvent(screen.getByLabelText('Tipo de Veículo *'), 'valueChange', 'Moto', 1);
  await type('Marca *', 'Honda');
  await type('Modelo *', 'CG 160');
  await type('Placa *', 'abc1d23');
  await type('Cor *', '');
  await press('Cadastrar');
}

describe('Veiculo', () => {
  it('untouched fields go as null, a field emptied again as an empty text; the back end’s refusal is a failure', async () => {
    await open();
    await screen.findByText(QUESTION);
    await press('Sim');
    // Typing and then clearing marks the field as edited: `cor` goes as '', while `marca`, never
    // touched, goes as null.
    await type('Cor *', 'Azul');
    await type('Cor *', '');
    await press('Cadastrar');
    expect(await screen.findByText('Preencha os campos obrigatórios do veículo.')).toBeTruthy();
    expect(screen.getAllByLabelText('Erro').length).toBeGreaterThan(0);
    // The whole body is compared: 'Carro' and 'Manual' are sent although the test chose neither.
    expect(standIn.current.requestsTo(NOVO)[0].body).toEqual({
      tipoVeiculo: 'Carro',
      modelo: null,
      marca: null,
      anoModelo: null,
      fabricacao: null,
      combustivel: null,
      transmissao: 'Manual',
      cor: '',
      placa: null,
      chassi: null,
    });
    await press('OK');
    expect(screen.getByText('Novo Veículo')).toBeTruthy();
  });

  it('a registration shows its message; "OK" closes the form and the card of the new vehicle shows', async () => {
    await open();
    await register();
    expect(await screen.findByText('Veículo cadastrado com sucesso!')).toBeTruthy();
    expect(standIn.current.requestsTo(NOVO)[0].body).toMatchObject({ tipoVeiculo: 'Moto', marca: 'Honda', placa: 'abc1d23' });
    // Only the load on opening so far; success alone does not fetch the list again.
    expect(standIn.current.requestsTo(LIST)).toHaveLength(1);
    await press('OK');
    // Typed and sent as 'abc1d23', the plate is drawn in upper case.
    expect(await screen.findByText('ABC1D23')).toBeTruthy();
    expect(screen.getByText('CG 160')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText('Novo Veículo')).toBeNull();
  });

  it('the back key on the success page leaves the form open and the list not loaded again', async () => {
    await open();
    await register();
    await screen.findByText('Veículo cadastrado com sucesso!');
    // `requestClose` stands for Android's back button, which React Native reports to a modal
    // through `onRequestClose`.
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(screen.getByText('Novo Veículo')).toBeTruthy();
    expect(standIn.current.requestsTo(LIST)).toHaveLength(1);
  });

  it('of two vehicles only the first shows; removal asks first, and then the next one follows', async () => {
    vehicles().push(
      { id: 1, tipo: 'Carro', modelo: 'Onix', marca: 'Chevrolet', placa: 'PQR2E45' },
      { id: 2, tipo: 'Moto', modelo: 'Fazer', marca: 'Yamaha', placa: 'XYZ9K87' },
    );
    await open();
    expect(await screen.findByText('Onix')).toBeTruthy();
    expect(screen.queryByText('Fazer')).toBeNull();
    await press('Remover veículo');
    // Declining first shows that the removal waits for the answer: both vehicles are still in the
    // back end.
    await press('Não');
    expect(vehicles()).toHaveLength(2);
    await press('Remover veículo');
    await press('Sim');
    expect(await screen.findByText('Veículo removido com sucesso!')).toBeTruthy();
    await press('OK');
    expect(await screen.findByText('Fazer')).toBeTruthy();
    expect(vehicles().map((v) => v.id)).toEqual([2]);
  });

  it.each([
    ['a refusal', { refuse: { message: 'Veículo com pendências.' } }, 'Veículo com pendências.'],
    ['a failed request', { status: 500 }, 'Error!'],
  ])('%s of a removal shows the failure page and keeps the card', async (_name, answer, text) => {
    vehicles().push({ id: 1, tipo: 'Carro', modelo: 'Onix', marca: 'Chevrolet', placa: 'PQR2E45' });
    standIn.current.override({ path: '/api/area-restrita/v1/associado/veiculo/remover/1', ...answer });
    await open();
    await screen.findByText('Onix');
    await press('Remover veículo');
    await press('Sim');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Veículo removido com sucesso!')).toBeNull();
    await press('OK');
    expect(screen.getByText('Onix')).toBeTruthy();
  });

  it('"Não" leads back to the profile without a request; a failed list shows the error view', async () => {
    await openAsMember('MinhaConta');
    await fireEvent.press(await screen.findByRole('button', { name: 'Veículo' }));
    await waitForRoute('Veiculo');
    await screen.findByText(QUESTION);
    await press('Não');
    await waitForRoute('MinhaConta');
    // Going back removes the vehicle route from the stack instead of adding a second profile on
    // top.
    expect(shown().stack).toEqual(['Produtos', 'MinhaConta']);
    expect(standIn.current.requestsTo(NOVO)).toHaveLength(0);

    // Set only after the first visit, which needs a good list. The envelope says success, but a
    // text in place of the list counts as a failed load.
    standIn.current.override({ path: LIST, body: { error: false, data: { veiculos: 'nenhum' } } });
    await act(async () => openRoute('Veiculo'));
    expect(await screen.findByText('Não foi possivel processar sua solicitação no momento.')).toBeTruthy();
    expect(shown().route).toBe('Veiculo');
  });
});
