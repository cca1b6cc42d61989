import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import type { ViewStatus } from '@core/view-state';
import { LoadStateComponent } from '@kit/widgets/load-state.component';
import { NoRecordFoundComponent } from '@kit/widgets/no-record-found.component';
import { webAddressOf } from './media-texts';
import { ShimmerDirective } from '@kit/shimmer';

/** An album as the grid shows it. */
export interface AlbumTile {
  Name?: string;
  ImageUrl?: string;
  ImageCount?: number | string;
}

/**
 * The albums of a gallery, two to a row: ten placeholder tiles while the `view` loads, the
 * failure's text when it failed, then one card per album (its cover when the address is http(s),
 * its name and, with `withCount`, its count), or the empty notice. A tap on a card emits `opened`.
 */
@Component({
  selector: 'app-album-grid',
  imports: [ShimmerDirective, IonCard, IonCardContent, LoadStateComponent, NoRecordFoundComponent],
  template: `
    @if (view().status() === 'failed') {
      <app-load-state [view]="view()" />
    }
    <div class="grid">
      @if (view().status() === 'loading') {
        @for (tile of placeholders; track tile) {
          <ion-card class="placeholder">
            <span class="kit-skeleton-text" style="height: 96px; margin: 0"></span>
            <ion-card-content>
              <span class="kit-skeleton-text"></span>
              <span class="kit-skeleton-text" style="width: 60%"></span>
            </ion-card-content>
          </ion-card>
        }
      } @else if (view().status() === 'loaded') {
        @for (album of albums(); track $index) {
          <ion-card class="album" button (click)="opened.emit(album)">
            @if (picture(album.ImageUrl); as cover) {
              <img [src]="cover" alt="" loading="lazy" />
            } @else {
              <div class="no-picture"></div>
            }
            <ion-card-content class="name">
              <div>{{ album.Name }}</div>
              @if (withCount()) {
                <div class="count">{{ album.ImageCount }}</div>
              }
            </ion-card-content>
          </ion-card>
        }
      }
    </div>
    @if (view().status() === 'loaded' && albums().length === 0) {
      <app-no-record-found />
    }
  `,
  styleUrl: './gallery-grid.scss',
})
export class AlbumGridComponent<T extends AlbumTile = AlbumTile> {
  readonly view = input.required<ViewStatus>();
  readonly albums = input<readonly T[]>([]);
  readonly withCount = input(false, { transform: booleanAttribute });
  readonly opened = output<T>();
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly picture = webAddressOf;
}
