import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  TemplateRef,
  afterNextRender,
  computed,
  contentChild,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { ScrollableContent } from '../widgets/record-count.component';
import { cardRange, sameRange } from './card-range';

/** Room drawn above and below the visible cards once the first screen is up, in pixels. */
const BUFFER_PX = 600;

/**
 * A report's long list of cards of one height, of which only those on screen (and some 600 pixels
 * around them) are in the page, so a reply of thousands of rows shows its first cards at once:
 * the first screenful is drawn with the list itself, the cards around it once that has painted.
 * It scrolls in place of the page's content (`<ion-content [scrollY]="false">`, the list being
 * the content's scroll host, so pull-to-refresh still works):
 * `<app-long-card-list [rows]="rows" [cardHeight]="180"><ng-template let-row>card</ng-template></app-long-card-list>`.
 * Its `scroller` is the record counter's scroll target.
 */
@Component({
  selector: 'app-long-card-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `<div #scroller class="ion-content-scroll-host cards" tabindex="0">
    <div class="spacer" [style.height.px]="rows().length * cardHeight()">
      <div class="shown" [style.transform]="offset()">
        @for (row of shown(); track $index) {
          <div class="card-slot" [style.height.px]="cardHeight()">
            <ng-container
              *ngTemplateOutlet="card(); context: { $implicit: row, index: range().start + $index }"
            />
          </div>
        }
      </div>
    </div>
  </div>`,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      min-height: 0;
      height: 100%;
    }
    .cards {
      box-sizing: border-box;
      height: 100%;
      /* Room below the last card, so it scrolls clear of the floating record counter. */
      padding-bottom: 64px;
      overflow-y: auto;
      overscroll-behavior-y: contain;
      contain: strict;
    }
    .spacer {
      position: relative;
      overflow: hidden;
    }
    .shown {
      position: absolute;
      inset: 0 0 auto;
      will-change: transform;
    }
    .card-slot {
      box-sizing: border-box;
      overflow: hidden;
      padding: 4px 8px;
    }
  `,
})
export class LongCardListComponent<T = unknown> {
  readonly rows = input<readonly T[]>([]);
  /** The height of one card with its spacing, in pixels. */
  readonly cardHeight = input(160);
  readonly card = contentChild.required(TemplateRef);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('scroller');

  /** How far the list is scrolled, and the height of its visible area (the window's at first). */
  private readonly top = signal(0);
  private readonly height = signal(globalThis.innerHeight || 0);
  private readonly buffered = signal(false);

  readonly range = computed(
    () =>
      cardRange({
        count: this.rows().length,
        cardHeight: this.cardHeight(),
        top: this.top(),
        height: this.height(),
        buffer: this.buffered() ? BUFFER_PX : 0,
      }),
    { equal: sameRange },
  );
  readonly shown = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });
  readonly offset = computed(() => `translateY(${this.range().start * this.cardHeight()}px)`);

  readonly scroller: ScrollableContent = {
    scrollToTop: async () => this.list().nativeElement.scrollTo({ top: 0, behavior: 'smooth' }),
  };

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.list().nativeElement;
      this.height.set(element.clientHeight);
      // Scrolling redraws only this list: its handler is no template event, so it sets, once a
      // frame, the signals the range is computed from.
      let frame = 0;
      const onScroll = () => {
        if (frame) return;
        frame = requestAnimationFrame(() => {
          frame = 0;
          this.top.set(element.scrollTop);
        });
      };
      const resized = () => this.height.set(element.clientHeight);
      element.addEventListener('scroll', onScroll, { passive: true });
      globalThis.addEventListener('resize', resized);
      // The cards around the first screen, once it has painted.
      let buffering: ReturnType<typeof setTimeout> | undefined;
      const painted = requestAnimationFrame(
        () => (buffering = setTimeout(() => this.buffered.set(true))),
      );
      destroyRef.onDestroy(() => {
        cancelAnimationFrame(painted);
        clearTimeout(buffering);
        cancelAnimationFrame(frame);
        element.removeEventListener('scroll', onScroll);
        globalThis.removeEventListener('resize', resized);
      });
    });
  }
}
