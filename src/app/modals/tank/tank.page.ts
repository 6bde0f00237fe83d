import { Component } from '@angular/core';

@Component({
  selector: 'app-tank',
  templateUrl: './tank.page.html',
  styleUrls: ['./tank.page.scss'],
  standalone: false,
})
export class TankPage {}
