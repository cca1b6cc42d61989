import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * An ionicon drawn by a plain element instead of an `<ion-icon>` each: the icon's picture as a
 * CSS mask over the text colour, for cards of long lists that would otherwise hold dozens of
 * icon elements. The value goes into the element's `--icon` (see the `plain-icon` mixin of
 * plain-icon.scss): `<span class="icon" [style.--icon]="icons.calendar"></span>`.
 *
 * An ionicon's picture leaves its outline widths and empty fills to the icon element's own
 * classes; here they are written into the picture, so that it draws the same shape by itself.
 */
export function maskIcon(icon: string): string {
  const picture = icon
    .replace(/ class='ionicon'/, " fill='%23000' stroke='%23000'")
    .replace(/ class='ionicon-fill-none ionicon-stroke-width'/g, " fill='none' stroke-width='32'")
    .replace(/ class='ionicon-stroke-width'/g, " stroke-width='32'")
    .replace(/ class='ionicon-fill-none'/g, " fill='none'");
  return `url("${picture.replace(/"/g, '%22')}")`;
}

/**
 * An ionicon drawn as inline SVG inside the element, the way `<ion-icon>` draws it, for screens
 * that are costly to draw: no icon element to upgrade with its own shadow tree, and no picture
 * document per distinct icon as a mask costs when its style is first worked out. The value is one
 * of the `ionicons/icons` constants; the element takes the `plain-svg-icon` mixin of
 * plain-icon.scss: `<span class="icon" [appPlainIcon]="icons.cart"></span>`.
 */
@Directive({ selector: '[appPlainIcon]' })
export class PlainIconDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) set appPlainIcon(icon: string) {
    const svg = parsedIcon(icon);
    this.host.nativeElement.replaceChildren(...(svg ? [svg.cloneNode(true)] : []));
  }
}

/**
 * Each icon's SVG, parsed once: a tree of a few dozen nodes draws one icon per node, and cloning
 * the parsed picture costs far less than parsing its text again for each.
 */
const parsedIcons = new Map<string, Element | null>();

function parsedIcon(icon: string): Element | null {
  let svg = parsedIcons.get(icon);
  if (svg === undefined) {
    const template = document.createElement('template');
    template.innerHTML = iconSvg(icon);
    svg = template.content.firstElementChild;
    parsedIcons.set(icon, svg);
  }
  return svg;
}

const SVG_ICON = 'data:image/svg+xml;utf8,<svg ';

/** The SVG text of an `ionicons/icons` constant; anything else draws nothing. */
export function iconSvg(icon: string): string {
  return icon.startsWith(SVG_ICON) ? icon.slice(SVG_ICON.length - '<svg '.length) : '';
}
