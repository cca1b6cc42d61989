import { NgTemplateOutlet } from '@angular/common';
import { Component, DOCUMENT, type OnInit, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonAccordion } from '@ionic-wrappers/accordion';
import { IonAccordionGroup } from '@ionic-wrappers/accordion-group';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonMenuButton } from '@ionic-wrappers/menu-button';
import { IonModal } from '@ionic-wrappers/modal';
import { addIcons } from 'ionicons';
import { chevronForward, informationCircleOutline, notificationsOutline } from 'ionicons/icons';
import { DrawnLater } from '@core/after-paint';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { AppAPIService } from '@services/app-api.service';
import { DashboardService } from '@services/dashboard.service';
import { LabelnamePipe } from '@shell/pipes';
import type { MidSection, SubSectionModel, TileItem } from '../dashboard.models';
import { dashboardFailureText } from '@core/dashboard-reply';
import { Showings } from '@core/showings';
import { PlainIconDirective } from '@kit/plain-icon';
import { sideMenuPresent } from '@kit/side-menu';
import { titleCase } from '@core/text';
import { DashboardLoader, type DashboardView } from './dashboard-loader';
import { SUB_SECTION_ROUTES, SectionWalks } from './mid-section-walks';
import type { Tile } from './tiles';
import { ShimmerDirective } from '@kit/shimmer';

/**
 * The member's home screen, laid out by the server's dashboard reply: the welcome block, the
 * highlight tiles that open the member's reports, and the mid-section accordions whose grids and
 * charts are pre-fetched one sub-section at a time and handed to their detail pages. Everything
 * is fetched anew each time the screen is shown.
 */
@Component({
  selector: 'app-dashboard',
  imports: [
    ShimmerDirective,
    NgTemplateOutlet,
    IonMenuButton,
    IonIcon,
    IonContent,
    IonCard,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    LabelnamePipe,
    PlainIconDirective,
  ],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit, ViewWillEnter {
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly replies = inject(ReplyService);
  private readonly dashboardService = inject(DashboardService);
  private readonly loader = new DashboardLoader({
    utility: inject(CommonUtilityService),
    appApi: inject(AppAPIService),
    dashboard: this.dashboardService,
    replies: this.replies,
    events: inject(EventsService),
    values: this.values,
    group: LanguageLabelGroup.Dashboard,
  });

  /** Placeholders only, while set. */
  readonly loading = signal(true);
  /**
   * The header's buttons, the tiles' pictures and the mid-sections are drawn a frame after the
   * figures: the buttons are no use before the figures show, a picture only marks its tile, the
   * sections stand below the tiles, and drawing any of them with the tiles held the figures back.
   * The buttons' and the sections' code (and the wallet sheet's) is deferred, fetched
   * and run in an idle moment while the replies are awaited, so that the screen's first code is
   * only what the figures need.
   */
  readonly afterFigures = new DrawnLater();
  /**
   * The sections (by place) whose rows are drawn: each section's rows wait for its first opening,
   * as a closed section hides them and a dozen rows of items held back the screen's first taps.
   */
  readonly opened = signal<ReadonlySet<number>>(new Set());
  readonly view = signal<DashboardView | undefined>(undefined);
  /** The bell and the wallet tile's info icon are drawn plain, as the figures' neighbours. */
  readonly icons = { informationCircleOutline, notificationsOutline };
  readonly walletItems = signal<TileItem[]>([]);
  readonly titleCase = titleCase;
  /** Whether the header has a side menu for its side-menu button to open (the app has none now). */
  readonly sideMenu = sideMenuPresent(inject(DOCUMENT));

  constructor() {
    addIcons({ chevronForward });
    const events = inject(EventsService);
    events
      .getAppLanguageChangeObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        if (value === true) void this.load(true);
      });
    events
      .getAppValuesObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        if (value === true) void this.load(false);
      });
  }

  get notifyCount(): number {
    return this.values.notifyCount;
  }

  /** Each showing draws the dashboard anew from its placeholders, the sections' walks reset. */
  private readonly showings = new Showings(() => {
    for (const walks of this.view()?.sections ?? []) walks.reset();
    void this.load(true);
  });

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  async load(withPlaceholders: boolean): Promise<void> {
    if (withPlaceholders) {
      this.loading.set(true);
      this.afterFigures.hide();
      this.opened.set(new Set());
    }
    const outcome = await this.loader.run((section) => this.walksFor(section));
    if (outcome === 'superseded') return;
    if (outcome !== 'failed') this.view.set(outcome);
    this.loading.set(false);
    if (!this.afterFigures.shown()) this.afterFigures.later();
  }

  openTile(tile: Tile): void {
    if (tile.route) void this.nav.navigateForward(tile.route, { state: { isBackBtn: true } });
  }

  openWalletSheet(tile: Tile, event: Event): void {
    event.stopPropagation();
    this.walletItems.set(tile.items);
  }

  closeWalletSheet(): void {
    this.walletItems.set([]);
  }

  openNotifications(): void {
    void this.nav.navigateForward('/notification', { state: { showBack: true } });
  }

  headerTap(walks: SectionWalks, place: number): void {
    if (!this.opened().has(place)) this.opened.update((opened) => new Set(opened).add(place));
    walks.start();
  }

  openSubSection(walks: SectionWalks, sub: SubSectionModel): void {
    const name = sub.SubSectionName ?? '';
    if (!Object.hasOwn(SUB_SECTION_ROUTES, name)) return;
    void this.nav.navigateForward(SUB_SECTION_ROUTES[name], {
      state: { subSectionModel: sub, displayOrder: walks.section.DisplayOrder },
    });
  }

  private walksFor(section: MidSection): SectionWalks {
    return new SectionWalks(section, {
      grid: (model) => this.dashboardService.getMidSectionGrid(model),
      graph: (model) => this.dashboardService.getMidSectionGraph(model),
      settle: (call) =>
        this.replies.settle(call, { loader: false, failureText: dashboardFailureText }),
      showError: (text) => this.replies.showFailure(text),
    });
  }
}
