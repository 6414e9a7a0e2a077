/*
 * Checks that the app link and the web link built for a phone and a topic carry the same data,
 * correctly encoded, and that the web address may be configured in several forms.
 */
import { messagingLinks } from '../contact';

const decoded = (url: string) => new URL(url.replace(/^whatsapp:\/\//, 'https://whatsapp/')).searchParams;

describe('messaging links', () => {
  it.each<[string, string, string]>([
    ['a campaign topic', '5585988887777', 'Sobre a campanha: Ingressos & Pipoca #1 ?'],
    ['the sign-up topic, with nothing after it', '5585988887777', 'Sobre: '],
    ['before the contact load, an empty number', '', 'Sobre a campanha: X'],
  ])('%s: both links carry the same phone and the topic', (_name, whats, topic) => {
    const { app, web } = messagingLinks(whats, topic);
    expect(app.startsWith('whatsapp://send?phone=')).toBe(true);
    for (const url of [app, web]) {
      expect(decoded(url).get('phone')).toBe(whats);
      // An unencoded "&" would end the text early, leaving 'Sobre a campanha: Ingressos ' in the
      // first row.
      expect(decoded(url).get('text')).toBe(topic);
      // Nothing of the topic is left raw in the address.
      expect(url).not.toMatch(/[ #]/);
    }
  });

  it('forms the deep link with phone first, then text', () => {
    // Fixes the encoding too: a space must be %20, not "+".
    expect(messagingLinks('5585988887777', 'Sobre a campanha: Pizza').app).toBe(
      'whatsapp://send?phone=5585988887777&text=Sobre%20a%20campanha%3A%20Pizza',
    );
  });

  it.each([
    ['https://api.whatsapp.com/send', 'https://api.whatsapp.com/send?phone=55&text=a'],
    ['https://api.whatsapp.com/send/', 'https://api.whatsapp.com/send?phone=55&text=a'],
    ['https://wa.example', 'https://wa.example/send?phone=55&text=a'],
  ])('the web link of the address %s ends in /send once', (address, expected) => {
    const previous = process.env.EXPO_PUBLIC_MESSAGING_WEB_URL;
    process.env.EXPO_PUBLIC_MESSAGING_WEB_URL = address;
    try {
      expect(messagingLinks('55', 'a').web).toBe(expected);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one is deleted.
      if (previous === undefined) delete process.env.EXPO_PUBLIC_MESSAGING_WEB_URL;
      else process.env.EXPO_PUBLIC_MESSAGING_WEB_URL = previous;
    }
  });
});
