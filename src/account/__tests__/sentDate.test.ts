import { sentDate } from '../sentDate';

describe('sentDate', () => {
  it.each([
    // Day of the month and calendar year: the last days of December stay in their own year.
    ['2025-03-05 14:30:00', '05 de  março de 2025 ás 14:30'],
    ['2024-12-30T09:05:00', '30 de  dezembro de 2024 ás 09:05'],
    ['2021-01-01 21:00', '01 de  janeiro de 2021 ás 21:00'],
    ['2024-02-29 00:00:59', '29 de  fevereiro de 2024 ás 00:00'],
    ['2025-08-15', '15 de  agosto de 2025 ás 00:00'],
  ])('%s reads "%s"', (dtEnviado, text) => {
    expect(sentDate(dtEnviado)).toBe(text);
  });

  it.each(['', 'ontem', '<b>x</b>'])('a text that is no date (%p) is shown as it came', (dtEnviado) => {
    expect(sentDate(dtEnviado)).toBe(dtEnviado);
  });
});
