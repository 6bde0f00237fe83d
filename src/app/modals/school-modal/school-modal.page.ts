import { Component } from '@angular/core';

@Component({
  selector: 'app-school-modal',
  templateUrl: './school-modal.page.html',
  styleUrls: ['./school-modal.page.scss'],
  standalone: false,
})
export class SchoolModal {}
