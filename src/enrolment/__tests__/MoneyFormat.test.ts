/*
 * Pins how numbers and texts become an amount with two decimals and a comma, and what becomes of
 * input that cannot be read as an amount.
 */
import { MoneyFormat, readAmount } from '../MoneyFormat';

describe('MoneyFormat', () => {
  it.each<[string, unknown, string]>([
    ['zero', 0, '0,00'],
    ['a decimal text', '59.9', '59,90'],
    ['a decimal text with two decimals', '59.90', '59,90'],
    ['a thousand and a half, with no separator', 1000.5, '1000,50'],
    ['a whole text', '7', '7,00'],
    ['a negative number keeps its sign', -3.5, '-3,50'],
    ['an exact tie goes away from zero', 0.125, '0,13'],
    ['a negative exact tie goes away from zero', -0.125, '-0,13'],
    ['1.005 lies below the tie', 1.005, '1,00'],
    ['a floating-point product', 19.9 * 3, '59,70'],
    ['a text stops at the first other character', '12,50', '12,00'],
    ['a text with a sign', '+4.2', '4,20'],
    ['a text starting with a point', '.5', '0,50'],
    ['a text with trailing words', '19.9 reais', '19,90'],
    ['a huge number is written without exponent', 1e21, '1000000000000000000000,00'],
    ['a tiny negative rounds to plain zero', -0.001, '0,00'],
  ])('%s', (_name, amount, text) => {
    // Rounding follows the stored binary value: 0.125 is exact, so it is a true tie and gives
    // 0,13, while 1.005 is stored slightly lower and gives 1,00.
    expect(MoneyFormat(amount)).toBe(text);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a word', 'abc'],
    ['a sign alone', '-'],
    ['a text with a leading blank', ' 5'],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['a boolean', true],
  ])('an amount that cannot be read (%s) gives the empty text', (_name, amount) => {
    // `undefined` keeps an unreadable amount apart from zero, which is written as 0,00 and not as
    // the empty text.
    expect(readAmount(amount)).toBeUndefined();
    expect(MoneyFormat(amount)).toBe('');
  });
});
