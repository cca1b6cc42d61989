import { Component, Injector, ViewChild, inject } from '@angular/core';
import { IonApp } from '@ionic-wrappers/app';
import { IonRouterOutlet } from '@ionic-wrappers/router-outlet';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { restoreLocalPreferences } from '@core/local-preferences';
import { Values } from '@core/values';
import { HardwareBackService } from '@shell/hardware-back.service';
import { LanguageLabelGroup } from '@core/enums';
import { AppLanguageValues } from '@tables/app-language-values';

/**
 * The root screen: one view outlet for the whole run, nothing of its own. Creating it restores the
 * stored session, has the start-up work begin once the first screen is up, installs the
 * back-button handling and follows the text-direction event.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app
    ><ion-router-outlet id="main-content" [attr.dir]="changeDirection" (activate)="screenShown()"
  /></ion-app>`,
})
export class AppComponent {
  private readonly values = inject(Values);
  private readonly utility = inject(CommonUtilityService);
  private readonly languageValues = inject(AppLanguageValues);

  /** The outlet's text direction; the stored one does not set it, start-up publishes it. */
  changeDirection: 'ltr' | 'rtl' = 'ltr';

  @ViewChild(IonRouterOutlet, { static: true }) private outlet?: IonRouterOutlet;

  constructor() {
    this.readLocalPreference();
    this.startUp();
    inject(HardwareBackService).register(() => this.outlet);
    const events = inject(EventsService);
    events.changeDirection.subscribe((rtl: unknown) => {
      this.changeDirection = rtl === true ? 'rtl' : 'ltr';
    });
    this.followMemberMenu(events);
  }

  /**
   * The app-wide "a screen is shown" flag has this one writer: each screen keeps its own view
   * state, and the flag only says that the outlet has shown one.
   */
  screenShown(): void {
    this.values.isDataLoadedOnPage = true;
  }

  /**
   * When a screen has fetched the member menu, the start-up group is made sure of once more (a
   * group already cached costs no request).
   */
  private followMemberMenu(events: EventsService): void {
    events.getMemberMenuFetchedSubmitObservable().subscribe((fetched: unknown) => {
      if (fetched !== true) return;
      this.utility.fetchLanguageGroupWise(LanguageLabelGroup.AppStartComman).catch(() => undefined);
    });
  }

  /**
   * The start-up work runs beside the first navigation, as soon as its code is there: that code
   * is not part of the first screen's, it loads beside it.
   */
  private startUp(): void {
    const injector = inject(Injector);
    void import('@shell/startup.service').then(({ StartupService }) =>
      injector.get(StartupService).initializeApp(),
    );
  }

  readLocalPreference(): void {
    restoreLocalPreferences(this.utility, this.values, this.languageValues);
  }
}
