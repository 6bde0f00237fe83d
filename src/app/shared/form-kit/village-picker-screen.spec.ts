/*
 * Checks the base screen class against a picker whose three steps are mocks, so what is tested is
 * the forwarding and the failure handling. One test follows a choice into the picker and its step.
 * The other fails each step in turn, with and without a failure text on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VillageRecord, VillageTractRecord } from '../location.record';
import { VillagePicker } from './village-picker';
import { PickerFailureTexts, VillagePickerScreen } from './village-picker-screen';

type Step = 'loadVts' | 'vtOnChange' | 'villageOnChange';

/** A picker whose steps fail with "store closed" once `failing` names them. */
function fakePicker(failing: Step[]): VillagePicker & Record<Step, ReturnType<typeof vi.fn>> {
  // The rejection is created when the step is called, not when the fake is built, so no rejected
  // promise exists before something can handle it.
  const step = (name: Step) => vi.fn(() => (failing.includes(name) ? Promise.reject(new Error('store closed')) : Promise.resolve()));
  return {
    vts: [],
    vt: null,
    villages: [],
    village: null,
    loadVts: step('loadVts'),
    vtOnChange: step('vtOnChange'),
    villageOnChange: step('villageOnChange'),
  } as unknown as VillagePicker & Record<Step, ReturnType<typeof vi.fn>>;
}

class Screen extends VillagePickerScreen {
  /**
   * Both parameters become fields once super() returns, so the texts given here replace the base
   * class's empty default.
   */
  constructor(
    readonly picker: VillagePicker,
    protected override readonly pickerFailures: PickerFailureTexts,
  ) {
    super();
  }
}

const T1 = { vt_code: 'vt1', name: { en: 'VT 1', my: 'VT 1' } } as VillageTractRecord;
const V1 = { village_code: 'v1', name: { en: 'V 1', my: 'V 1' } } as VillageRecord;

describe('VillagePickerScreen', () => {
  // Puts console.error back after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('stands the picker choice as its own and runs the step after a choice', async () => {
    const picker = fakePicker([]);
    const screen = new Screen(picker, {});
    await screen.chooseVt(T1);
    await screen.chooseVillage(V1);
    // The same objects are read from the picker and from the screen, which shows that the screen
    // keeps no second copy.
    expect([picker.vt, picker.village, screen.vt, screen.village]).toEqual([T1, V1, T1, V1]);
    expect([picker.vtOnChange.mock.calls.length, picker.villageOnChange.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    { step: 'loadVts' as const, run: (s: Screen) => s.loadVts('ts1'), text: 'vts' as const },
    { step: 'vtOnChange' as const, run: (s: Screen) => s.chooseVt(T1), text: 'vt' as const },
    { step: 'villageOnChange' as const, run: (s: Screen) => s.chooseVillage(V1), text: 'village' as const },
  ])('a failed $step is logged with the screen text and resolves; without a text it reaches the caller', async ({ step, run, text }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is given for the failing step alone, so a step wired to another step's text would
    // reject here.
    await expect(run(new Screen(fakePicker([step]), { [text]: 'step failed:' }))).resolves.toBeUndefined();
    // Checked before the second run: one call, holding the screen's text and the error's message
    // instead of the Error object.
    expect(logged.mock.calls).toEqual([['step failed:', 'store closed']]);
    await expect(run(new Screen(fakePicker([step]), {}))).rejects.toThrow('store closed');
  });
});
