/*
 * Mounts a small screen with one header bar in a test bed and drives the language choice from both
 * sides: first a pick made in the select, then a change made by the screen itself. The screen
 * journals each pick in `picked`, so a pick can be told apart from a plain redraw. The fixture is
 * settled after each step, before the select is read again.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { describe, expect, it } from 'vitest';

import { Language } from '../../services/db.service';
import { FormKitModule } from './form-kit.module';
import { LanguageScreen } from './page-language.directive';

@Component({
  template: `
    <ion-header>
      <app-page-header backHref="home" heading="Village" [appLanguageOf]="this"></app-page-header>
    </ion-header>
  `,
  standalone: false,
})
class ScreenComponent implements LanguageScreen {
  language: Language = 'en';
  picked: unknown[] = [];

  /**
   * Journals whatever arrives just as it came; the language itself becomes "en" for anything but
   * "my".
   */
  languageOnChange(chosen: unknown): void {
    this.picked.push(chosen);
    this.language = chosen === 'my' ? 'my' : 'en';
  }
}

@NgModule({ imports: [IonicModule, FormKitModule], declarations: [ScreenComponent] })
class ScreenModule {}

describe('PageLanguageDirective', () => {
  it("shows the screen's language and hands a pick to the screen, which the bar then shows", async () => {
    TestBed.configureTestingModule({ imports: [ScreenModule] });
    const fixture = TestBed.createComponent(ScreenComponent);
    const screen = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const select = () => el.querySelector('ion-select.language-select') as HTMLElement & { value: unknown };
    // Change detection alone is not enough: ngModel hands its value to the control in a later
    // microtask, so the select would still show the old one.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await settle();
    expect(select().value).toBe('en');

    // a pick the way the toolkit reports it
    select().value = 'my';
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'my' } }));
    await settle();
    expect(screen.picked).toEqual(['my']);
    expect(select().value).toBe('my');

    // the screen changes its language by itself (entered again after another screen's choice)
    screen.language = 'en';
    await settle();
    expect(select().value).toBe('en');
    // Still one entry: a change from the screen's side must not come back as a pick.
    expect(screen.picked).toEqual(['my']);
  });
});
