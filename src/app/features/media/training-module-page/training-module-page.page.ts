import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, replyText } from '@core/envelope';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import type { TrainingLink } from '../media.models';
import { textOf, webAddressOf } from '../shared/media-texts';

/** The wait between the settled label fetch and the request. */
const REQUEST_DELAY_MS = 500;

/** Each word with its first letter in upper case and the rest in lower case. */
export function titleCase(text: unknown): string {
  return textOf(text).replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** The training links the company publishes; a card opens its link in the system browser. */
@Component({
  selector: 'app-training-module-page',
  imports: [ComponentModule, IonContent, IonCard, IonCardContent, IonIcon],
  templateUrl: './training-module-page.page.html',
  styleUrl: './training-module-page.page.scss',
})
export class TrainingModulePagePage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly downloads = inject(DownloadsService);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  readonly view = loadView();
  readonly links = signal<readonly TrainingLink[]>([]);
  readonly title = titleCase;

  constructor() {
    addIcons({ arrowForwardOutline });
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.training)
      .catch(() => [])
      .then(() => {
        if (!this.left) this.timer = setTimeout(() => void this.load(), REQUEST_DELAY_MS);
      });
  }

  private async load(): Promise<void> {
    const outcome = await this.replies.load<TrainingLink[]>(this.api.training(), {
      shape: 'list',
      loader: false,
      view: this.view,
      // This call's failure body carries its text in a top-level `server_error`.
      failureText: (failure) => replyText(failure, 'server_error') ?? SERVER_ERROR,
    });
    if (outcome.ok) this.links.set(outcome.payload);
  }

  /** Only an http(s) address opens; anything else (a script address) does nothing. */
  open(link: TrainingLink): void {
    const address = webAddressOf(link.Link);
    if (address) this.downloads.inApp(address);
  }
}
