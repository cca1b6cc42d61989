/*
 * Loads the album list once on init and keeps it in a signal, next to a view state that is handed
 * to loadGallery. The labels are requested first and the list follows whether or not they came.
 * Opening an album passes the whole record on in router state under videoAlbumTitle, the key the
 * video list page reads.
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
import type { VideoAlbum } from '../media.models';
import { AlbumGridComponent } from '../shared/album-grid.component';
import { loadGallery } from '../shared/gallery-load';

/** The company's video albums as picture tiles; a tile opens its videos. */
@Component({
  selector: 'app-video-gallery-categories',
  imports: [ComponentModule, AlbumGridComponent, IonContent],
  templateUrl: './video-gallery-categories.page.html',
})
export class VideoGalleryCategoriesPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly router = inject(Router);

  readonly view = loadView();
  readonly albums = signal<readonly VideoAlbum[]>([]);

  ngOnInit(): void {
    // The catch stands before the then, so a failed label load still leads on to the albums.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.VideoGallery)
      .catch(() => [])
      .then(() => this.load());
  }

  /** An album list that does not come says why in place of the albums. */
  private async load(): Promise<void> {
    const albums = await loadGallery<VideoAlbum[]>(
      this.replies,
      this.api.getVideoGalleryFolderList(),
      'list',
      this.view,
    );
    // A missing result becomes an empty array, so the template can rely on a list.
    this.albums.set(albums ?? []);
  }

  open(album: VideoAlbum): void {
    void this.router.navigateByUrl('/video-gallery-list', { state: { videoAlbumTitle: album } });
  }
}
