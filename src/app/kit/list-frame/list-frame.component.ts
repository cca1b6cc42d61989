import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  inject,
  input,
  numberAttribute,
  output,
  Pipe,
  PipeTransform,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DrawnLater } from '@core/after-paint';
import { Configuration } from '@core/configuration';
import {
  type CompletableEvent,
  type PagedView,
  type WholeListOptions,
  wholeList,
} from '@core/paged-list';
import type { ViewStatus } from '@core/view-state';
import { IonContent } from '@ionic-wrappers/content';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LongCardListComponent } from '../long-card-list/long-card-list.component';
import { LoadStateComponent } from '../widgets/load-state.component';
import { NoRecordFoundComponent } from '../widgets/no-record-found.component';
import { RecordCountComponent, type ScrollableContent } from '../widgets/record-count.component';

/** One placeholder row, drawn `placeholders` times while the first page is awaited. */
@Directive({ selector: 'ng-template[appListPlaceholder]' })
export class ListPlaceholderDirective {
  readonly template = inject(TemplateRef);
}

/** What the list shows in place of the "no record" notice once it has loaded no rows. */
@Directive({ selector: 'ng-template[appListEmpty]' })
export class ListEmptyDirective {
  readonly template = inject(TemplateRef);
}

/**
 * One card of a report's long list, of the height it gives in pixels (spacing included): the
 * frame draws the list's rows as a long card list, `let-row` being a row, while it has rows.
 */
@Directive({ selector: 'ng-template[appListCard]' })
export class ListCardDirective {
  readonly height = input.required<number>({ alias: 'appListCard' });
  readonly template = inject(TemplateRef);
}

/**
 * Rows that scroll in a box of their own (a virtual scroll viewport, as the content's scroll
 * host), drawn before the projected content anew each time the list shows them: the box then
 * starts at the top again rather than coming back, put aside, at the offset it had before a
 * reload. The content itself does not scroll, and the counter scrolls the frame's `scroller`.
 */
@Directive({ selector: 'ng-template[appListRows]' })
export class ListRowsDirective {
  readonly template = inject(TemplateRef);
}

/**
 * The frame of a paged list screen: its `ion-content` with the pull-to-refresh, the list's load
 * (placeholder rows or the page loader while the first page is awaited, the failure's text once it
 * failed), the rows the screen projects, the "no record" notice, the infinite scroll while the list
 * has further pages and the floating record counter.
 *
 * ```html
 * <app-list-frame [list]="list" refreshable counter (refresh)="doRefresh($event)">
 *   <div frameTop>...always shown above the list (segments, notes)...</div>
 *   @for (row of list.rows(); track $index) { ...a row... }
 *   <div frameEnd>...always shown under the list...</div>
 * </app-list-frame>
 * ```
 *
 * The rows show only once the first page is in; a failure shows its text and never the bare
 * "no record" notice. While `held` (a password gate asks first) the `[frameHeld]` content takes
 * the list's place. The infinite scroll asks `list.more($event)`; the refresher hands its event
 * to the screen, which decides what starting over means there. Both come a frame after the list
 * first shows what it loaded (`controls`).
 *
 * A list that comes whole draws through it too, over the screen's load view and its rows
 * (`wholeList`, or `[list]="view | wholeList: rows"` for rows kept in a plain field). A report's
 * rows can come as a long card list (`<ng-template [appListCard]="cardHeight" let-row>`), or in
 * a scroller of the screen's own (`appListRows`); either scrolls in place of the content, under
 * the `[frameTop]` part, and the counter scrolls it. `--list-frame-room` keeps room under the
 * last row whether the counter shows or not (a floating button's).
 */
