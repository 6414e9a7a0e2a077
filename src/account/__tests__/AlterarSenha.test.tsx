import { fireEvent, screen, within } from '@testing-library/react-native';
import { openAsMember, shown, storedToken, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const PATH = '/api/area-restrita/v1/associado/alterar-senha';
const ATUAL = 'Digite a senha atual *';
const NOVA = 'Digite a nova senha *';
const REPITA = 'Repita a nova senha *';

const value = (label: string) => screen.getByLabelText(label).props.value;
const values = () => [value(ATUAL), value(NOVA), value(REPITA)];
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

async function open() {
  await openAsMember('AlterarSenha');
  await screen.findByLabelText(ATUAL);
}

/**
 * Typing and pressing only: it does not wait for the reply, so callers follow it with a findBy
 * query when one is expected.
 */
async function fill(atual: string, nova: string, repita: string) {
  await fireEvent.changeText(screen.getByLabelText(ATUAL), atual);
  await fireEvent.changeText(screen.getByLabelText(NOVA), nova);
  await fireEvent.changeText(screen.getByLabelText(REPITA), repita);
  await fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
}

describe('AlterarSenha', () => {
  // The two new passwords differ only in the case of N and S, so a comparison that ignores case
  // would let them through and fail the request count at the end.
  it('new passwords that differ (in letter case too) bring the notice, send nothing, and keep the fields', async () => {
    await open();
    await fill('tovaline123', 'NovaSenha1', 'novasenha1');
    expect(screen.getByText('Por favor, varificar a senha!')).toBeTruthy();
    // The notice takes the form's place, so the values read after "OK" show that the texts outlive
    // the form's removal.
    expect(screen.queryByLabelText(ATUAL)).toBeNull();
    // A notice: its only button is "OK", and the back key does not close it.
    await fireEvent(screen.getByTestId('confirm-dialog'), 'requestClose');
    expect(screen.getByText('Por favor, varificar a senha!')).toBeTruthy();
    await ok();
    expect(values()).toEqual(['tovaline123', 'NovaSenha1', 'novasenha1']);
    expect(standIn.current.requestsTo(PATH)).toHaveLength(0);
  });

  it('the fields hide their text until their eye shows it', async () => {
    await open();
    expect(screen.getByLabelText(NOVA).props.secureTextEntry).toBe(true);
    // Only one eye is pressed: the current password staying hidden shows that each field has its
    // own switch.
    await fireEvent.press(screen.getByRole('button', { name: `Mostrar ${NOVA}` }));
    expect(screen.getByLabelText(NOVA).props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText(ATUAL).props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText(ATUAL).props.autoCapitalize).toBe('none');
  });

  it('a wrong current password is refused with the back end’s two lines; the fields stay', async () => {
    await open();
    await fill('errada', 'novaSenha9', 'novaSenha9');
    expect(await screen.findByText('A senha atual não confere!')).toBeTruthy();
    expect(screen.getByText('Verifique os dados e tente novamente.')).toBeTruthy();
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    expect(values()).toEqual(['errada', 'novaSenha9', 'novaSenha9']);
    // The stored password is read as well, because the refusal text alone would not prove that
    // nothing was changed.
    expect(standIn.current.state.data.members[0].senha).toBe('tovaline123');
  });

  it('three empty fields go to the back end as three empty texts', async () => {
    await open();
    await fill('', '', '');
    await screen.findByText('A senha atual não confere!');
    // Empty texts match each other, so the screen sends them and the refusal comes from the back
    // end.
    expect(standIn.current.requestsTo(PATH)[0].body).toEqual({ senhaAtual: '', novaSenha: '', novaSenhaConfirmacao: '' });
  });

  it.each([
    ['danger alone', { error: true, danger: 'Senha fraca!', message: '' }, ['Senha fraca!']],
    ['neither line', { error: true, danger: '', message: '' }, []],
  ])('a refusal with %s shows only what it carries', async (_name, body, lines) => {
    await open();
    // The override comes after the screen is open and answers the coming submission with this
    // body.
    standIn.current.override({ path: PATH, body });
    await fill('tovaline123', 'x', 'x');
    expect((await screen.findAllByLabelText('Erro')).length).toBeGreaterThan(0);
    // Gathers the dialog's non-empty texts and keeps those whose child is a plain string. The
    // button's own text is among them, so the row with neither line expects just ['OK'].
    const texts = within(screen.getByTestId('result-dialog'))
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(texts).toEqual([...lines, 'OK']);
  });

  it('an accepted change shows its message; "OK" empties the fields, the back key keeps them; the session stays', async () => {
    await open();
    // Kept for the end, where the same token shows that a password change does not renew or end
    // the session.
    const token = storedToken();
    await fill('tovaline123', 'novaSenha9', 'novaSenha9');
    expect(await screen.findByText('Senha alterada com sucesso!')).toBeTruthy();
    expect(standIn.current.state.data.members[0].senha).toBe('novaSenha9');
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    expect(values()).toEqual(['tovaline123', 'novaSenha9', 'novaSenha9']);

    await fill('novaSenha9', 'outraSenha7', 'outraSenha7');
    await screen.findByText('Senha alterada com sucesso!');
    await ok();
    expect(values()).toEqual(['', '', '']);
    expect(storedToken()).toBe(token);
    expect(shown().route).toBe('AlterarSenha');
  });

  it('a failed request shows the error view in place of the form', async () => {
    await open();
    standIn.current.override({ path: PATH, status: 500 });
    await fill('tovaline123', 'novaSenha9', 'novaSenha9');
    expect(await screen.findByText('Não foi possivel processar sua solicitação no momento.')).toBeTruthy();
    // Unlike a refusal, which leaves the form and its texts behind the dialog, a failed request
    // removes the form.
    expect(screen.queryByLabelText(ATUAL)).toBeNull();
  });
});
