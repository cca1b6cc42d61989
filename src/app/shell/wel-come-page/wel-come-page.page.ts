import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { unwrapPayloadFirst } from '@core/envelope';
import { ReplyService } from '@core/reply.service';
import { ServerRecord, Values } from '@core/values';
import { CustomLoaderComponent } from '../custom-loader.component';
import { AppAPIService } from '@services/app-api.service';
import { LabelnamePipe } from '../pipes/labelname.pipe';
import { WelcomeData, WelcomeTile, shownTiles, welcomeFailureText } from './welcome-reply';

/**
 * The landing screen after sign-in for members the server sends here: a greeting, the member
 * number and tiles to the main areas (three of them only when the welcome record allows). It also
 * fetches the member menu into `Values`. The content shows from the first reply of either request.
 */
@Component({
  selector: 'app-wel-come-page',
  imports: [IonContent, CustomLoaderComponent, LabelnamePipe],
  templateUrl: './wel-come-page.page.html',
  styleUrl: './wel-come-page.page.scss',
})
export class WelComePagePage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly destroyRef = inject(DestroyRef);

  welcomeData: WelcomeData = {};
  title = '';
  isDataLoaded = false;
  tiles: WelcomeTile[] = shownTiles({});

  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  async ngOnInit(): Promise<void> {
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.welcome).catch(() => undefined);
    // Left before its labels came: nothing more to ask for.
    if (this.destroyed) return;
    this.getMyWelcomeData();
    this.getMemberMenu();
  }

  open(tile: WelcomeTile): void {
    void this.nav.navigateForward('/' + tile.route);
  }

  private getMyWelcomeData(): void {
    this.replies
      .settled(this.api.getMyWelcomeData(), { loader: false, failureText: welcomeFailureText })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        // A failed request shows the content; a reply without a record keeps the loader.
        if (!settled.ok) return void (this.isDataLoaded = true);
        const read = unwrapPayloadFirst<WelcomeData>(settled.reply, 'record');
        if (!read.ok) return this.replies.showFailure(read.message);
        this.welcomeData = read.payload;
        this.title = read.payload.MemberNumber ?? '';
        this.tiles = shownTiles(read.payload);
        this.isDataLoaded = true;
      });
  }

  private getMemberMenu(): void {
    this.api
      .getMemberMenu()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (menu) => {
          this.isDataLoaded = true;
          this.values.memberMenu = menu as ServerRecord[];
          this.events.publishMemberMenuFetchedSubmitObservable(true);
        },
        error: () => (this.isDataLoaded = true),
      });
  }
}
