/**
 * Number inputs that give the model numbers, never strings.
 *
 * Usage:
 *   <ion-input type="number" [(ngModel)]="rec.households" appNumber="null"></ion-input>
 *   <ion-input type="number" [(ngModel)]="rec.wsp_estimated_hh" appNumber></ion-input>
 * An emptied input stores null with appNumber="null" (monitoring and village forms);
 * otherwise the field is left without a number (undefined, dropped from JSON).
 * A typed "0" stays 0, decimals pass, no range or rounding applies.
 */
import { Directive, Input, Optional, Self } from '@angular/core';
import { NgControl } from '@angular/forms';

export type EmptyNumber = 'null' | 'absent';

/** The model value of what a number input reports. */
export function toNumberModel(value: unknown, empty: EmptyNumber): number | null | undefined {
  const none = empty === 'null' ? null : undefined;
  if (value === null || value === undefined || value === '') {
    return none;
  }
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : none;
}

@Directive({
  selector: '[appNumber]',
  standalone: false,
})
export class NumberDirective {
  private empty: EmptyNumber = 'absent';

  @Input()
  set appNumber(mode: string | null | undefined) {
    this.empty = mode === 'null' ? 'null' : 'absent';
  }

  constructor(@Optional() @Self() control: NgControl | null) {
    // Wrap the input's value accessor before the model binds to it, so every
    // change reaches the model as a number (the accessor alone may pass text).
    const accessor = control?.valueAccessor;
    if (accessor) {
      const register = accessor.registerOnChange.bind(accessor);
      accessor.registerOnChange = (fn: (v: unknown) => void) => register((v: unknown) => fn(toNumberModel(v, this.empty)));
    }
  }
}
