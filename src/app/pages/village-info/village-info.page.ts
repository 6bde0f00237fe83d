import { Component } from '@angular/core';

@Component({
  selector: 'app-village-info',
  templateUrl: './village-info.page.html',
  styleUrls: ['./village-info.page.scss'],
  standalone: false,
})
export class VillageInfoPage {}
