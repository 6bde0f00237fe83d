import { Component } from '@angular/core';

import { LocalizedText } from '../../services/language';
import { textOf } from '../../shared/language-table';
import { StatusSection } from './status-section';

/** The flat fee's currency: shown beside the amount, never stored. */
const CURRENCY: LocalizedText = { en: 'MMK ', my: 'ကျပ် ' };

/** "Water system/point management" and "Water system/point Finance". */
@Component({
  selector: 'app-status-management',
  templateUrl: './status-management.component.html',
  styleUrls: ['./status-sections.scss'],
  standalone: false,
})
export class StatusManagementComponent extends StatusSection {
  /** The one currency option, chosen from the start; it is bound to nothing in the record. */
  readonly currencyValue = 'mmk';

  get currency(): string {
    return textOf(CURRENCY, this.page.language);
  }
}
