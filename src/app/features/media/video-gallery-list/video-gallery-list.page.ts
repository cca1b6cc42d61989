import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { playCircleOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { FilePreviewerPort } from '@platform/file-previewer';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import type { VideoAlbum, VideoRecord } from '../media.models';
import { webAddressOf } from '../shared/media-texts';
import { loadGallery } from '../shared/gallery-load';

/**
 * The videos of one album; a tile plays its video in the phone's viewer. A tile's picture box
 * stays empty under its play icon: a video record names no picture of its own.
 */
@Component({
  selector: 'app-video-gallery-list',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonIcon],
  templateUrl: './video-gallery-list.page.html',
  styleUrl: './video-gallery-list.page.scss',
})
export class VideoGalleryListPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly previewer = inject(FilePreviewerPort);

  private readonly album = navigationState<{ videoAlbumTitle: VideoAlbum }>(inject(Router))
    .videoAlbumTitle;
  readonly view = loadView();
  readonly videos = signal<readonly VideoRecord[]>([]);
  readonly placeholders = Array.from({ length: 12 }, (_, i) => i);

  constructor() {
    addIcons({ playCircleOutline });
  }

  ngOnInit(): void {
    void this.utility.fetchLanguageGroupWise(LanguageLabelGroup.VideoGallery).catch(() => []);
    const album = this.album;
    // Opened without its album (by its address) there is nothing to ask for: the empty notice.
    if (!album || typeof album !== 'object') return this.view.loaded();
    void loadGallery<{ PhotoAlbumList?: VideoRecord[] }>(
      this.replies,
      this.api.getVideosListData(album.Id ?? ''),
      'record',
      this.view,
    ).then((content) => {
      this.videos.set(Array.isArray(content?.PhotoAlbumList) ? content.PhotoAlbumList : []);
    });
  }

  /** Only an http(s) address is handed to the viewer; a viewer that fails shows nothing. */
  play(video: VideoRecord): void {
    const address = webAddressOf(video.ImageUrl);
    if (address) this.previewer.preview(address).catch(() => undefined);
  }
}
