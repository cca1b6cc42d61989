/*
 * Fetches the event folders once, when the page is created, and passes a chosen folder on to the
 * events list. Start-up is a single promise chain: the labels, then the folders through the shared
 * gallery loader, then the signal. The loader is given `view`, so the page itself does not set the
 * loading state.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import type { EventFolder } from '../media.models';
import { loadGallery } from '../shared/gallery-load';

/** The company's event folders, two to a row; a folder opens its events. */
@Component({
  selector: 'app-event-categories',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent],
  templateUrl: './event-categories.page.html',
  styleUrl: '../shared/gallery-grid.scss',
})
export class EventCategoriesPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly router = inject(Router);

  readonly view = loadView();
  readonly folders = signal<readonly EventFolder[]>([]);

  ngOnInit(): void {
    // The `catch` stands before the folder request, so a failed label fetch still leads on to it;
    // at the end of the chain it would skip the request instead.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Event)
      .catch(() => [])
      .then(() =>
        loadGallery<EventFolder[]>(this.replies, this.api.getEventCategories(), 'list', this.view),
      )
      .then((folders) => this.folders.set(folders ?? []));
  }

  open(folder: EventFolder): void {
    // The whole folder travels in the navigation state. The events list reads it under the same
    // key, `eventData`, so both sides must change together.
    void this.router.navigateByUrl('/event-list', { state: { eventData: folder } });
  }
}
