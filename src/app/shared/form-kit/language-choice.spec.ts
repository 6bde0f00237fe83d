/*
 * Checks the language choice at two levels: the function that decides what is stored, run against
 * the real data service and localStorage, and the page header rendered inside a small host screen.
 * The header tests follow a choice in both directions, from the select to the host's handler and
 * from the host's language back to the select. The host records what it is handed, so a missing,
 * extra or echoed call shows up in its list.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DbService } from '../../services/db.service';
import { Language } from '../../services/language';
import { FormKitModule } from './form-kit.module';
import { applyLanguageChoice } from './language-choice';
import { LanguageScreen } from './page-header.component';

describe('applyLanguageChoice', () => {
  let db: DbService;

  // The storage is emptied before the service is injected, because the service stores its starting
  // language when it is created; in the other order that value would be wiped and the first test
  // would find null.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  it('stores a choice that differs from the stored language, and nothing for the stored one', () => {
    // the first start has stored "en"
    expect(localStorage.getItem('language')).toBe('en');
    // The spy still calls the real method, so the calls can be counted and the stored result read
    // as well.
    const setLanguage = vi.spyOn(db, 'setLanguage');
    expect(applyLanguageChoice(db, 'en', 'en')).toBe('en');
    expect(setLanguage).not.toHaveBeenCalled();

    expect(applyLanguageChoice(db, 'my', 'en')).toBe('my');
    expect(setLanguage).toHaveBeenCalledOnce();
    expect([db.language, localStorage.getItem('language')]).toEqual(['my', 'my']);
  });

  it('compares with the stored language, not with what the screen showed', () => {
    // the screen was entered in English; another screen has stored Myanmar since
    db.setLanguage('my');
    // Chosen and current are both 'en' here, so a comparison with the screen's language would skip
    // the write and leave 'my' stored.
    expect(applyLanguageChoice(db, 'en', 'en')).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
  });

  it.each([[undefined], [null], ['fr'], ['']])('keeps the screen and the store as they are for %j', (chosen) => {
    db.setLanguage('my');
    const setLanguage = vi.spyOn(db, 'setLanguage');
    // The third argument comes back unchanged for a value that is no language, which keeps the
    // screen's labels as they were.
    expect(applyLanguageChoice(db, chosen, 'my')).toBe('my');
    expect(setLanguage).not.toHaveBeenCalled();
  });
});

/**
 * The host passes itself as the header's screen, or undefined when withChoice is false, so one
 * template serves the tests with and without the select.
 */
@Component({
  template: `
    <ion-header>
      <app-page-header
        backHref="ws-list"
        heading="Water Supply"
        titleClass="list-title"
        [screen]="withChoice ? this : undefined"
      ></app-page-header>
    </ion-header>
  `,
  standalone: false,
})
class HostComponent implements LanguageScreen {
  withChoice = true;
  language: Language = 'en';
  picked: Language[] = [];

  /**
   * Keeps each call in order and takes over the language, as a real screen would, so the next
   * change detection passes the new value down to the header.
   */
  languageOnChange(chosen: Language): void {
    this.picked.push(chosen);
    this.language = chosen;
  }
}

/**
 * The host is not standalone, so a module has to declare it and import the form kit; otherwise
 * app-page-header would be an unknown element in its template.
 */
@NgModule({ imports: [IonicModule, FormKitModule], declarations: [HostComponent] })
class HostModule {}

describe('PageHeaderComponent', () => {
  function render(language: Language | undefined): { host: HostComponent; el: HTMLElement; detect: () => Promise<void> } {
    // Without the toolkit's start-up the ion-* tags stay plain elements; the
    // bindings and the forms wiring work on them all the same.
    TestBed.configureTestingModule({ imports: [HostModule] });
    // Creating the component does not yet evaluate its bindings, so both fields can be set before
    // the first detectChanges without an error about a changed expression.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.withChoice = language !== undefined;
    fixture.componentInstance.language = language ?? 'en';
    // Angular's forms may write a control's value a promise turn after change detection, so tests
    // that read the select's value wait for the fixture to settle.
    const detect = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    fixture.detectChanges();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, detect };
  }

  /** Picks a language in the select the way the toolkit reports it. */
  function pick(el: HTMLElement, value: unknown): void {
    // The value is set on the element as well as in the event's detail, so both agree whichever of
    // them a listener reads.
    const select = el.querySelector('ion-select') as HTMLElement & { value: unknown };
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  it('puts the back button, the title and the choice in the slots of one toolbar', async () => {
    const { el, detect } = render('my');
    await detect();
    const toolbar = el.querySelector('ion-header > app-page-header > ion-toolbar')!;
    expect(toolbar).not.toBeNull();
    // The slot attribute works on direct children of the toolbar, hence the :scope > steps: a
    // wrapper element in between would break the layout and fails here.
    const back = toolbar.querySelector(':scope > ion-buttons[slot="start"] > ion-back-button') as HTMLElement & { defaultHref: string };
    expect(back.defaultHref).toBe('ws-list');
    const title = toolbar.querySelector(':scope > ion-title')!;
    expect([title.textContent?.trim(), title.classList.contains('list-title')]).toEqual(['Water Supply', true]);
    const select = toolbar.querySelector(':scope > ion-buttons[slot="end"] > ion-select.language-select') as HTMLElement & { value: unknown };
    expect(select.value).toBe('my');
    const options = Array.from(select.querySelectorAll('ion-select-option')) as (HTMLElement & { value: unknown })[];
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      ['en', 'English'],
      ['my', 'မြန်မာ'],
    ]);
  });

  it('has no choice without a screen', () => {
    const { el } = render(undefined);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Water Supply');
    expect(el.querySelector('ion-select')).toBeNull();
  });

  it("hands the picked language to the screen, nothing for a value that is none, and shows the screen's language", async () => {
    const { host, el, detect } = render('en');
    await detect();
    pick(el, 'my');
    pick(el, 'xx');
    // 'xx' was reported after 'my' and must not reach the host, so a single entry is left.
    expect(host.picked).toEqual(['my']);
    const select = () => el.querySelector('ion-select.language-select') as HTMLElement & { value: unknown };
    await detect();
    expect(select().value).toBe('my');

    // the screen changes its language by itself (entered again after another screen's choice)
    host.language = 'en';
    await detect();
    expect(select().value).toBe('en');
    // Showing a language the host set itself must not come back as a choice, so the list still
    // holds just the earlier pick.
    expect(host.picked).toEqual(['my']);
  });
});
