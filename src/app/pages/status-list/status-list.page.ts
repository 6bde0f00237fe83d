import { Component } from '@angular/core';

@Component({
  selector: 'app-status-list',
  templateUrl: './status-list.page.html',
  styleUrls: ['./status-list.page.scss'],
  standalone: false,
})
export class StatusListPage {}
