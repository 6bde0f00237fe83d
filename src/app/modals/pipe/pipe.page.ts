import { Component } from '@angular/core';

@Component({
  selector: 'app-pipe',
  templateUrl: './pipe.page.html',
  styleUrls: ['./pipe.page.scss'],
  standalone: false,
})
export class PipePage {}
