/*
 * Draws 2000 cards of 100 px in a real component and checks which of them are in the page at
 * first, after the buffer comes, after a scroll and after the rows change. Layout is absent, so
 * heights are worked out from a stubbed window and then from 0.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LongCardListComponent } from './long-card-list.component';

interface Row {
  n: number;
}

@Component({
  imports: [LongCardListComponent],
  template: `<app-long-card-list #list [rows]="rows()" [cardHeight]="100">
    <ng-template let-row let-i="index"
      ><p class="card">{{ row.n }} at {{ i }}</p></ng-template
    >
  </app-long-card-list>`,
})
class Host {
  readonly rows = signal<Row[]>(Array.from({ length: 2000 }, (_, n) => ({ n })));
}

async function draw() {
  // Has to come before the component is created, whose height signal starts from this value: 450
  // px over 100 px cards gives the first five.
  vi.stubGlobal('innerHeight', 450);
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const scroller = root.querySelector('.cards') as HTMLElement;
  const cards = () => [...root.querySelectorAll('.card')].map((card) => card.textContent);
  // The component turns its buffer on in a timeout queued from an animation frame, so both are
  // waited for, in that order, before redrawing.
  const frame = async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  /** The first screen and its buffer drawn, then a scroll to `top`. */
  const scrollTo = async (top: number) => {
    await frame();
    await frame();
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
  };
  return { fixture, root, scroller, cards, frame, scrollTo };
}

describe('long card list', () => {
  it('draws the first screenful with the list, then the cards below it, never the whole list', async () => {
    const { root, scroller, cards, frame } = await draw();
    expect(cards()).toEqual(['0 at 0', '1 at 1', '2 at 2', '3 at 3', '4 at 4']);
    expect(scroller.classList).toContain('ion-content-scroll-host');
    expect((root.querySelector('.spacer') as HTMLElement).style.height).toBe('200000px');

    // jsdom lays nothing out: the list's height reads 0, which still draws a card and the buffer.
    await frame();
    await frame();
    // Height 0 and a 600 px buffer end at card 6, already a whole number of three-card steps.
    expect(cards()).toHaveLength(6);
    expect(root.querySelectorAll('.card-slot')).toHaveLength(6);
  });

  it('follows the scroll: the cards at the new offset, placed where they belong', async () => {
    const { root, cards, scrollTo } = await draw();
    await scrollTo(100_000);
    // 600 px above and below card 1000, widened to steps of three cards.
    expect(cards()[0]).toBe('993 at 993');
    expect(cards().at(-1)).toBe('1007 at 1007');
    expect((root.querySelector('.shown') as HTMLElement).style.transform).toBe(
      'translateY(99300px)',
    );
  });

  it('new rows are drawn from the same offset; fewer rows than the offset show the last ones', async () => {
    const { fixture, cards, scrollTo } = await draw();
    await scrollTo(100_000);
    fixture.componentInstance.rows.set(Array.from({ length: 20 }, (_, n) => ({ n: n + 500 })));
    fixture.detectChanges();
    // The offset is cut to the new 2000 px, which less the buffer gives card 14, rounded down to
    // 12; the end stops at 20, leaving eight cards.
    expect(cards()).toEqual(Array.from({ length: 8 }, (_, i) => `${512 + i} at ${12 + i}`));
  });
});
