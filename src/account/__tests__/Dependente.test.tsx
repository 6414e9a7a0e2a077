import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { asWritten, openAsMember, openMenu, renderApp, logIn, waitForRoute, withStandIn } from '../../../jest/harness';
import { openRoute } from '../../app/navigation';

const standIn = withStandIn();
const CADASTRO = '/api/area-restrita/v1/associado/cadastrar-dependente';
const REMOVER = '/api/area-restrita/v1/associado/desligar-dependente/77';

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * A string name has to match the whole accessible name, so "Cadastrar" does not hit "Cadastrar
 * Dependente", and "João Souza" does not hit "Remover João Souza".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Hands the value straight to the picker's change handler, skipping its item list; the affinity
 * test selects by position instead because the items' values are what it checks.
 */
const pick = (label: string, v: string) => fireEvent(screen.getByLabelText(label), 'valueChange', v, 0);
const dependentes = () => standIn.current.state.data.members[0].associado.dependentes;

/**
 * Waits for the list's heading, since a press made while the record is still loading would find no
 * button.
 */
async function open() {
  await openAsMember('Dependente');
  await screen.findByText('Nomes:');
}

async function openForm() {
  await press('Cadastrar Dependente');
  await screen.findByText('Novo Dependente');
}

describe('Dependente', () => {
  it('the menu\'s " Dependente" opens the list', async () => {
    await logIn(standIn.current);
    await renderApp('Assistência Funeral');
    await openMenu();
    await fireEvent.press(await within(screen.getByTestId('side-menu')).findByText(' Dependente', asWritten));
    await waitForRoute('Dependente');
    expect(await screen.findByText('João Souza')).toBeTruthy();
  });

  it('the CPF and the birth date take their masks', async () => {
    await open();
    await openForm();
    // Both inputs are longer than their masks: of 14 CPF digits the first 11 stay, and of 9 date
    // digits the first 8 stay, so the trailing 9 of the date is dropped.
    await type('CPF *', '52998224725999');
    await type('Data de nascimento*', '150320109');
    expect([value('CPF *'), value('Data de nascimento*')]).toEqual(['529.982.247-25', '15/03/2010']);
  });

  it('a registration is sent as typed through the masks; untouched pickers send "M" and "Dependente"', async () => {
    await open();
    await openForm();
    await type('CPF *', '52998224725');
    await type('Nome *', 'Ana Souza');
    await type('Data de nascimento*', '15032010');
    // Neither picker has been touched at this point, so "M" and "Dependente" in the body below are
    // the form's initial values.
    await press('Cadastrar');
    expect(await screen.findByText('Cadastrado com sucesso!')).toBeTruthy();
    expect(standIn.current.requestsTo(CADASTRO)[0].body).toEqual({
      nome: 'Ana Souza',
      cpf: '529.982.247-25',
      dtNascimento: '15/03/2010',
      sexo: 'M',
      afinidade: 'Dependente',
    });
    // toEqual ignores the order of an object's keys, so the order in which the fields are sent
    // needs this separate check.
    expect(Object.keys(standIn.current.requestsTo(CADASTRO)[0].body as object)).toEqual([
      'nome',
      'cpf',
      'dtNascimento',
      'sexo',
      'afinidade',
    ]);

    // "OK" resets and closes the form and loads the list again, which now holds the new dependant.
    await press('OK');
    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    expect(screen.queryByText('Novo Dependente')).toBeNull();
    await openForm();
    // The form is opened a second time to show that "OK" emptied its fields and did not merely
    // hide them.
    expect([value('CPF *'), value('Nome *'), value('Data de nascimento*')]).toEqual(['', '', '']);
  });

  it('an accepted answer without `success` shows the success page without "Cadastrado com sucesso!"; "OK" keeps the form', async () => {
    await open();
    await openForm();
    await type('Nome *', 'Ana Souza');
    // The envelope reports no error but lacks `success`. The screen then shows its success page
    // but neither claims a registration nor resets the form, which is why the typed name is still
    // there after "OK".
    standIn.current.override({ path: CADASTRO, body: { error: false, message: 'Recebido.' } });
    await press('Cadastrar');
    expect((await screen.findAllByLabelText('Sucesso')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Cadastrado com sucesso!')).toBeNull();
    await press('OK');
    expect(await screen.findByText('Novo Dependente')).toBeTruthy();
    expect(value('Nome *')).toBe('Ana Souza');
  });

  // Each pair is the label shown and the value sent, and the two may be spelled differently:
  // choosing "Dependente" sends "Dependete", while the untouched picker of the earlier test sends
  // "Dependente". Only "Mãe" is the same on both sides.
  it.each([
    ['Dependente', 'Dependete'],
    ['Exconjunge', 'Exconjuge'],
    ['Filho(a)', 'Filho (a)'],
    ['Mãe', 'Mãe'],
  ])('the affinity entry %p sends %p', async (label, sent) => {
    await open();
    await openForm();
    const picker = screen.getByLabelText('Afinidade *');
    const position = picker.props.items.findIndex((i: { label: string }) => i.label === label);
    // The event carries only a position, so the value sent comes from the screen's own item at
    // that index and not from the test.
    await fireEvent(picker, 'select', { nativeEvent: { position } });
    await pick('Genero *', 'F');
    await press('Cadastrar');
    await screen.findByText('Verifique os campos do dependente.');
    expect(standIn.current.requestsTo(CADASTRO)[0].body).toMatchObject({ sexo: 'F', afinidade: sent });
  });

  it('a refused registration shows the field messages its data names and its message; the form keeps its values', async () => {
    await open();
    await openForm();
    await type('CPF *', '11111111111');
    await press('Cadastrar');
    expect(await screen.findByText('Verifique os campos do dependente.')).toBeTruthy();
    await press('OK');
    expect(await screen.findByText('CPF inválido.')).toBeTruthy();
    expect(screen.getByText('O nome é obrigatório.')).toBeTruthy();
    expect(screen.getByText('A data de nascimento é obrigatória.')).toBeTruthy();
    // The refused value stays in the field in its masked form: eleven ones read as 111.111.111-11.
    expect(value('CPF *')).toBe('111.111.111-11');

    // A refusal that names only the name clears the other two messages.
    standIn.current.override({ path: CADASTRO, refuse: { message: 'Nome?', data: { nome: { isEmpty: 'Informe o nome.' } } } });
    // The second refusal carries data for `nome` alone. Messages from the first answer must not
    // survive it, so the CPF and date messages have to disappear while the name's text is
    // replaced.
    await press('Cadastrar');
    await screen.findByText('Nome?');
    await press('OK');
    expect(await screen.findByText('Informe o nome.')).toBeTruthy();
    expect(screen.queryByText('CPF inválido.')).toBeNull();
    expect(screen.queryByText('A data de nascimento é obrigatória.')).toBeNull();
  });

  it('a row opens the details with the stored values; "times" closes them', async () => {
    await open();
    await press('João Souza');
    expect(screen.getByText('CPF: 987.654.321-00', asWritten)).toBeTruthy();
    expect(screen.getByText('Sexo:M', asWritten)).toBeTruthy();
    expect(screen.getByText('Grau de parentesco:Filho(a)', asWritten)).toBeTruthy();
    await press('Fechar');
    expect(screen.queryByText('Sexo:M', asWritten)).toBeNull();
  });

  it('removal asks first; "Não" keeps the dependant, "Sim" removes it and the list follows', async () => {
    await open();
    await press('Remover João Souza');
    expect(screen.getByText('Deseja realmente remover o dependente João Souza?')).toBeTruthy();
    await press('Não');
    expect(standIn.current.requestsTo(REMOVER)).toHaveLength(0);
    // The removal button sits with a row that opens the details when pressed; the missing "Sexo:M"
    // shows that pressing the button did not open them as well.
    expect(screen.queryByText('Sexo:M', asWritten)).toBeNull();

    await press('Remover João Souza');
    await press('Sim');
    expect(await screen.findByText('Dependente removido com sucesso!')).toBeTruthy();
    expect(dependentes()).toEqual([]);
    await press('OK');
    expect(await screen.findByText('Nenhum dependente Cadastrado.')).toBeTruthy();
  });

  it('after a rejected registration, a rejected removal shows only its own message', async () => {
    await open();
    await openForm();
    await press('Cadastrar');
    await screen.findByText('Verifique os campos do dependente.');
    // Closes the dialog through the modal's close request, which Android's back button raises,
    // instead of through "OK". The text of the rejected registration must not come back in the
    // removal's dialog.
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    standIn.current.override({ path: REMOVER, refuse: { message: 'Dependente com carência em curso.' } });
    await press('Remover João Souza');
    await press('Sim');
    expect(await screen.findByText('Dependente com carência em curso.')).toBeTruthy();
    expect(screen.queryByText('Verifique os campos do dependente.')).toBeNull();
  });

  it('a failed registration is told and the form keeps its values; a failed load shows the error view', async () => {
    await open();
    await openForm();
    await type('Nome *', 'Ana Souza');
    standIn.current.override({ path: CADASTRO, status: 500 });
    await press('Cadastrar');
    expect(await screen.findByText(/Verifique sua conexão/)).toBeTruthy();
    await press('OK');
    expect(value('Nome *')).toBe('Ana Souza');

    // Set only now, because the same record had to load for the list and the form to open at all.
    standIn.current.override({ path: '/api/area-restrita/v1/associado', status: 500 });
    // Opening a screen that is still on the stack would not load it again, so the test goes by way
    // of "Produtos" to make the list load afresh and meet the 500.
    await act(async () => openRoute('Produtos'));
    await act(async () => openRoute('Dependente'));
    expect(await screen.findByText('Não foi possivel processar sua solicitação no momento.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('footer-bar')).toBeNull());
  });
});
