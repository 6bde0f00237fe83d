/*
 * Tests the school editor through its rendered template: `open` creates it from its real module
 * with three faked services, and the tests then click buttons and type into inputs. The fakes
 * record closing answers, toasts and back steps in shared variables that are reset before each
 * test. Typing and clicking are followed by `whenStable`, since the form bindings and the closing
 * finish asynchronously.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NativeService } from '../../services/native.service';
import { labelFaults, languageFaults } from '../../shared/language-table.testing';
import type { SchoolRecord } from '../../shared/school/school.record';
import { SchoolModalModule } from './school-modal.module';
import { SchoolModal } from './school-modal.page';
import { schoolModalMessages } from './school-modal.messages';

/**
 * The fakes read these variables at call time, not when they are set up, so `beforeEach` can
 * replace the arrays.
 */
let answers: unknown[];
let toasts: string[];
let backs: number;

/**
 * Call it once per test: TestBed refuses further configuration after a component has been created.
 */
function open(inputs: { school?: SchoolRecord; language?: string }): ComponentFixture<SchoolModal> {
  TestBed.configureTestingModule({
    // Without the toolkit's start-up the ion-* tags stay plain elements; the forms
    // bindings, which are what is tested here, work on them all the same.
    imports: [SchoolModalModule],
    providers: [
      { provide: NativeService, useValue: { presentToast: (m: string) => toasts.push(m) } },
      { provide: ModalController, useValue: { dismiss: vi.fn(async (data?: unknown) => void answers.push(data)) } },
      { provide: NavController, useValue: { back: () => backs++ } },
    ],
  });
  const fixture = TestBed.createComponent(SchoolModal);
  // as the modal hands its props over: before the first check
  Object.assign(fixture.componentInstance, inputs);
  // The first check runs the start hooks and draws the template, so the inputs have to be in place
  // by now.
  fixture.detectChanges();
  return fixture;
}

function button(fixture: ComponentFixture<SchoolModal>, text: string): HTMLElement {
  // Compares the whole trimmed text, so 'Save' would not find 'Save School'.
  const found = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === text);
  if (!found) {
    throw new Error(`no button "${text}"`);
  }
  return found as HTMLElement;
}

/** Types into an ion-input the way the toolkit reports it to the form. */
async function type(fixture: ComponentFixture<SchoolModal>, selector: string, value: string): Promise<void> {
  const input = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement & { value: string };
  // On a plain element this is just a property that tells the form nothing; the event sent next
  // carries the change, so the value is set first.
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  fixture.detectChanges();
  await fixture.whenStable();
}

beforeEach(() => {
  answers = [];
  toasts = [];
  backs = 0;
});

