import { fireEvent, screen } from '@testing-library/react-native';
import { asWritten, openAsMember, renderApp, shown, withStandIn } from '../../../jest/harness';

const standIn = withStandIn();
const PATH = '/api/area-restrita/v1/recuperar-senha';
const FIELD = 'CPF (apenas números) *';
const SEND = ' Enviar nova senha para o e-mail ';
const SENT = 'Sua nova senha foi enviada para o e-mail cadastrado!';

async function open() {
  await renderApp(' ENTRAR ');
  await fireEvent.press(screen.getByText('Esqueceu sua senha?'));
  await screen.findByLabelText(FIELD);
}

/**
 * Replaces whatever the field holds, so an empty string clears it. It does not wait for the
 * answer.
 */
async function send(cpf: string) {
  await fireEvent.changeText(screen.getByLabelText(FIELD), cpf);
  await fireEvent.press(screen.getByText(SEND, asWritten));
}

describe('RecuperarSenha', () => {
  it('an empty field shows its message and sends nothing; a field of blanks is sent as typed', async () => {
    await open();
    await send('');
    expect(screen.getByText('O campo cpf deve ser preenchido!')).toBeTruthy();
    expect(standIn.current.requestsTo(PATH)).toHaveLength(0);
    await send('   ');
    expect(await screen.findByText('Usuário incorreto ou não encontrado!')).toBeTruthy();
    // The blanks are not trimmed. Index 0 is this request, because the empty attempt before it
    // sent none.
    expect(standIn.current.requestsTo(PATH)[0].body).toEqual({ cpf: '   ', entidade: 135 });
  });

  it('a known CPF gets the success message, and the field keeps it', async () => {
    await open();
    await send('12345678909');
    expect(await screen.findByText(SENT)).toBeTruthy();
    // The form was replaced by the loading view in between, so the text must have been kept
    // outside the input.
    expect(screen.getByLabelText(FIELD).props.value).toBe('12345678909');
    expect(standIn.current.requestsTo(PATH)[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['emptying the field', async () => send(''), 'O campo cpf deve ser preenchido!'],
    [
      'a failed request',
      async () => {
        // Set inside the second step, since the first submission of the test has to succeed.
        standIn.current.override({ path: PATH, status: 500 });
        await send('12345678909');
      },
      'Verifique sua conexão e tente novamente.',
    ],
  ])('after a success, %s shows only its error', async (_name, next, message) => {
    await open();
    await send('12345678909');
    // The success has to be on screen before the next step, or its absence at the end would prove
    // nothing.
    await screen.findByText(SENT);
    await next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('the members reach their own RecuperarSenha without leaving their group', async () => {
    await openAsMember('RecuperarSenha');
    expect(shown()).toMatchObject({ group: 'AuthStack', stack: ['Produtos', 'RecuperarSenha'] });
    expect(await screen.findByLabelText(FIELD)).toBeTruthy();
  });
});
