/*
 * Shows a single event read from the navigation state while the component is being constructed.
 * After that the page waits for the label fetch alone, whose end, good or bad, sets `loaded`, the
 * signal from which `view` is built.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { locationOutline, timeOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { navigationState } from '@core/navigation-state';
import type { EventRecord } from '../media.models';
import { mediumDateTime, webAddressOf } from '../shared/media-texts';

/** One event as the events list hands it over; nothing is asked of the server. */
@Component({
  selector: 'app-event-details',
  imports: [ComponentModule, IonContent, IonIcon],
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
})
export class EventDetailsPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);

  /**
   * The order of these fields matters: initialisers run from top to bottom, `event` reads
   * `handed`, and `picture` reads `event`.
   */
  private readonly handed = navigationState<{ eventData: EventRecord }>(inject(Router)).eventData;
  /**
   * The truth test comes first because `typeof null` is also 'object'. A text or a number handed
   * over becomes undefined, the same as no event.
   */
  readonly event = this.handed && typeof this.handed === 'object' ? this.handed : undefined;
  /** The banner picture, when its address is http(s). */
  readonly picture = webAddressOf(this.event?.ImageUrl);
  readonly loaded = signal(false);
  readonly view = readyView(this.loaded);
  readonly when = mediumDateTime;

  constructor() {
    addIcons({ locationOutline, timeOutline });
  }

  ngOnInit(): void {
    // The `catch` before the last step lets `loaded` become true after a failed label fetch too;
    // without it the signal would stay false.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Event)
      .catch(() => [])
      .then(() => this.loaded.set(true));
  }
}
