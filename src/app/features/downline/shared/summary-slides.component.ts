import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { PictureAfterPaintDirective, readPicturesAhead } from '@kit/picture-after-paint';
import { LabelnamePipe } from '@shell/pipes';
import type { Slide } from './report-format';

const ADVANCE_MS = 4000;
const SWIPE_PX = 40;
const TREE_PICTURE = 'assets/images/tree-structure.svg';
readPicturesAhead(TREE_PICTURE);

/**
 * The totals of a report as a slide show: one card per slide, its figures (label above, value in
 * bold) on the left two thirds and the tree-structure picture on the right. It advances on its
 * own, shows its page dots (a tap on one opens that slide) and follows a swipe. A slide is drawn
 * once it is first shown: the others wait out of sight, so that the report's first frames draw
 * one slide rather than all of them.
 */
@Component({
  selector: 'app-summary-slides',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelnamePipe, PictureAfterPaintDirective],
  template: `<div class="slides" (touchstart)="touchStart($event)" (touchend)="touchEnd($event)">
      <div class="track" [style.transform]="'translateX(-' + current() * 100 + '%)'">
        @for (slide of drawnSlides(); track $index) {
          <div class="slide" [attr.aria-hidden]="$index !== current()">
            <div class="figures">
              @for (row of slide; track $index) {
                <div class="figure">
                  <div class="label">{{ row.label | labelname }}</div>
                  <div class="value">{{ row.value }}</div>
                </div>
              }
            </div>
            <img class="tree" [appPictureAfterPaint]="treePicture" alt="" />
          </div>
        }
      </div>
    </div>
    @if (slides().length > 1) {
      <div class="dots">
        @for (slide of slides(); track $index) {
          <button
            type="button"
            class="dot"
            [class.active]="$index === current()"
            [attr.aria-label]="$index + 1"
            (click)="show($index)"
          ></button>
        }
      </div>
    }`,
  styles: `
    :host {
      display: block;
      margin: 8px 8px 0;
    }
    .slides {
      overflow: hidden;
      border-radius: 10px;
      box-shadow: 0 2px 6px rgb(0 0 0 / 15%);
      background: var(--ion-card-background, #fff);
    }
    .track {
      display: flex;
      transition: transform 0.4s ease;
    }
    .slide {
      flex: 0 0 100%;
      display: flex;
      align-items: center;
      padding: 12px 16px;
      box-sizing: border-box;
      min-height: 112px;
    }
    .figures {
      flex: 2;
    }
    .figure + .figure {
      margin-top: 6px;
    }
    .label {
      font-size: 13px;
      color: var(--ion-color-medium, #666);
    }
    .value {
      font-weight: bold;
      font-size: 16px;
    }
    .tree {
      flex: 1;
      max-width: 33%;
      height: 72px;
    }
    .dots {
      display: flex;
      justify-content: center;
      gap: 6px;
      padding: 6px 0 2px;
    }
    .dot {
      width: 8px;
      height: 8px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-medium, #bbb);
      opacity: 0.5;
    }
    .dot.active {
      background: var(--ion-color-primary, #3880ff);
      opacity: 1;
    }
  `,
})
export class SummarySlidesComponent {
  readonly treePicture = TREE_PICTURE;
  readonly slides = input.required<readonly Slide[]>();
  private readonly index = signal(0);
  /** The furthest slide shown so far: it and those before it are drawn. */
  private readonly furthest = signal(0);
  readonly drawnSlides = computed(() => this.slides().slice(0, this.furthest() + 1));
  /** The slide shown, kept within the slides there are. */
  readonly current = computed(() => Math.min(this.index(), Math.max(0, this.slides().length - 1)));
  private touchX: number | undefined;

  constructor() {
    const timer = setInterval(() => this.step(1), ADVANCE_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  show(index: number): void {
    this.index.set(index);
    this.furthest.update((furthest) => Math.max(furthest, index));
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.changedTouches[0]?.clientX;
  }

  touchEnd(event: TouchEvent): void {
    const endX = event.changedTouches[0]?.clientX;
    if (this.touchX === undefined || endX === undefined) return;
    const moved = endX - this.touchX;
    this.touchX = undefined;
    if (Math.abs(moved) >= SWIPE_PX) this.step(moved < 0 ? 1 : -1);
  }

  private step(by: number): void {
    const count = this.slides().length;
    if (count > 1) this.show((this.current() + by + count) % count);
  }
}
