/*
 * Table-driven checks of two pure functions of the school dialog: what stops a save, and which
 * closing answers are applied. No component is mounted and nothing is mocked.
 */
import { describe, expect, it } from 'vitest';

import { schoolModalMessages } from './school-modal.messages';
import { isSavedAnswer, schoolProblem } from './school-modal.rules';

// The type is reported before the water answer, even when both are absent, and an empty string
// counts as unanswered. Student counts of -3, 2.5 or null still give null.
describe('schoolProblem', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['nothing chosen: the type is asked first', {}, schoolModalMessages.noType],
    ['a water answer without a type', { have_water_system: 'yes' }, schoolModalMessages.noType],
    ['a type without a water answer', { school_type: 'A' }, schoolModalMessages.noWater],
    ['an emptied type', { school_type: '', have_water_system: 'no' }, schoolModalMessages.noType],
    ['both chosen, numbers absent', { school_type: 'D', have_water_system: 'no' }, null],
    ['numbers null, negative or fractional', { school_type: 'A', have_water_system: 'yes', students_male: -3, students_female: 2.5 }, null],
    ['numbers emptied', { school_type: 'B', have_water_system: 'yes', students_male: null, students_female: null }, null],
  ])('%s', (_n, school, problem) => {
    expect(schoolProblem(school)).toBe(problem);
  });
});

// Being an object is not enough: `save` must be exactly true and `school` a non-null object, so {
// save: true, school: null } gives false.
describe('isSavedAnswer', () => {
  it.each<[string, unknown, boolean]>([
    ['the back action (no answer)', undefined, false],
    ['null', null, false],
    ['"Cancle"', { save: false, school: {} }, false],
    ['save without a school', { save: true }, false],
    ['save with a null school', { save: true, school: null }, false],
    ['"Save School"', { save: true, school: { school_type: 'A' } }, true],
  ])('%s', (_n, answer, applied) => {
    expect(isSavedAnswer(answer)).toBe(applied);
  });
});
