import { DestroyRef, Directive, OnInit, Type, inject } from '@angular/core';
import { type ViewWillEnter, type ViewWillLeave } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowForward,
  arrowUp,
  options,
  phoneLandscapeOutline,
  phonePortraitOutline,
} from 'ionicons/icons';
import { Observable, Subscription, defer } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService, type Settled } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { DevicePlatform } from '@platform/device-platform';
import { ScreenOrientationPort } from '@platform/screen-orientation';
import { buildLegend, tapKind, type TreeSlot } from '../tree-rules';
import type {
  ElementData,
  ImageArray,
  LegendEntry,
  PopupData,
  TreeFilterResult,
  TreeType,
} from '../trees.models';

/** A tree call's reply, or a failure whose text has been shown. */
export type TreeCallOutcome = Settled;

/**
 * What every tree page shares: the state its template draws, the labels-then-tree load of each
 * showing, the one node-tap listener, the member-search dialog, the sign-up hand-over and the orientation toggle.
 * Each page adds its fetch, its tap, up and search rules.
 */
@Directive()
export abstract class TreePage implements OnInit, ViewWillEnter, ViewWillLeave {
  protected readonly values = inject(Values);
  protected readonly events = inject(EventsService);
  protected readonly utility = inject(CommonUtilityService);
  protected readonly feedback = inject(FeedbackService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly orientation = inject(ScreenOrientationPort);
  private readonly platform = inject(DevicePlatform);
  protected readonly replies = inject(ReplyService);
  /** The newest tree fetch wins: a reply to an earlier one is dropped. */
  private readonly latestTree = latestRequest();

  // What the template shows; each page names its own title, type, slots and options.
  abstract readonly titleKey: string;
  abstract readonly treeType: TreeType;
  /** The two-note form (with the direct-member note) or the one-note form. */
  readonly directNote: boolean = true;
  /** The generation and matrix pages page through the root's direct members. */
  readonly paging: boolean = false;
  /** The team-left and team-right labels beside the root. */
  readonly legLabels: boolean = false;
  /** Whether the notes, buttons and tree hide while a move is on its way. */
  readonly hidesWhileMoving: boolean = false;
  /** The tap listener runs while the page is shown; the matrix page's, for its whole life. */
  protected readonly listensWhileShown: boolean = true;

  imagesarray: ImageArray = {};
  detailViewInformation: PopupData = {};
  customerCurrentCurrencyId: unknown = 0;
  treeStatusIconsLegends: LegendEntry[] = [];
  currentIdTree: unknown[] = [];
  selectedFilter: TreeFilterResult | undefined;
  isDataLoaded = false;
  isNavigateDataLoaded = true;
  isLandscap: 'L' | 'P' = 'L';
  /** The header's icons, drawn as the page header draws its own. */
  readonly icons = { options, phoneLandscapeOutline, phonePortraitOutline };
  isnext = 0;
  isprev = 0;

  private tapListener: Subscription | undefined;
  private readonly showings = new Showings(() => this.loadShowing());

  constructor() {
    addIcons({ arrowBack, arrowForward, arrowUp });
    inject(DestroyRef).onDestroy(() => this.stopListening());
  }

  /** The node list the slots show. */
  abstract get treeNodes(): readonly ElementData[];
  /** The slot table to draw; none draws no tree. */
  abstract get slots(): TreeSlot | undefined;

  /** What each showing loads; the first showing's starts as the page is created. */
  protected abstract loadShowing(): void;

  ngOnInit(): void {
    this.showings.init();
  }

  /**
   * Each time the page is about to be shown: a return's load, and the tap listener, which the
   * page left before stops as it leaves.
   */
  ionViewWillEnter(): void {
    this.showings.enter();
    if (this.listensWhileShown) this.listenToTaps();
  }

  /** Each time the page is about to be left: the listener stops, the phone goes back to portrait. */
  ionViewWillLeave(): void {
    if (this.listensWhileShown) this.stopListening();
    this.orientationOnLeave();
  }

  abstract filter(): Promise<void>;
  abstract goPrevTreeView(): void;
  goNext(): void {}
  goPrevious(): void {}

  /** Handles one tap; called by the listener with the tapped node's own record. */
  protected abstract onTap(record: ElementData): void;

  /** The tap event of this page's tree type. */
  protected abstract tapEvents(): Observable<ElementData>;

  /** Starts the one listener (again); a second start replaces the first. */
  protected listenToTaps(): void {
    this.stopListening();
    this.tapListener = this.tapEvents().subscribe((record) => this.onTap(record));
  }

  protected stopListening(): void {
    this.tapListener?.unsubscribe();
    this.tapListener = undefined;
  }

  /** A closed position carries neither a root nor a placement: its tap does nothing. */
  protected isClosedSlot(record: ElementData): boolean {
    return tapKind(record) === 'closed';
  }

  /** The `TreeView` labels, then `fetch` whether they came or not. */
  protected labelsThenFetch(fetch: () => void): void {
    this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.TreeView)
      .catch(() => undefined)
      .finally(fetch);
  }

  /**
   * Sends a tree call without the overlay (the page has its own loader). A failed request shows
   * its first server text, else "Server Error!". A newer fetch's reply replaces an older one's.
   */
  protected fetchTree(call: Observable<ApiReply>, apply: (outcome: TreeCallOutcome) => void): void {
    this.latestTree
      .track(defer(() => this.replies.settle(call, { loader: false })))
      .subscribe(apply);
  }

  /** Takes a reply's icon record: the legend and the currency follow it. */
  protected applyIcons(images: ImageArray): void {
    this.imagesarray = images;
    this.setStatusIcon(images);
    this.customerCurrentCurrencyId = images.currentCurrencyId;
  }

  /** Rebuilds the status legend from an icon record's `TreeViewStatus`. */
  setStatusIcon(images: ImageArray): void {
    this.treeStatusIconsLegends = buildLegend(images);
  }

  /** Opens a member-search dialog and gives what it handed back, if anything. */
  protected async openSearch(
    component: Type<unknown>,
    props: Record<string, unknown> = {},
  ): Promise<TreeFilterResult | undefined> {
    const modal = await this.modalController.create({
      component,
      componentProps: { selected: this.selectedFilter, ...props },
      enterAnimation: this.feedback.enterAnimatiFilterModal(),
      leaveAnimation: this.feedback.leaveanimationFilterModal(),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<TreeFilterResult>();
    return data ?? undefined;
  }

  /** Sign-up as the new root; the tree page is not kept. */
  protected openSignUp(): void {
    void this.navController.navigateRoot('/sign-up');
  }

  protected alertError(text: string): void {
    void this.feedback.populateAlert('Error', text);
  }

  /** The orientation step: inside the native shell, swaps the lock and the flag. */
  lockScreenOrientation(): void {
    if (!this.platform.isNativePlatform()) return;
    this.flipOrientation();
  }

  protected flipOrientation(): void {
    const landscape = this.isLandscap === 'L';
    this.isLandscap = landscape ? 'P' : 'L';
    if (!this.platform.isNativePlatform()) return;
    this.orientation
      .unlock()
      .then(() => this.orientation.lock(landscape ? 'landscape' : 'portrait'))
      .catch(() => undefined);
  }

  /** Leaving a tree page puts the phone back in portrait. */
  protected orientationOnLeave(): void {
    this.isLandscap = 'P';
    this.lockScreenOrientation();
  }

  /** Creating a page that opens in landscape. */
  protected orientationOnCreate(): void {
    this.isLandscap = 'L';
    this.lockScreenOrientation();
  }
}
