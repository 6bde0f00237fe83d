import { Component } from '@angular/core';

@Component({
  selector: 'app-pump',
  templateUrl: './pump.page.html',
  styleUrls: ['./pump.page.scss'],
  standalone: false,
})
export class PumpPage {}
