/*
 * Drives a bare YearSelectComponent, without template or TestBed, through its inputs, its getters
 * and `pick`. The helper gathers what `valueChange` emits, so a test can tell a year that is
 * merely shown from one that was changed.
 */
import { yearOptions } from '../year';
import { YearSelectComponent } from './year-select.component';

describe('YearSelectComponent', () => {
  function select(value: unknown, first = 1990): { year: YearSelectComponent; emitted: string[] } {
    const year = new YearSelectComponent();
    year.first = first;
    year.value = value;
    const emitted: string[] = [];
    year.valueChange.subscribe((v) => emitted.push(v));
    return { year, emitted };
  }

  it.each([['1985'], ['2099'], ['abcd']])('offers only its range and shows no choice for a stored %j', (stored) => {
    const { year } = select(stored);
    expect(year.years).toEqual(yearOptions(1990, 2026));
    expect(year.current).toBeUndefined();
    expect(year.value).toBe(stored);
  });

  it('shows a stored year of its range as chosen', () => {
    expect(select('1985', 1900).year.current).toBe('1985');
    expect(select('2015-06-03', 1990).year.current).toBe('2015');
  });

  it('changes the value only when a year is picked', () => {
    const { year, emitted } = select('1985');
    // Neither value is a string, so `pick` writes and emits nothing, and the stored 1985 outlives
    // them though the range does not offer it.
    year.pick(undefined);
    year.pick(null);
    expect(emitted).toEqual([]);
    expect(year.value).toBe('1985');
    year.pick('2019');
    expect(emitted).toEqual(['2019']);
    expect(year.current).toBe('2019');
  });
});
