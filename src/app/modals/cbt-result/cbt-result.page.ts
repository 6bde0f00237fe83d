import { Component } from '@angular/core';

@Component({
  selector: 'app-cbt-result',
  templateUrl: './cbt-result.page.html',
  styleUrls: ['./cbt-result.page.scss'],
  standalone: false,
})
export class CbtResultPage {}
