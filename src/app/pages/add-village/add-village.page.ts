import { Component } from '@angular/core';

@Component({
  selector: 'app-add-village',
  templateUrl: './add-village.page.html',
  styleUrls: ['./add-village.page.scss'],
  standalone: false,
})
export class AddVillagePage {}
