/*
 * Checks the conversion from what a number input reports to the model's value, without rendering
 * the directive.
 */
import { toNumberModel } from './number.directive';

describe('number inputs', () => {
  it.each([
    ['12', 'absent', 12],
    ['0', 'null', 0],
    [0, 'absent', 0],
    ['1.25', 'null', 1.25],
    [3.5, 'null', 3.5],
    ['-4', 'absent', -4],
    ['', 'null', null],
    ['', 'absent', undefined],
    [null, 'null', null],
    [null, 'absent', undefined],
    [Number.NaN, 'null', null],
    ['abc', 'absent', undefined],
  ] as const)('%j with empty=%s gives %j', (value, empty, model) => {
    // toBe tells null from undefined, the difference between the two modes.
    expect(toNumberModel(value, empty)).toBe(model);
  });
});
