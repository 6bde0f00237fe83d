/**
 * A framed picture, at most 320 px wide and scaled to fit, over a dark caption
 * bar with a camera and a photo-library button (icons only).
 *
 * Usage:
 *   <app-photo-slot [src]="rec.water_supply_photo" alt="Photo 1"
 *                   (camera)="addImage('water_supply_photo', true)"
 *                   (library)="addImage('water_supply_photo', false)"></app-photo-slot>
 * A field that holds nothing shows an empty frame; its buttons still work.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-photo-slot',
  template: `
    <figure class="photo-slot">
      @if (src) {
        <img [src]="src" [alt]="alt" />
      } @else {
        <div class="photo-empty" role="img" [attr.aria-label]="alt"></div>
      }
      <figcaption class="photo-bar">
        <ion-button fill="clear" color="light" class="photo-camera" aria-label="Camera" (click)="camera.emit()">
          <ion-icon slot="icon-only" name="camera" size="large"></ion-icon>
        </ion-button>
        <ion-button fill="clear" color="light" class="photo-library" aria-label="Photo library" (click)="library.emit()">
          <ion-icon slot="icon-only" name="images" size="large"></ion-icon>
        </ion-button>
      </figcaption>
    </figure>
  `,
  styles: [
    `
      :host {
        display: inline-block;
        width: 100%;
        max-width: 320px;
        margin: 6px;
        vertical-align: top;
      }
      .photo-slot {
        margin: 0;
        border: 1px solid var(--ion-color-medium, #92949c);
      }
      img {
        display: block;
        width: 100%;
        max-height: 320px;
        object-fit: contain;
      }
      .photo-empty {
        height: 160px;
      }
      .photo-bar {
        display: flex;
        justify-content: space-around;
        background: rgba(0, 0, 0, 0.75);
      }
    `,
  ],
  standalone: false,
})
export class PhotoSlotComponent {
  @Input() src: string | null | undefined = '';
  @Input() alt = '';
  @Output() readonly camera = new EventEmitter<void>();
  @Output() readonly library = new EventEmitter<void>();
}
