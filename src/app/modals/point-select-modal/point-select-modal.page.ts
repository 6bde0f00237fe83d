import { Component } from '@angular/core';

@Component({
  selector: 'app-point-select-modal',
  templateUrl: './point-select-modal.page.html',
  styleUrls: ['./point-select-modal.page.scss'],
  standalone: false,
})
export class PointSelectModal {}
