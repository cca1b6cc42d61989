import { Component, OnInit, computed, inject, signal } from '@angular/core';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { Router } from '@angular/router';
import { IonContent } from '@ionic-wrappers/content';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { PhotoViewerPort } from '@platform/photo-viewer';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import type { PhotoAlbum, PhotoRecord } from '../media.models';
import { webAddressOf } from '../shared/media-texts';
import { loadGallery } from '../shared/gallery-load';

/** Height of one row of two thumbnails. */
export const PHOTO_ROW_HEIGHT_PX = 180;

/** The photos two to a row, so that only the rows on screen are rendered. */
export function photoRows<T>(photos: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < photos.length; i += 2) rows.push(photos.slice(i, i + 2));
  return rows;
}

/**
 * The photos of one album, two to a row; only the rows on screen are rendered and their
 * pictures load as they come into view. A photo opens full screen in the photo viewer.
 */
@Component({
  selector: 'app-photo-gallery-list',
  imports: [
    ComponentModule,
    IonContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  templateUrl: './photo-gallery-list.page.html',
  styleUrl: './photo-gallery-list.page.scss',
})
export class PhotoGalleryListPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly viewer = inject(PhotoViewerPort);

  readonly album = navigationState<{ photolistData: PhotoAlbum }>(inject(Router)).photolistData;
  readonly title = typeof this.album?.Name === 'string' ? this.album.Name : '';
  readonly view = loadView();
  readonly photos = signal<readonly PhotoRecord[]>([]);
  readonly rows = computed(() => photoRows(this.photos()));
  readonly rowHeight = PHOTO_ROW_HEIGHT_PX;
  readonly placeholders = Array.from({ length: 12 }, (_, i) => i);
  readonly picture = webAddressOf;

  /**
   * Asked at once, without labels; a failed or refused list says why. Opened without its album
   * (by its address) there is nothing to ask for: the empty notice.
   */
  ngOnInit(): void {
    const album = this.album;
    if (!album || typeof album !== 'object') return this.view.loaded();
    void loadGallery<{ PhotoAlbumList?: PhotoRecord[] }>(
      this.replies,
      this.api.getphotoListDataList(album.Id ?? ''),
      'record',
      this.view,
    ).then((content) => {
      this.photos.set(Array.isArray(content?.PhotoAlbumList) ? content.PhotoAlbumList : []);
    });
  }

  /** The photo full screen, share offered, no close button; only an http(s) address opens. */
  open(photo: PhotoRecord): void {
    const address = webAddressOf(photo.ImageUrl);
    if (!address) return;
    this.viewer
      .show(address, '', { share: true, closeButton: false, copyToReference: false })
      .catch(() => undefined);
  }
}
