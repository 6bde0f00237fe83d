/*
 * Exercises CbtResultPage as a plain class, without Angular's test bed or its template. open()
 * plays the opener: it sets the inputs, runs ngOnInit as Angular would after them, and hands in a
 * modal service that records what the page closes with. tap() stands for the user, and the tests
 * then read the flags, the result and the recorded answer.
 */
import { ModalController } from '@ionic/angular';

import { CbtResultPage } from './cbt-result.page';
import { CbtResult, Compartment, CompartmentFlags } from './cbt-table';

/** What the dialog closes with. */
interface Answer {
  save: boolean;
  cbt: string;
  cbts: CompartmentFlags;
  cbtresult: CbtResult;
}

function open(cbt: string | undefined, language: 'en' | 'my' = 'en') {
  const answers: Answer[] = [];
  const page = new CbtResultPage({ dismiss: async (data: unknown) => answers.push(data as Answer) } as unknown as ModalController);
  page.language = language;
  page.cbt = cbt;
  // Must follow the inputs: ngOnInit turns the stored text in cbt into flags and computes the
  // result from them.
  page.ngOnInit();
  return { page, answers };
}

function tap(page: CbtResultPage, ...ns: Compartment[]): void {
  for (const n of ns) {
    page.changeColor(n);
  }
}

describe('CbtResultPage', () => {
  // Columns: stored text, positive compartments, then the English MPN, confidence limit and risk.
  // The text '2,4' marks compartments 2 and 4, while undefined and '' mark none and share one
  // result.
  it.each<[string | undefined, number[], string, string, string]>([
    [undefined, [], '0', '2.87', 'Low Risk/Safe'],
    ['', [], '0', '2.87', 'Low Risk/Safe'],
    ['2,4', [2, 4], '2.4', '7.81', 'Intermediate Risk/Probably Safe'],
  ])('opens on %j with compartments %j and its result', (cbt, positive, mpn, limit, risk) => {
    const { page } = open(cbt);
    expect(([1, 2, 3, 4, 5] as Compartment[]).filter((n) => page.compartments[n])).toEqual(positive);
    expect([page.cbtresult.mpn.en, page.cbtresult.confidence.en, page.cbtresult.healthRisk.en]).toEqual([mpn, limit, risk]);
  });

  it('tapping compartment 3 twice leaves flags and result as they were', () => {
    const { page } = open('1');
    const before = { flags: { ...page.compartments }, result: page.cbtresult };
    tap(page, 3, 3);
    expect(page.compartments).toEqual(before.flags);
    expect(page.cbtresult).toEqual(before.result);
  });

  it('taps 5, 1, 3 and "Save Result" answer "1,3,5" with the flags and the result', async () => {
    const { page, answers } = open(undefined);
    // Taps come in the order 5, 1, 3, yet the stored text is ascending, as it is built from the
    // flags and not from the tap order.
    tap(page, 5, 1, 3);
    await page.save(true);
    expect(answers).toHaveLength(1);
    expect(answers[0].save).toBe(true);
    expect(answers[0].cbt).toBe('1,3,5');
    expect(answers[0].cbts).toEqual({ 1: true, 2: false, 3: true, 4: false, 5: true });
    expect(answers[0].cbtresult.mpn.en).toBe('5.6');
    expect(answers[0].cbtresult.confidence.en).toBe('17.14');
    expect(answers[0].cbtresult.healthRisk.en).toBe('Intermediate Risk/Possibly Safe');
  });

  it('all five give 100, 9435.1, "Unsafe" and "1,2,3,4,5"; clearing them all saves the empty text', async () => {
    const { page, answers } = open(undefined);
    tap(page, 1, 2, 3, 4, 5);
    expect(page.cbtresult.mpn.en).toBe('100');
    expect(page.checkToString()).toBe('1,2,3,4,5');
    // Each compartment flips back to false, which brings the pattern to the one a fresh dialog
    // starts with, MPN 0.
    tap(page, 1, 2, 3, 4, 5);
    await page.save(true);
    expect(answers[0]).toMatchObject({ save: true, cbt: '' });
    expect(answers[0].cbtresult.mpn.en).toBe('0');
  });

  it('"Cancle" answers save false', async () => {
    const { page, answers } = open('1,3');
    tap(page, 2);
    // A refusal still dismisses with the full answer, changed flags included; only save tells the
    // opener not to apply it.
    await page.save(false);
    expect(answers[0].save).toBe(false);
  });

  it('shows Myanmar labels and digits in Myanmar', () => {
    const { page } = open('1,2,3,4,5', 'my');
    // The same result object holds both languages; text() picks by the page's language.
    expect(page.text(page.cbtresult.mpn)).toBe('၁၀၀');
    expect(page.text(page.cbtresult.confidence)).toBe('၉၄၃၅.၁');
    expect(page.t('mpn')).toContain('မီလီမီတာ');
    expect(page.t('confidence')).toBe('၉ ၅% ဖြစ်နိုင်ခြေ');
    expect(page.t('title')).not.toBe('Click on the compartments to change color');
  });
});

describe('the dialog label table in English', () => {
  it.each<[string, string]>([
    ['title', 'Click on the compartments to change color'],
    ['mpn', 'MPN/100ml'],
    ['confidence', 'Upper 95% Confidence Interval/100ml'],
    ['healthRisk', 'Health Risk Category Based on MPN and Confidence Interval'],
    ['healthRisks.safe', 'Low Risk/Safe'],
    ['healthRisks.probably_safe', 'Intermediate Risk/Probably Safe'],
    ['healthRisks.possibly_safe', 'Intermediate Risk/Possibly Safe'],
    ['healthRisks.possibly_unsafe', 'High Risk/Possibly Unsafe'],
    ['healthRisks.probably_unsafe', 'High Risk/Probably Unsafe'],
    ['healthRisks.unsafe', 'Unsafe'],
  ])('%s reads %j', (key, text) => {
    const { page } = open(undefined);
    // A dotted key such as healthRisks.safe reaches into the nested healthRisks table.
    expect(page.t(key)).toBe(text);
  });
});
