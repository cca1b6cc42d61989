import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  booleanAttribute,
  computed,
  contentChild,
  inject,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Configuration } from '@core/configuration';
import type { CompletableEvent, PagedView } from '@core/paged-list';
import { IonContent } from '@ionic-wrappers/content';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { CustomLoaderComponent } from '@shell/custom-loader.component';
import { LoadStateComponent } from '../widgets/load-state.component';
import { NoRecordFoundComponent } from '../widgets/no-record-found.component';
import { RecordCountComponent } from '../widgets/record-count.component';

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
 * to the screen, which decides what starting over means there.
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
    NoRecordFoundComponent,
    RecordCountComponent,
  ],
  // The frame's own box stays out of the page's layout: its content is the page's content.
  host: { style: 'display: contents' },
  template: `<ion-content #content [class.counted]="counted()">
      @if (refreshable()) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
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
          }
          @case ('failed') {
            <app-load-state [view]="list()" />
          }
          @default {
            <ng-content />
            @if (list().rows().length === 0) {
              @if (empty(); as notice) {
                <ng-container [ngTemplateOutlet]="notice.template" />
              } @else {
                <app-no-record-found />
              }
            }
            @if (list().status() === 'loaded' && !list().ended()) {
              <ion-infinite-scroll [threshold]="threshold()" (ionInfinite)="list().more($event)">
                <ion-infinite-scroll-content [loadingSpinner]="spinner" />
              </ion-infinite-scroll>
            }
          }
        }
      }
      <ng-content select="[frameEnd]" />
    </ion-content>
    @if (counted()) {
      <app-record-count
        [recordCount]="list().rows().length"
        [totalRecordCount]="total() ?? list().total() ?? 0"
        [contentRefrence]="content"
        [isReedeemPage]="counterRaised()"
      />
    }`,
  // The last row scrolls clear of the floating counter (and of whatever the screen adds to it).
  styles: `
    ion-content.counted {
      --padding-bottom: var(--list-frame-counter-room, 64px);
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

  readonly spinner = Configuration.infiniteScrollLoader;
  protected readonly placeholder = contentChild(ListPlaceholderDirective);
  protected readonly empty = contentChild(ListEmptyDirective);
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
  protected readonly counted = computed(
    () => this.counter() && !this.held() && this.list().rows().length > 0,
  );
  protected readonly placeholderSlots = computed(() =>
    Array.from({ length: this.placeholders() }, (_, index) => index),
  );
}

/** The frame with its placeholder and empty-notice templates, for a screen's `imports`. */
export const ListFrame = [
  ListFrameComponent,
  ListPlaceholderDirective,
  ListEmptyDirective,
] as const;
