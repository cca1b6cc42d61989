/*
 * Lists the events of the folder found in the navigation state and passes a chosen event on to its
 * details page. The folder is read at construction, the labels are fetched next, and the events
 * are asked for by the folder's id. Every outcome of that last step ends in the `events` signal,
 * as an empty list when there is nothing to show.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForwardOutline, locationOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import type { EventFolder, EventFolderContent, EventRecord } from '../media.models';
import { mediumDateTime } from '../shared/media-texts';
import { loadGallery } from '../shared/gallery-load';

/** The events of one folder; an event opens its details. */
@Component({
  selector: 'app-event-list',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonIcon],
  templateUrl: './event-list.page.html',
  styleUrl: './event-list.page.scss',
})
export class EventListPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly router = inject(Router);

  /**
   * `inject` works just while the component is being constructed, so the folder is read in an
   * initialiser and not in `ngOnInit`.
   */
  private readonly folder = navigationState<{ eventData: EventFolder }>(inject(Router)).eventData;
  readonly view = loadView();
  readonly events = signal<readonly EventRecord[]>([]);
  readonly when = mediumDateTime;

  constructor() {
    addIcons({ calendarOutline, chevronForwardOutline, locationOutline });
  }

  /** The events are asked for after the labels, whether or not those came. */
  ngOnInit(): void {
    // The optional access treats a missing folder and a folder without an `Id` alike: both give
    // undefined and skip the request. An `Id` of 0 is still asked for.
    const id = this.folder?.Id;
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Event)
      .catch(() => [])
      .then(() => {
        // Opened without its folder (by its address) there is nothing to ask for.
        if (id !== undefined) {
          const call = this.api.getEventList(id);
          return loadGallery<EventFolderContent>(this.replies, call, 'record', this.view);
        }
        // On the other path `loadGallery` is given the view; here nothing else would end the
        // loading state.
        this.view.loaded();
        return undefined;
      })
      .then((content) => {
        // The content is undefined when no request was made, and its list may be absent or of
        // another type. The array test turns all of these into an empty list.
        this.events.set(Array.isArray(content?.PhotoAlbumList) ? content.PhotoAlbumList : []);
      });
  }

  open(event: EventRecord): void {
    // The details page reads the event under `eventData`, the same key that carried the folder to
    // this page.
    void this.router.navigateByUrl('/event-details', { state: { eventData: event } });
  }
}