describe('the school editor', () => {
  it.each<[string, SchoolRecord, string[]]>([
    ['nothing chosen: only the type is asked for', {}, [schoolModalMessages.noType]],
    ['a type but no water answer', { school_type: 'A' }, [schoolModalMessages.noWater]],
    ['a water answer but no type', { have_water_system: 'no' }, [schoolModalMessages.noType]],
  ])('"Save School" with %s stays open', async (_n, school, shown) => {
    // Opened with a copy, because the editor writes into the record it is handed and the table's
    // rows should stay as written.
    const fixture = open({ school: { ...school }, language: 'en' });
    button(fixture, 'Save School').click();
    await fixture.whenStable();
    // With nothing chosen both answers are missing, but the type is checked first and only its
    // message shows.
    expect(toasts).toEqual(shown);
    expect(answers).toEqual([]);
  });

  it('"Save School" with both choices and untouched numbers answers the handed record, numbers absent', async () => {
    const school: SchoolRecord = { school_code: 'sch_1', village_code: 'V1', school_type: 'C', have_water_system: 'yes' };
    const fixture = open({ school, language: 'en' });
    button(fixture, 'Save School').click();
    await fixture.whenStable();
    expect(answers).toHaveLength(1);
    const answer = answers[0] as { save: boolean; school: SchoolRecord };
    expect(answer.save).toBe(true);
    // Checks identity, not equal content: the answer is the very object handed in, edited in
    // place.
    expect(answer.school).toBe(school);
    // `students_male` and `students_female` must not appear even as null; a number never touched
    // leaves no key.
    expect(Object.keys(school).sort()).toEqual(['have_water_system', 'school_code', 'school_type', 'village_code']);
  });

  it('an emptied number is null, a typed one a number, in the handed record', async () => {
    // Both numbers start filled, so the test sees real changes: 25 is emptied to null and 30
    // becomes the number 12, not the text '12'.
    const school: SchoolRecord = { school_type: 'A', have_water_system: 'no', students_male: 25, students_female: 30 };
    const fixture = open({ school, language: 'en' });
    await type(fixture, 'ion-input.students-male', '');
    await type(fixture, 'ion-input.students-female', '12');
    expect(school.students_male).toBeNull();
    expect(school.students_female).toBe(12);
    button(fixture, 'Save School').click();
    await fixture.whenStable();
    expect(answers).toEqual([{ save: true, school }]);
  });

  it('"Cancle" closes at once with save false, also with nothing chosen', async () => {
    const school: SchoolRecord = { school_code: 'sch_2' };
    const fixture = open({ school, language: 'en' });
    button(fixture, 'Cancle').click();
    await fixture.whenStable();
    // Cancelling also hands the record back, so the opener has to look at `save` to tell the two
    // closings apart.
    expect(answers).toEqual([{ save: false, school }]);
    expect(toasts).toEqual([]);
  });

  it('shows the title and labels in Myanmar, the fixed texts as they are', () => {
    const fixture = open({ school: {}, language: 'my' });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('ကျောင်း အသေးစိတ်အချက်အလက်');
    expect(el.querySelector('ion-input.students-male')?.getAttribute('placeholder')).toBe('Boys');
    expect(el.querySelector('ion-input.students-female')?.getAttribute('placeholder')).toBe('Girls');
    expect(fixture.componentInstance.t('sWaterSystem')).toMatch(/သောက်သုံးရေ/);
    // the button texts stay English: button() throws when a text is missing
    button(fixture, 'Cancle');
    button(fixture, 'Save School');
    const options = Array.from(el.querySelectorAll('ion-select.school-type ion-select-option')).map((o) => o.textContent?.trim());
    // The order counts here too: the options follow the type codes A, B, C, D.
    expect(options).toEqual(['မူလတန်း', 'မူလတန်းလွန်', 'ဘုန်းတော်ကြီးသင် ပညာရေး', 'အခြား']);
  });

  it('reached by its route with nothing handed in, its buttons go back', async () => {
    // as the router creates it: no inputs at all
    const fixture = open({});
    button(fixture, 'Cancle').click();
    await fixture.whenStable();
    expect(backs).toBe(1);
    // With no school handed in, the button takes the navigation path, and the modal controller is
    // never asked to dismiss.
    expect(answers).toEqual([]);
  });
});

describe('the dialog labels', () => {
  it("hold exactly the dialog's keys, each text in both languages and the Myanmar one in Myanmar script", () => {
    const dialog = open({ school: {} }).componentInstance;
    // Sorted on both sides, so only a missing or surplus key fails, not the order in the table.
    expect(Object.keys(dialog.languages).sort()).toEqual(['boys', 'girls', 'no', 'sDetail', 'sType', 'sTypes', 'sWaterSystem', 'yes']);
    expect(languageFaults(dialog.languages)).toEqual([]);
  });

  it('offer the four school types, each with a text in both languages', () => {
    const dialog = open({ school: {} }).componentInstance;
    expect(dialog.types).toEqual(['A', 'B', 'C', 'D']);
    expect(labelFaults(dialog.languages, 'sTypes', dialog.types)).toEqual([]);
  });
});
