import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonToolbar } from '@ionic-wrappers/toolbar';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { LocalStore } from '@core/local-store';
import { ComponentModule } from '@kit/component.module';
import { isRecord, parseJsonText } from '../message-replies';
import type { CandidateRow, DownlineHandOver, DownlinePicked } from '../messages.models';
import { navigationState } from '@core/navigation-state';

/** The plain store entry (no prefix, not enciphered) that keeps the recipient kind handed in. */
export const MESSAGE_TO_ENTRY = 'MessageTo';

/** Height of one candidate card, as the scss draws it. */
export const CANDIDATE_CARD_PX = 148;

/**
 * The recipient checklist: the candidates handed in by compose, each with its tick. Save
 * announces the whole list through the downline-picked event and goes back to compose; going
 * back without Save announces nothing.
 */
@Component({
  selector: 'app-select-downline',
  imports: [
    ComponentModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
  ],
  templateUrl: './select-downline.page.html',
  styleUrl: './select-downline.page.scss',
})
export class SelectDownlinePage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly events = inject(EventsService);
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);

  downlineList: CandidateRow[] = [];
  /** The label fetch has ended, either way (a failed fetch no longer hides the rows for good). */
  isDataLoaded = false;
  readonly cardHeight = CANDIDATE_CARD_PX;

  constructor() {
    addIcons({ calendarOutline });
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    // The compose screen hands the rows over in the navigation state; an address may carry them.
    const handed = navigationState<DownlineHandOver>().downline;
    const list = parseJsonText(typeof handed === 'string' ? handed : query.get('downline'));
    this.downlineList = Array.isArray(list) ? (list.filter(isRecord) as CandidateRow[]) : [];
    const kind = query.get('MessageTo');
    if (kind != null && kind !== '') this.keepKind(kind);
  }

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.SelectDownlinePageLabels)
      .catch(() => undefined)
      .then(() => (this.isDataLoaded = true));
  }

  toggle(row: CandidateRow): void {
    row.isChecked = !row.isChecked;
  }

  onSave(): void {
    const picked: DownlinePicked = { downline: this.downlineList };
    this.events.publisheDownlineData(picked);
    const kind = this.store.getItem(MESSAGE_TO_ENTRY);
    void this.nav.navigateBack('/compose-message', {
      queryParams: kind == null ? {} : { MessageTo: kind },
    });
  }

  private keepKind(kind: string): void {
    try {
      this.store.setItem(MESSAGE_TO_ENTRY, kind);
    } catch {
      // A full store keeps the earlier kind; Save hands that back.
    }
  }
}
