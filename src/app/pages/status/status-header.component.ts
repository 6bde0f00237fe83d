import { Component } from '@angular/core';

import { Language } from '../../services/db.service';
import { StatusSection } from './status-section';

/** The form's bar: back, title, and the language choice that switches every label at once. */
@Component({
  selector: 'app-status-header',
  templateUrl: './status-header.component.html',
  styleUrls: ['./status-header.component.scss'],
  standalone: false,
})
export class StatusHeaderComponent extends StatusSection {
  /** Sets the form's language first, so the labels switch before it is remembered. */
  chooseLanguage(value: Language): void {
    this.page.language = value;
    this.page.languageOnChange();
  }
}
