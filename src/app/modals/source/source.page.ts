import { Component } from '@angular/core';

@Component({
  selector: 'app-source',
  templateUrl: './source.page.html',
  styleUrls: ['./source.page.scss'],
  standalone: false,
})
export class SourcePage {}
