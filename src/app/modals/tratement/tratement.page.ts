import { Component } from '@angular/core';

@Component({
  selector: 'app-tratement',
  templateUrl: './tratement.page.html',
  styleUrls: ['./tratement.page.scss'],
  standalone: false,
})
export class TratementPage {}
