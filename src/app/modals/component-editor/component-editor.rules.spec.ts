/*
 * Pins the editor rules to fixed times and dates passed in as arguments: the format of a code, the
 * fields a save may touch for each component kind, and the last year offered.
 */
import { describe, expect, it } from 'vitest';

import { ALL_COMPONENT_KINDS, COMPONENT_KINDS, EditorShape } from '../../shared/water-supply/component-kinds';
import { componentCode, lastYear, stampForSave } from './component-editor.rules';

describe('codes and stamps', () => {
  it('a code is the prefix and the milliseconds', () => {
    expect(componentCode('p_', 1767225600123)).toBe('p_1767225600123');
    // Without a second argument the current time is used, which has 13 digits until the year 2286.
    expect(componentCode('t_')).toMatch(/^t_\d{13}$/);
  });

  const shapes = ALL_COMPONENT_KINDS.map((kind): [string, EditorShape] => [kind, COMPONENT_KINDS[kind].shape]);

  it.each(shapes)('%s: a save stamps its code and cuts its year, nothing else', (_name, shape) => {
    const record: Record<string, unknown> = { water_supply_code: 'wp_1', extra: 7 };
    // A kind without a year field gets none here, so the closing comparison would also catch a
    // stray year value.
    if (shape.yearField) {
      record[shape.yearField] = '2015-06-03';
    }
    stampForSave(record, shape, 1767225600123);
    expect(record[shape.codeField]).toBe(shape.prefix + '1767225600123');
    const expected: Record<string, unknown> = {
      water_supply_code: 'wp_1',
      extra: 7,
      [shape.codeField]: shape.prefix + '1767225600123',
    };
    if (shape.yearField) {
      expected[shape.yearField] = '2015';
    }
    expect(record).toEqual(expected);
  });

  it('the year selects run to the current year, never before 2026', () => {
    // A clock in 2024 is lifted to 2026, while 2031 passes through unchanged.
    expect(lastYear(new Date(2024, 5, 1))).toBe(2026);
    expect(lastYear(new Date(2026, 11, 31))).toBe(2026);
    expect(lastYear(new Date(2031, 0, 1))).toBe(2031);
  });
});
