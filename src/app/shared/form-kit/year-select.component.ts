/**
 * A year select: years only, newest first, from `first` to `last` and on to the
 * current year when that is later, so that a system built this year can be recorded.
 *
 * Usage:
 *   <app-year-select [(value)]="rec.wsp_construction_year" [first]="1990" [last]="2026"
 *                    placeholder="YYYY" (opened)="year_dn = false"></app-year-select>
 * It emits the chosen year as text ("2019"), and only when the user picks one.
 * It offers its range alone: a stored "0000", an empty value or a year outside
 * the range shows the placeholder and no choice, and the value stays as it is
 * until a year is picked. `opened` fires when the select takes the focus or is
 * tapped, before a choice.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { chosenYear, lastOfferedYear, yearOptions } from '../year';

@Component({
  selector: 'app-year-select',
  template: `
    <ion-select
      class="year-select"
      [label]="label"
      [labelPlacement]="label ? 'stacked' : undefined"
      [attr.aria-label]="label || placeholder"
      [placeholder]="placeholder"
      [value]="current"
      [disabled]="disabled"
      interface="alert"
      (click)="opened.emit()"
      (ionFocus)="opened.emit()"
      (ionChange)="pick($event.detail.value)"
    >
      @for (year of years; track year) {
        <ion-select-option [value]="year">{{ year }}</ion-select-option>
      }
    </ion-select>
  `,
  standalone: false,
})
export class YearSelectComponent {
  @Input() label = '';
  @Input() placeholder = 'YYYY';
  @Input() first = 1990;
  @Input() last = 2026;
  @Input() disabled = false;
  @Input() value: unknown;
  @Output() readonly valueChange = new EventEmitter<string>();
  @Output() readonly opened = new EventEmitter<void>();

  private cacheKey = '';
  private cache: string[] = [];

  get current(): string | undefined {
    return chosenYear(this.value, this.first, this.last);
  }

  get years(): string[] {
    const key = `${this.first}-${lastOfferedYear(this.last)}`;
    if (key !== this.cacheKey) {
      this.cacheKey = key;
      this.cache = yearOptions(this.first, this.last);
    }
    return this.cache;
  }

  pick(value: unknown): void {
    if (typeof value === 'string' && value !== this.current) {
      this.value = value;
      this.valueChange.emit(value);
    }
  }
}
