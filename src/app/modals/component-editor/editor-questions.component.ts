import { Component, Directive, EventEmitter, Input, Output } from '@angular/core';

/** What a question asks of its editor: the texts and options of its table, and the year range. */
export interface QuestionSource {
  t(path: string): string;
  options(key: string): string[];
  readonly yearFirst: number;
  readonly yearLast: number;
}

/**
 * One question of an editor: labelled by its entry `key` in the editor's table,
 * answered into the record property bound with `[(value)]`.
 */
@Directive()
abstract class EditorQuestion {
  @Input({ required: true }) editor!: QuestionSource;
  @Input({ required: true }) key!: string;
  @Input() value: unknown;
  @Output() readonly valueChange = new EventEmitter<unknown>();

  changed(value: unknown): void {
    this.value = value;
    this.valueChange.emit(value);
  }
}

// A question leaves no box of its own: its ion-item lays out as if the editor
// had written it in place, and it takes the editor pages' own question styles.
const inPlace = ':host { display: contents; }';
const pageStyles = './editor-page.scss';

/**
 * A select of the lettered options of `key`, its label slotted above it.
 *
 * Usage: <app-editor-choice [editor]="this" key="tank_status" [(value)]="tank.tank_status"></app-editor-choice>
 */
@Component({
  selector: 'app-editor-choice',
  template: `
    <ion-item>
      <ion-select labelPlacement="stacked" [ngModel]="value" (ngModelChange)="changed($event)">
        <div slot="label">{{ editor.t(key) }}</div>
        @for (k of editor.options(key); track k) {
          <ion-select-option [value]="k">{{ editor.t(key + '.' + k) }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styleUrls: [pageStyles],
  styles: [inPlace],
  standalone: false,
})
export class EditorChoiceComponent extends EditorQuestion {}

/**
 * A number box with its label stacked above it; the answer is stored as a number.
 *
 * Usage: <app-editor-number [editor]="this" key="tank_size_gallon" [required]="true" [(value)]="tank.tank_size_gallon"></app-editor-number>
 */
@Component({
  selector: 'app-editor-number',
  template: `
    <ion-item>
      <ion-input
        type="number"
        [label]="editor.t(key)"
        labelPlacement="stacked"
        [required]="required"
        [ngModel]="value"
        (ngModelChange)="changed($event)"
      ></ion-input>
    </ion-item>
  `,
  styleUrls: [pageStyles],
  styles: [inPlace],
  standalone: false,
})
export class EditorNumberComponent extends EditorQuestion {
  @Input() required = false;
}

/**
 * A text box with its label stacked above it.
 *
 * Usage: <app-editor-text [editor]="this" key="ph_size" [required]="true" [(value)]="ph.ph_size"></app-editor-text>
 */
@Component({
  selector: 'app-editor-text',
  template: `
    <ion-item>
      <ion-input
        type="text"
        [label]="editor.t(key)"
        labelPlacement="stacked"
        [required]="required"
        [ngModel]="value"
        (ngModelChange)="changed($event)"
      ></ion-input>
    </ion-item>
  `,
  styleUrls: [pageStyles],
  styles: [inPlace],
  standalone: false,
})
export class EditorTextComponent extends EditorQuestion {
  @Input() required = false;
}

/**
 * The year select of the editor's range, "YYYY" until a year is chosen.
 *
 * Usage: <app-editor-year [editor]="this" key="tank_construction_year" [(value)]="tank.tank_construction_year"></app-editor-year>
 */
@Component({
  selector: 'app-editor-year',
  template: `
    <ion-item>
      <app-year-select
        [label]="editor.t(key)"
        [first]="editor.yearFirst"
        [last]="editor.yearLast"
        [value]="value"
        (valueChange)="changed($event)"
        placeholder="YYYY"
      ></app-year-select>
    </ion-item>
  `,
  styleUrls: [pageStyles],
  styles: [inPlace],
  standalone: false,
})
export class EditorYearComponent extends EditorQuestion {}
