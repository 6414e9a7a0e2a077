import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { openAsMember, withStandIn } from '../../../jest/harness';
import { mailtoOf } from '../Contato';

const standIn = withStandIn();
const openURL = Linking.openURL as jest.Mock;
const ENTIDADE = '/api/checkout/v1/entidade/get-por-id/135';

// The mock is shared by the tests below, and two of them count its calls or expect none, so
// earlier calls have to be dropped.
beforeEach(() => openURL.mockClear());

const open = () => openAsMember('Contato');

describe('mailtoOf', () => {
  // In the accepted rows only the part before the @ is escaped: a space becomes %20, + becomes %2B
  // and # becomes %23. Rows with ?, & or a comma, or with nothing on one side of the @, expect
  // undefined, so that an address can't add recipients or a body to the link.
  it.each([
    ['contato@tovaline.com.br', 'mailto:contato@tovaline.com.br'],
    ['fale conosco@tovaline.com.br', 'mailto:fale%20conosco@tovaline.com.br'],
    ['a+b#c@tovaline.com.br', 'mailto:a%2Bb%23c@tovaline.com.br'],
    ['contato@tovaline.com.br?cc=outro@x.com', undefined],
    ['contato@tovaline.com.br?subject=Oi', undefined],
    ['contato@tovaline.com.br&body=x', undefined],
    ['contato@tovaline.com.br,outro@x.com', undefined],
    ['contato', undefined],
    ['@tovaline.com.br', undefined],
    ['contato@', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (email, link) => {
    expect(mailtoOf(email)).toBe(link);
  });
});

describe('Contato', () => {
  it('shows the e-mail and the display number; taps open the mail app and the chat with the bare digits', async () => {
    await open();
    const email = await screen.findByRole('link', { name: 'E-mail : contato@tovaline.com.br' });
    await fireEvent.press(email);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:contato@tovaline.com.br'));
    await fireEvent.press(screen.getByRole('link', { name: 'Whatsapp : (85) 98888-7777' }));
    // The chat link takes the shown number without brackets, space and dash, with 55 in front.
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('whatsapp://send?text=&phone=5585988887777'));
  });

  it('an address that carries more than one address shows as it came, and its tap opens nothing', async () => {
    standIn.current.patch({ entidade: { emailComercial: 'contato@tovaline.com.br?bcc=outro@x.com' } });
    await open();
    await fireEvent.press(await screen.findByRole('link', { name: 'E-mail : contato@tovaline.com.br?bcc=outro@x.com' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Whatsapp : (85) 98888-7777' }));
    // A call that never comes can't be awaited, so the chat is tapped second: one call in total,
    // and that one the chat's, means the mail tap opened nothing.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=5585988887777');
  });

  it('without the contact data the boxes show their labels only and taps do nothing', async () => {
    await openAsMember('Produtos');
    // Set once the member is already in, so the failure meets the entity request made on the way
    // to the contact screen.
    standIn.current.override({ path: ENTIDADE, status: 500 });
    await fireEvent.press(within(screen.getByTestId('footer-bar')).getByRole('button', { name: 'Contato' }));
    await fireEvent.press(await screen.findByRole('link', { name: /^E-mail :\s*$/ }));
    await fireEvent.press(screen.getByRole('link', { name: /^Whatsapp :\s*$/ }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a member record that fails shows only the error view', async () => {
    standIn.current.override({ path: '/api/area-restrita/v1/associado', status: 500, skip: 1 });
    await open();
    expect(await screen.findByText('Não foi possivel processar sua solicitação no momento.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: /E-mail/ })).toBeNull();
    // The footer is gone too: the error view replaces the frame as well as the contact boxes.
    expect(screen.queryByTestId('footer-bar')).toBeNull();
  });
});