@Component({
  selector: 'app-list-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CustomLoaderComponent,
    LoadStateComponent,
    LongCardListComponent,
    NoRecordFoundComponent,
    RecordCountComponent,
  ],
  // The frame's own box stays out of the page's layout: its content is the page's content.
  host: { style: 'display: contents' },
  template: `<ion-content
      #content
      [scrollY]="!scrollsInside()"
      [class.counted]="counted() && !scrollsInside()"
    >
      @if (refreshable() && controls.shown()) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <div class="frame-body" [class.scrolls-inside]="scrollsInside()">
        <ng-content select="[frameTop]" />
        @if (held()) {
          <ng-content select="[frameHeld]" />
        } @else {
          @switch (shown()) {
            @case ('loading') {
              @if (placeholder(); as row) {
                @for (n of placeholderSlots(); track n) {
                  <ng-container [ngTemplateOutlet]="row.template" />
                }
              } @else {
                <app-custom-loader />
              }
              @if (noticeAlways()) {
                <ng-container [ngTemplateOutlet]="noticeWhenEmpty" />
              }
            }
            @case ('failed') {
              <app-load-state [view]="list()" />
              @if (noticeAlways()) {
                <ng-container [ngTemplateOutlet]="noticeWhenEmpty" />
              }
            }
            @default {
              @if (rowsTemplate(); as rows) {
                <ng-container [ngTemplateOutlet]="rows.template" />
              }
              @if (card(); as card) {
                @if (list().rows().length > 0) {
                  <app-long-card-list [rows]="list().rows()" [cardHeight]="card.height()">
                    <ng-template let-row let-index="index">
                      <ng-container
                        [ngTemplateOutlet]="card.template"
                        [ngTemplateOutletContext]="{ $implicit: row, index }"
                      />
                    </ng-template>
                  </app-long-card-list>
                }
              }
              <ng-content />
              <ng-container [ngTemplateOutlet]="noticeWhenEmpty" />
              @if (list().status() === 'loaded' && !list().ended() && controls.shown()) {
                <ion-infinite-scroll [threshold]="threshold()" (ionInfinite)="list().more($event)">
                  <ion-infinite-scroll-content [loadingSpinner]="spinner" />
                </ion-infinite-scroll>
              }
            }
          }
        }
        <ng-content select="[frameEnd]" />
      </div>
    </ion-content>
    @if (counted()) {
      <app-record-count
        [recordCount]="list().rows().length"
        [totalRecordCount]="total() ?? list().total() ?? 0"
        [contentRefrence]="scroller() ?? cards()?.scroller ?? content"
        [isReedeemPage]="counterRaised()"
      />
    }
    <ng-template #noticeWhenEmpty>
      @if (list().rows().length === 0) {
        @if (empty(); as notice) {
          <ng-container [ngTemplateOutlet]="notice.template" />
        } @else {
          <app-no-record-found />
        }
      }
    </ng-template>`,
  // The last row scrolls clear of the floating counter (and of whatever the screen adds to it).
  // Rows in a box of their own keep that room inside their box, which fills what the top leaves.
  styles: `
    ion-content {
      --padding-bottom: var(--list-frame-room, 0px);
    }
    ion-content.counted {
      --padding-bottom: var(--list-frame-room, var(--list-frame-counter-room, 64px));
    }
    .frame-body {
      display: contents;
    }
    .frame-body.scrolls-inside {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class ListFrameComponent {
  readonly list = input.required<PagedView>();
  /** Draws the pull-to-refresh, whose event goes to `refresh`. */
  readonly refreshable = input(false, { transform: booleanAttribute });
  readonly refresh = output<CompletableEvent>();
  /** Draws the floating "shown / total" counter while the list has rows. */
  readonly counter = input(false, { transform: booleanAttribute });
  /** The counter's total where the screen reads it itself (default: the list's total, else 0). */
  readonly total = input<number | undefined>(undefined);
  /** Lifts the counter over a bottom button bar. */
  readonly counterRaised = input(false, { transform: booleanAttribute });
  /** How near the end the infinite scroll asks for the next page (Ionic's own default). */
  readonly threshold = input('15%');
  /** How many placeholder rows stand in for the first page. */
  readonly placeholders = input(6, { transform: numberAttribute });
  /** A password gate (or the like) holds the list: `[frameHeld]` shows in its place. */
  readonly held = input(false, { transform: booleanAttribute });
  /** What the counter scrolls to the top: the box of `appListRows` (default: the content). */
  readonly scroller = input<ScrollableContent | undefined>(undefined);
  /**
   * The "no record" notice stands under the loader or the failure too, whenever the list has no
   * rows (a screen that says so while it asks again).
   */
  readonly noticeAlways = input(false, { transform: booleanAttribute });

  readonly spinner = Configuration.infiniteScrollLoader;
  protected readonly placeholder = contentChild(ListPlaceholderDirective);
  protected readonly empty = contentChild(ListEmptyDirective);
  protected readonly rowsTemplate = contentChild(ListRowsDirective);
  protected readonly card = contentChild(ListCardDirective);
  protected readonly cards = viewChild(LongCardListComponent);
  /** The rows scroll in a box of their own, and the content itself does not scroll. */
  protected readonly scrollsInside = computed(
    () => this.card() !== undefined || this.rowsTemplate() !== undefined,
  );
  /**
   * Whether the list shows its loader, where the screen decides it (a list whose reload shows the
   * emptied list at once); by default while the first page is awaited.
   */
  readonly waiting = input<boolean | undefined>(undefined);

  protected readonly shown = computed(() => {
    const status = this.list().status();
    const waiting = this.waiting();
    if (waiting === undefined || status === 'failed') return status;
    return waiting ? 'loading' : 'loaded';
  });
  /** While the list's rows show: not while it loads again or failed, its rows kept aside. */
  protected readonly counted = computed(
    () =>
      this.counter() &&
      !this.held() &&
      this.list().status() === 'loaded' &&
      this.list().rows().length > 0,
  );
  protected readonly placeholderSlots = computed(() =>
    Array.from({ length: this.placeholders() }, (_, index) => index),
  );
  /**
   * The pull-to-refresh and the infinite scroll, drawn a frame after the list first shows what it
   * loaded (its rows, its notice or its failure) and kept from then on: each is an Ionic element
   * that renders a shadow tree of its own, which held back the frame of the first rows, and
   * neither is of use before that frame.
   */
  protected readonly controls = new DrawnLater();

  constructor() {
    let settled = false;
    effect(() => {
      if (settled || this.shown() === 'loading') return;
      settled = true;
      this.controls.later();
    });
  }
}

/**
 * A list that comes whole whose rows the screen keeps in a plain field, for the frame:
 * `[list]="view | wholeList: rows"` (see `wholeList`); it is made again whenever the screen
 * shows another array of rows.
 */
@Pipe({ name: 'wholeList' })
export class WholeListPipe implements PipeTransform {
  transform(
    view: ViewStatus,
    rows: readonly unknown[] | null | undefined,
    options?: WholeListOptions,
  ): PagedView {
    const shown = rows ?? [];
    return wholeList(view, () => shown, options);
  }
}

/** The frame with its templates and the whole-list pipe, for a screen's `imports`. */
export const ListFrame = [
  ListFrameComponent,
  ListPlaceholderDirective,
  ListEmptyDirective,
  ListCardDirective,
  ListRowsDirective,
  WholeListPipe,
] as const;
