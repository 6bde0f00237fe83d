import { Component } from '@angular/core';

@Component({
  selector: 'app-ph',
  templateUrl: './pump-house.page.html',
  styleUrls: ['./pump-house.page.scss'],
  standalone: false,
})
export class PumpHousePage {}
