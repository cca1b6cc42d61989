/*
 * Drives the slideshow page through its DOM: taps on its buttons and swipes imitated by scrolling
 * the track. `render` builds the page with a stubbed modal controller and returns the helpers the
 * tests share. Animation frames run on a fake clock that is installed before each render, so a
 * step moves only when `tap` advances that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { PopUpModalPage } from './pop-up-modal.page';

const WIDTH = 300;

function render() {
  // Only records the call: the page stays rendered after a close, so a test can go on using it.
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(PopUpModalPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const track = element.querySelector('.track') as HTMLElement;
  // Gives the track a fixed width whatever the layout, so slide n rests at n × 300.
  Object.defineProperty(track, 'clientWidth', { value: WIDTH });
  const tap = async (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    // Runs past the 500 ms a step takes, so the track has come to rest before anything is read.
    await vi.advanceTimersByTimeAsync(600);
    fixture.detectChanges();
  };
  /** A swipe that comes to rest on a slide. */
  const swipeTo = (index: number) => {
    track.scrollLeft = index * WIDTH;
    // Sent by hand, so the page learns at once that the scroll has ended. For index 9 the track
    // then stands at 2700.
    track.dispatchEvent(new Event('scrollend'));
    fixture.detectChanges();
  };
  // Queries the page afresh on each call, because the icons come and go with the slide; `close`
  // looks at the same button as `next`, told apart by its class.
  const footer = () => ({
    counter: element.querySelector('.counter')!.textContent!.trim(),
    prev: element.querySelector('.prev ion-icon') !== null,
    next: element.querySelector('.next ion-icon') !== null,
    close: element.querySelector('.next.close-text') !== null,
  });
  return { fixture, element, track, tap, swipeTo, footer, dismiss };
}

// Only the frame functions are faked; timeouts and dates stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
// Frames left on the fake clock run before it goes: one dropped would stall Ionic's write queue for
// the specs after this one.
afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('offer slideshow', () => {
  it('opens on the first of ten pictures, slide1 then slide11 to slide19', () => {
    const { element, footer } = render();
    const pictures = [...element.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([
      'assets/popup/slide1.jpg',
      ...[11, 12, 13, 14, 15, 16, 17, 18, 19].map((n) => `assets/popup/slide${n}.jpg`),
    ]);
    expect(footer()).toEqual({ counter: '1/10', prev: false, next: true, close: false });
  });

  it('steps forward over 500 ms and shows both arrows', async () => {
    const { tap, track, footer } = render();
    await tap('.next');
    expect(track.scrollLeft).toBe(WIDTH);
    expect(footer()).toEqual({ counter: '2/10', prev: true, next: true, close: false });
    await tap('.prev');
    expect(footer()).toEqual({ counter: '1/10', prev: false, next: true, close: false });
    // On the first slide the button has no icon but is still there to tap, and must not move the
    // track.
    await tap('.prev');
    expect(track.scrollLeft).toBe(0);
  });

  it('offers "Close" on the tenth slide, and the next arrow again after swiping back', async () => {
    const { swipeTo, footer, tap, dismiss, track } = render();
    swipeTo(9);
    expect(footer()).toEqual({ counter: '10/10', prev: true, next: false, close: true });
    await tap('.next.close-text');
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    // The closing tap must not also step: the track stays at 2700.
    expect(track.scrollLeft).toBe(9 * WIDTH);
    swipeTo(8);
    expect(footer()).toEqual({ counter: '9/10', prev: true, next: true, close: false });
  });

  it('closes from any slide with its close button', async () => {
    const { swipeTo, tap, dismiss } = render();
    swipeTo(4);
    await tap('.close-button');
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
