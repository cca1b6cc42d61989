/*
 * Loads the photo albums once when the screen is created and hands a chosen one to the photo list.
 * Labels are fetched first, then the albums; the shared `view` follows that load through loading,
 * loaded or failed.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import type { PhotoAlbum } from '../media.models';
import { AlbumGridComponent } from '../shared/album-grid.component';
import { loadGallery } from '../shared/gallery-load';

/** The company's photo albums with their covers and counts; an album opens its photos. */
@Component({
  selector: 'app-photo-gallery-categories',
  imports: [ComponentModule, AlbumGridComponent, IonContent],
  templateUrl: './photo-gallery-categories.page.html',
})
export class PhotoGalleryCategoriesPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly router = inject(Router);

  readonly view = loadView();
  readonly albums = signal<readonly PhotoAlbum[]>([]);

  /** A list that does not come (refused, failed, unreadable) says why in place of the albums. */
  ngOnInit(): void {
    // The `catch` lets the albums be asked even when the labels fail; without it the chain would
    // stop and `view` would never leave loading. A failed load gives undefined, which becomes an
    // empty list here.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.VideoGallery)
      .catch(() => [])
      .then(() =>
        loadGallery<PhotoAlbum[]>(this.replies, this.api.getFolderDataList(), 'list', this.view),
      )
      .then((albums) => this.albums.set(albums ?? []));
  }

  /**
   * The photo list reads the album back under the same `photolistData` key and asks for photos by
   * its `Id`, so the key must match on both sides.
   */
  open(album: PhotoAlbum): void {
    void this.router.navigateByUrl('/photo-gallery-list', { state: { photolistData: album } });
  }
}
