import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The editors' closing row: grey "Cancle" at the start, the green save at the end. */
@Component({
  selector: 'app-editor-buttons',
  template: `
    <div class="editor-buttons">
      <ion-button color="medium" (click)="cancelled.emit()">Cancle</ion-button>
      <ion-button color="success" (click)="saved.emit()">{{ saveText }}</ion-button>
    </div>
  `,
  styles: [
    `
      .editor-buttons {
        display: flex;
        justify-content: space-between;
        padding: 8px 16px 24px;
      }
    `,
  ],
  standalone: false,
})
export class EditorButtonsComponent {
  @Input() saveText = '';
  @Output() cancelled = new EventEmitter<void>();
  @Output() saved = new EventEmitter<void>();
}
