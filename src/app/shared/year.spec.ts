/*
 * Pins the year helpers with tables of stored values beside the expected text, from what a save
 * writes to what a select shows. Each check that depends on the current year passes its own date,
 * so results do not change with the clock.
 */
import { chosenYear, lastOfferedYear, shownYear, storedYear, yearOptions } from './year';

describe('year rules', () => {
  it.each([
    [2015, '2015'],
    ['2015-06-03', '2015'],
    ['2019-05-01T00:00:00', '2019'],
    ['2015-06-03T10:00:00+06:30', '2015'],
    ['0000', '0000'],
    ['', '0000'],
    [null, '0000'],
    [undefined, '0000'],
    // a year outside every select stays as it is
    ['1985', '1985'],
  ])('stores %j as %j', (value, stored) => {
    expect(storedYear(value)).toBe(stored);
  });

  it.each([
    ['2015', '2015'],
    ['2015-01-01', '2015'],
    ['0000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows %j as %j', (value, shown) => {
    expect(shownYear(value)).toBe(shown);
  });

  it('offers first to last, newest first', () => {
    // 2024 is earlier than 2026, so the given last year stands.
    const years = yearOptions(1990, 2026, new Date(2024, 5, 1));
    expect(years[0]).toBe('2026');
    expect(years[years.length - 1]).toBe('1990');
    // Both ends count: 2026 - 1990 + 1 = 37.
    expect(years).toHaveLength(37);
  });

  it('runs on to the current year when the fixed last year has passed', () => {
    expect(lastOfferedYear(2026, new Date(2031, 0, 1))).toBe(2031);
    expect(yearOptions(1990, 2026, new Date(2031, 0, 1))[0]).toBe('2031');
  });
});

describe('chosenYear', () => {
  // A date in 2027 moves the end of the range past the fixed 2026, so "2027" is chosen while
  // "2028" is not.
  const now = new Date(2027, 2, 1);
  it.each<[unknown, number, string | undefined]>([
    ['2019', 1990, '2019'],
    [2015, 1990, '2015'],
    ['2015-06-03T10:00:00+06:30', 1990, '2015'],
    ['1990', 1990, '1990'],
    ['2027', 1990, '2027'],
    ['2028', 1990, undefined],
    ['1989', 1990, undefined],
    ['1985', 1990, undefined],
    ['1985', 1900, '1985'],
    ['1899', 1900, undefined],
    ['0000', 1900, undefined],
    ['', 1990, undefined],
    [null, 1990, undefined],
    ['abcd', 1990, undefined],
  ])('%j in a select from %i shows %j', (value, first, chosen) => {
    expect(chosenYear(value, first, 2026, now)).toBe(chosen);
  });
});
