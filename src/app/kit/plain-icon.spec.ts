/*
 * Checks the two ways of drawing an ionicon without an icon element: as a CSS mask value and as
 * inline SVG. The mask tests decode the value back into SVG and compare it shape by shape with the
 * original icon, whose classes must have become attributes. The inline tests mount a host and look
 * at the SVG inside its span, where the classes stay.
 */
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  banOutline,
  calendarOutline,
  cart,
  chevronForward,
  shareSocialOutline,
  stopwatchOutline,
} from 'ionicons/icons';
import { PlainIconDirective, maskIcon } from './plain-icon';

/** The picture inside a `maskIcon()` value, parsed. */
function picture(value: string): SVGSVGElement {
  // The value must be one whole `url("…")`; the group takes the percent-encoded SVG between the
  // prefix and the closing quote.
  const match = /^url\("data:image\/svg\+xml;utf8,(.*)"\)$/.exec(value);
  expect(match).not.toBeNull();
  // Turns `%23000` back into `#000` and `%22` into a quote, so the text parses as XML.
  const text = decodeURIComponent(match![1]);
  return new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as never;
}

describe('maskIcon', () => {
  it.each([
    ['calendar-outline', calendarOutline],
    ['ban-outline', banOutline],
    ['stopwatch-outline', stopwatchOutline],
    ['chevron-forward', chevronForward],
  ])('%s draws by itself what the icon element draws by its classes', (_name, icon) => {
    const svg = picture(maskIcon(icon));
    // `DOMParser` does not throw on malformed XML but returns a document with a `parsererror`
    // element, so this is how a broken picture shows.
    expect(svg.querySelector('parsererror')).toBeNull();
    expect([svg.getAttribute('fill'), svg.getAttribute('stroke')]).toEqual(['#000', '#000']);
    const source = new DOMParser().parseFromString(
      icon.replace('data:image/svg+xml;utf8,', ''),
      'image/svg+xml',
    ).documentElement;
    const shapes = [...svg.querySelectorAll('*')];
    const sourceShapes = [...source.querySelectorAll('*')];
    // Equal tag names in equal order let the loop below pair the shapes by index.
    expect(shapes.map((shape) => shape.tagName)).toEqual(sourceShapes.map((s) => s.tagName));
    shapes.forEach((shape, i) => {
      const classes = sourceShapes[i].classList;
      expect(shape.hasAttribute('class')).toBe(false);
      // A shape with both classes must pass both checks: fill `none` and stroke width 32.
      if (classes.contains('ionicon-fill-none')) expect(shape.getAttribute('fill')).toBe('none');
      if (classes.contains('ionicon-stroke-width'))
        expect(shape.getAttribute('stroke-width')).toBe('32');
      // A shape without classes gets no fill of its own and inherits `#000` from the root.
      if (!classes.length) expect(shape.getAttribute('fill')).toBeNull();
    });
  });
});

describe('appPlainIcon', () => {
  @Component({
    imports: [PlainIconDirective],
    template: `<span class="icon" [appPlainIcon]="icon()"></span>`,
  })
  class Host {
    readonly icon = signal(cart);
  }

  it('draws the icon SVG with its shapes and classes as they are, and follows a change', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const span = (fixture.nativeElement as HTMLElement).querySelector('.icon')!;
    const shapes = () => [...span.querySelectorAll('svg > *')].map((shape) => shape.tagName);
    expect(span.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(shapes()).toEqual(['circle', 'circle', 'path']);
    fixture.componentInstance.icon.set(shareSocialOutline);
    fixture.detectChanges();
    // The new icon replaces the old one; appending it would leave two.
    expect(span.querySelectorAll('svg')).toHaveLength(1);
    expect(span.querySelector('circle')?.getAttribute('class')).toBe(
      'ionicon-fill-none ionicon-stroke-width',
    );
  });

  it('gives each element a picture of its own', () => {
    const first = TestBed.createComponent(Host);
    const second = TestBed.createComponent(Host);
    first.detectChanges();
    second.detectChanges();
    const svg = (fixture: typeof first) =>
      (fixture.nativeElement as HTMLElement).querySelector('.icon > svg');
    expect(svg(first)).not.toBeNull();
    expect(svg(second)).not.toBeNull();
    // The parsed SVG is cached per icon and a node has only one parent, so inserting it without
    // cloning would move it out of the first span and leave that empty.
    expect(svg(first)).not.toBe(svg(second));
  });

  it('draws nothing for a value that is not an ionicon', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.icon.set('<img src=x onerror=alert(1)>');
    fixture.detectChanges();
    // The value lacks the SVG data prefix, so it is turned into an empty string before any markup
    // is parsed, and the span is left without children.
    expect((fixture.nativeElement as HTMLElement).querySelector('.icon')!.innerHTML).toBe('');
  });
});
