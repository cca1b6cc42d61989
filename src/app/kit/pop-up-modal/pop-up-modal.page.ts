import { Component, ElementRef, OnDestroy, viewChild } from '@angular/core';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { dialogCloser } from '../dialog-closer';
import { LabelnamePipe } from '@shell/pipes';
import { refreshViews } from '@core/view-refresh';

/** One offer picture: the app's `assets/popup/<imageName>.jpg`. */
export interface Slide {
  id: string;
  imageName: string;
}

/** The slideshow's list and where it stands. */
export interface SliderState {
  slidesItems: Slide[];
  isBeginningSlide: boolean;
  isEndSlide: boolean;
}

const IMAGE_NAMES = [
  'slide1',
  'slide11',
  'slide12',
  'slide13',
  'slide14',
  'slide15',
  'slide16',
  'slide17',
  'slide18',
  'slide19',
];
export const SLIDE_MOVE_MS = 500;
/** From this position on (the tenth slide) the next arrow gives way to "Close"; fixed, not the count less one. */
const LAST_POSITION = 9;

function buildSlider(): SliderState {
  return {
    slidesItems: IMAGE_NAMES.map((imageName, i) => ({ id: String(i + 1), imageName })),
    isBeginningSlide: true,
    isEndSlide: false,
  };
}

/**
 * The offer slideshow: the company's ten offer pictures one at a time, swiped or stepped with the
 * footer's arrows, with a counter and a close button. It takes no inputs and fetches nothing; the
 * route table lists it under `pop-up-modal`, and a screen may also show it as a dialog
 * (`modalController.create({ component: PopUpModalPage })`).
 */
@Component({
  selector: 'app-pop-up-modal',
  imports: [IonFooter, IonIcon, LabelnamePipe],
  templateUrl: './pop-up-modal.page.html',
  styleUrl: './pop-up-modal.page.scss',
})
export class PopUpModalPage implements OnDestroy {
  private readonly closeDialog = dialogCloser();
  readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  sliderOne: SliderState = buildSlider();
  sliderOneLenght = this.sliderOne.slidesItems.length;
  countSliderOne = 1;
  isPrevButton = false;
  isHideNextButton = false;
  private frame: number | undefined;

  constructor() {
    addIcons({ close, chevronBack, chevronForward });
  }

  ionViewWillEnter(): void {
    this.sliderOne = buildSlider();
    this.sliderOneLenght = this.sliderOne.slidesItems.length;
  }

  ngOnDestroy(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  slidePrev(): void {
    this.moveTo(this.activeIndex() - 1);
  }

  slideNext(): void {
    this.moveTo(this.activeIndex() + 1);
  }

  /** After every completed slide change, by swipe or by the controls. */
  SlideDidChange(): void {
    const position = this.activeIndex();
    this.countSliderOne = position + 1;
    this.isPrevButton = position >= 1;
    this.isHideNextButton = position >= LAST_POSITION;
    this.sliderOne.isBeginningSlide = position === 0;
    this.sliderOne.isEndSlide = position === this.sliderOneLenght - 1;
  }

  close(): Promise<boolean> {
    // Also shown as a route: then there is no dialog to close.
    return this.closeDialog({ dismissed: true });
  }

  /** The slide that fills the track now, counted from 0. */
  private activeIndex(): number {
    const track = this.track().nativeElement;
    const width = track.clientWidth;
    return width > 0 ? Math.round(track.scrollLeft / width) : 0;
  }

  /** Scrolls to a slide over 500 ms; nothing moves past the first or the last slide. */
  private moveTo(index: number): void {
    if (index < 0 || index >= this.sliderOneLenght) return;
    const track = this.track().nativeElement;
    const from = track.scrollLeft;
    const to = index * track.clientWidth;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    track.classList.add('moving');
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / SLIDE_MOVE_MS);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      track.scrollLeft = from + (to - from) * eased;
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        track.classList.remove('moving');
        this.SlideDidChange();
        refreshViews();
      }
    };
    this.frame = requestAnimationFrame(step);
  }
}
