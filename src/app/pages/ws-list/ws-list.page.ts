import { Component } from '@angular/core';

@Component({
  selector: 'app-ws-list',
  templateUrl: './ws-list.page.html',
  styleUrls: ['./ws-list.page.scss'],
  standalone: false,
})
export class WsListPage {}
