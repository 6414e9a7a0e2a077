/*
 * Replays the typing of a card number one digit at a time and checks the brand after each step,
 * then does the same for deletion and checks the mask by itself. The brand from one step is the
 * fallback of the next, so the order of the steps decides the result.
 */
import { Bandeira, maskCardNumber, ValidarCartao } from '../cardBrand';

/** The brand after each digit typed, from the starting "visa" (or `from`). */
function typed(digits: string, from: Bandeira = 'visa'): Bandeira[] {
  const seen: Bandeira[] = [];
  let brand = from;
  for (let i = 1; i <= digits.length; i++) {
    // Feeding the brand back in matters: while no rule holds, ValidarCartao returns the brand it
    // was given, so the list repeats the earlier entry.
    brand = ValidarCartao(maskCardNumber(digits.slice(0, i)), brand);
    seen.push(brand);
  }
  return seen;
}

/** "aura×3" → ['aura', 'aura', 'aura']. */
const runs = (...parts: string[]) =>
  parts.flatMap((p) => {
    // The separator is the sign ×, not the letter x; with the letter, n would be undefined and
    // Array(NaN) would throw.
    const [brand, n] = p.split('×');
    return Array<Bandeira>(Number(n)).fill(brand as Bandeira);
  });

describe('ValidarCartao, digit by digit', () => {
  // The counts in a row add up to its digits. For 506712…, "50" is too short for Aura, "506" gives
  // aura, "5067" is barred from Aura but keeps it, and 506712 lies within 506699 to 506779, so elo
  // holds from the sixth digit: 2 + 3 + 11 = 16. Some rows start from amex or jcb so that a late
  // change to the expected brand is visible.
  it.each<[string, string, Bandeira, Bandeira[]]>([
    ['506712: Aura from the third digit, Elo from the sixth', '5067120000000000', 'visa', runs('visa×2', 'aura×3', 'elo×11')],
    ['a Visa number keeps the earlier brand until its sixteenth digit', '4532015112830366', 'amex', runs('amex×15', 'visa×1')],
    ['an Elo prefix that begins with 4 is Elo from the sixth digit', '4011780000000000', 'visa', runs('visa×5', 'elo×11')],
    ['2720… becomes MasterCard at the sixteenth digit', '2720990000000000', 'jcb', runs('jcb×15', 'mastercard×1')],
    ['2721… matches no rule', '2721990000000000', 'jcb', runs('jcb×16')],
    ['51… is MasterCard at sixteen digits', '5105105105105100', 'visa', runs('visa×15', 'mastercard×1')],
    ['3841… becomes Diners at its fourteenth digit', '3841001111222233', 'visa', runs('visa×13', 'diners×3')],
    ['36… is Diners from fourteen digits', '36259600000004', 'visa', runs('visa×13', 'diners×1')],
    ['37… is Amex from fifteen digits', '378282246310005', 'visa', runs('visa×14', 'amex×1')],
    ['6011… is Discover at sixteen digits', '6011111111111117', 'visa', runs('visa×15', 'discover×1')],
    ['606282… is Hipercard at sixteen digits', '6062825624254001', 'visa', runs('visa×15', 'hipercard×1')],
    ['35… is JCB at sixteen digits', '3530111333300000', 'visa', runs('visa×15', 'jcb×1')],
    ['1800… is JCB from fifteen digits', '180000000000000', 'visa', runs('visa×14', 'jcb×1')],
    ['504175 is Elo, never Aura', '5041750000000000', 'visa', runs('visa×2', 'aura×3', 'elo×11')],
    ['655059 is the last Elo of its range; 655060 falls to Discover', '6550600000000000', 'visa', runs('visa×15', 'discover×1')],
  ])('%s', (_name, digits, from, expected) => {
    expect(typed(digits, from)).toEqual(expected);
  });

  it('deleting digits never clears the brand', () => {
    let brand: Bandeira = ValidarCartao('5067 12', 'visa');
    expect(brand).toBe('elo');
    // "50671" and "5067" are too short for Elo and excluded from Aura, so elo survives the first
    // two deletions.
    for (const shorter of ['5067 1', '5067', '506', '50', '5', '']) brand = ValidarCartao(shorter, brand);
    // "506" is Aura again; below three digits nothing holds and Aura stays.
    expect(brand).toBe('aura');
  });
});

describe('the card-number mask', () => {
  // Digits past the sixteenth are dropped, and a blank goes in only when another digit follows, so
  // a full group never ends in one.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 1111 1111 11119999', '4111 1111 1111 1111'],
    ['41a1-11', '4111 1'],
    ['', ''],
  ])('%j shows as %j', (typedText, shownText) => {
    expect(maskCardNumber(typedText)).toBe(shownText);
  });
});
