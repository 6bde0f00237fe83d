import { describe, expect, it } from 'vitest';

import {
  componentCode,
  cutYear,
  EditorShape,
  fillPhotoPlaceholders,
  lastYear,
  stampForSave,
} from './component-editor.rules';
import { NO_IMAGE } from '../../shared/form-kit/photo';
import { EDITOR_SHAPES } from './editor-shapes';

describe('cutYear', () => {
  it.each<[string, unknown, string]>([
    ['a number', 2015, '2015'],
    ['a year-month-day text', '2015-06-03', '2015'],
    ['a full date-time', '2015-06-03T10:00:00+06:30', '2015'],
    ['"0000"', '0000', '0000'],
    ['the empty text', '', '0000'],
    ['null', null, '0000'],
    ['absent', undefined, '0000'],
    ['a year outside the select', '1985', '1985'],
  ])('%s gives %s', (_name, value, stored) => {
    expect(cutYear(value)).toBe(stored);
  });
});

describe('fillPhotoPlaceholders', () => {
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, NO_IMAGE],
    ['empty', '', NO_IMAGE],
    ['null', null, NO_IMAGE],
    ['a service address', 'https://host/wash_photos/a.jpg', 'https://host/wash_photos/a.jpg'],
    ['a bare file name', 'tank1.jpg', 'tank1.jpg'],
    ['a taken photo', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
  ])('a field %s holds %s afterwards', (_name, before, after) => {
    const record: Record<string, unknown> = { x_photos2: 'kept.jpg' };
    if (before !== undefined) {
      record['x_photos'] = before;
    }
    fillPhotoPlaceholders(record, ['x_photos', 'x_photos2']);
    expect(record['x_photos']).toBe(after);
    expect(record['x_photos2']).toBe('kept.jpg');
  });
});

describe('codes and stamps', () => {
  it('a code is the prefix and the milliseconds', () => {
    expect(componentCode('p_', 1767225600123)).toBe('p_1767225600123');
    expect(componentCode('t_')).toMatch(/^t_\d{13}$/);
  });

  const shapes = Object.entries(EDITOR_SHAPES) as Array<[string, EditorShape]>;

  it.each(shapes)('%s: a save stamps its code and cuts its year, nothing else', (_name, shape) => {
    const record: Record<string, unknown> = { water_supply_code: 'wp_1', extra: 7 };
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
    expect(lastYear(new Date(2024, 5, 1))).toBe(2026);
    expect(lastYear(new Date(2026, 11, 31))).toBe(2026);
    expect(lastYear(new Date(2031, 0, 1))).toBe(2031);
  });
});
