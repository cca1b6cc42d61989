import {
  Component,
  DOCUMENT,
  DestroyRef,
  computed,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonMenuButton } from '@ionic-wrappers/menu-button';
import {
  add,
  addCircleOutline,
  arrowBack,
  cartOutline,
  chevronBack,
  close,
  closeCircleOutline,
  ellipsisVertical,
  funnelOutline,
} from 'ionicons/icons';
import { EventsService } from '@core/events.service';
import { navigationState } from '@core/navigation-state';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { ViewStatus } from '@core/view-state';
import { LabelnamePipe } from '@shell/pipes';
import { PlainIconDirective } from '../plain-icon';
import { ShimmerDirective } from '../shimmer';
import { sideMenuPresent } from '../side-menu';

const ICONS = {
  add,
  addCircleOutline,
  arrowBack,
  cartOutline,
  chevronBack,
  close,
  closeCircleOutline,
  ellipsisVertical,
  funnelOutline,
};

/**
 * The toolbar at the top of a screen or dialog: navigation buttons at the start edge, the title
 * (a placeholder bar while the page's `view` is loading), action buttons at the end edge.
 *
 * A screen places `<app-app-header titleText="Some.Label.Key" [view]="view" backButton />`
 * first in its template, sets the inputs of the buttons it wants and listens to their outputs
 * (`(openFilter)`, `(closeModal)`, ...). The back, cart and two add buttons act on their own.
 * Every icon button is named for screen readers by the label it stands for (through the label
 * lookup, so it follows the language), with the count its badge shows.
 *
 * The bar, its title and its buttons are plain elements drawn with the look of Ionic's toolbar
 * (the side-menu button aside, which is the framework's): every screen draws a header on the tap
 * that opens it, and Ionic's toolbar, title, buttons and icons are each a component rendering its
 * own shadow tree.
 */
@Component({
  selector: 'app-app-header',
  imports: [ShimmerDirective, PlainIconDirective, IonMenuButton, LabelnamePipe],
  templateUrl: './app-header.component.html',
  styleUrl: './app-header.component.scss',
})
export class AppHeaderComponent implements OnInit {
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly savedFilters = inject(SavedFilters);
  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  readonly titleText = input<string>('');
  /**
   * The title is a text shown as it stands (a product's or an album's name, a title already put
   * together from its labels), not a label key: it is not looked up, nor asked of the server.
   */
  readonly titleAsText = input(false, { transform: booleanAttribute });
  /** The page's view: while it is loading the title is a placeholder bar; without one it shows. */
  readonly view = input<ViewStatus | undefined>(undefined);
  readonly productCategoryTitle = input<string>('');
  /**
   * The framework's side-menu button, drawn only while the app holds a side menu (it has none
   * now), where it also hides itself while the menu is not active.
   */
  readonly menuButton = input(false, { transform: booleanAttribute });
  readonly backButton = input(false, { transform: booleanAttribute });
  readonly backButtonOnList = input(false, { transform: booleanAttribute });
  readonly closeButton = input(false, { transform: booleanAttribute });
  readonly toShowFilterButton = input(false, { transform: booleanAttribute });
  readonly toShowBadge = input(false, { transform: booleanAttribute });
  readonly filteredCount = input<number | undefined>(undefined);
  readonly toShowFilterCloseButton = input(false, { transform: booleanAttribute });
  readonly toShowCartButton = input(false, { transform: booleanAttribute });
  readonly badgeCount = input<number | undefined>(undefined);
  readonly toShowAddButton = input(false, { transform: booleanAttribute });
  readonly toShowAddOrderButton = input(false, { transform: booleanAttribute });
  readonly shoppingCartModel = input<unknown>({});
  readonly fromPage = input<string | undefined>(undefined);
  readonly toShowPopoverButton = input(false, { transform: booleanAttribute });
  readonly toShowDownloadButton = input(false, { transform: booleanAttribute });
  readonly toShowDownloadButtonWelcomeLetter = input(false, { transform: booleanAttribute });
  readonly toShowDownloadButtonRecipt = input(false, { transform: booleanAttribute });

  readonly closeModal = output<void>();
  readonly closeFilter = output<void>();
  readonly openFilter = output<void>();
  readonly openPopOver = output<void>();
  readonly download = output<void>();
  readonly downloadWelcomeLetter = output<void>();
  readonly downLoadReciptLetter = output<void>();
  readonly backToSameCategoryList = output<boolean>();

  readonly titleShown = computed(() => this.view()?.status() !== 'loading');
  readonly sideMenuButton = computed(() => this.menuButton() && sideMenuPresent(this.document));

  /** Whether its screen was opened from the member menu (navigation state `pageUrl` "menu"). */
  private readonly fromMenu = navigationState<{ pageUrl: unknown }>().pageUrl === 'menu';
  /** Whether nobody was signed in when this header was created; not updated later. */
  readonly isGuest = !this.values.isLoggedIn;
  /** The last hardware-back-on-list signal; sticky once true. */
  fromHardwareBack = false;
  /** Keeps a signal that arrives during delivery from raising the event again. */
  private count = 0;

  readonly icons = ICONS;

  constructor() {
    this.events
      .getProfileImageObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((url: unknown) => {
        if (url != null && url !== '') this.values.profilePictureUrl = url as string;
      });
  }

  ngOnInit(): void {
    this.events.isGoBack.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value: unknown) => {
      this.fromHardwareBack = value as boolean;
      if (value === true && this.count === 0) {
        this.count = 1;
        this.backToSameCategoryList.emit(this.fromHardwareBack);
        this.count = 0;
      }
    });
  }

  /**
   * The back rule: a screen opened from the member menu goes back to the store front; the
   * order-success exits; else one screen back and the saved product filter forgotten.
   */
  async goBack(): Promise<void> {
    if (this.fromMenu) {
      await this.nav.navigateBack('/home');
      return;
    }
    if (this.fromPage() === 'order-success') {
      if (this.isGuest) await this.nav.navigateForward('/order-success');
      else await this.nav.navigateRoot('/order-list');
      return;
    }
    try {
      if (!(await this.nav.pop())) await this.nav.navigateBack('/home');
    } finally {
      this.savedFilters.forgetProductFilter();
    }
  }

  /**
   * A button's name with the count its badge shows, so that what a screen reader says holds what
   * the member reads on it; the name alone while no count shows.
   */
  withCount(name: string, count: number | null | undefined): string {
    return count == null ? name : `${name} ${count}`;
  }

  goBackOnList(): void {
    this.backToSameCategoryList.emit(this.fromHardwareBack);
    this.count = 0;
  }

  goToFilter(): void {
    this.openFilter.emit();
  }

  dismissFilter(): void {
    this.closeFilter.emit();
  }

  dismissModal(): void {
    this.closeModal.emit();
  }

  goToCart(): Promise<boolean> {
    return this.nav.navigateForward('/shopping-cart', { state: { showBack: true } });
  }

  addAddress(): Promise<boolean> {
    return this.nav.navigateForward('/add-address');
  }

  addOrderAddress(): Promise<boolean> {
    return this.nav.navigateForward('/order-address', {
      state: {
        shoppingCartModel: JSON.stringify(this.shoppingCartModel()),
        fromPage: this.fromPage(),
      },
    });
  }

  goToPopOver(): void {
    this.openPopOver.emit();
  }

  downloadDoc(): void {
    this.download.emit();
  }

  welcomeLetterDownload(): void {
    this.downloadWelcomeLetter.emit();
  }

  RecieptDownload(): void {
    this.downLoadReciptLetter.emit();
  }
}
