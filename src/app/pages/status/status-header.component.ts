import { Component } from '@angular/core';

import { StatusSection } from './status-section';

/** The form's bar: back, title, and the language choice that switches every label at once. */
@Component({
  selector: 'app-status-header',
  templateUrl: './status-header.component.html',
  styleUrls: ['./status-header.component.scss'],
  standalone: false,
})
export class StatusHeaderComponent extends StatusSection {}
