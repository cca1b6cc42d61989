import { Directive, ElementRef, SecurityContext, effect, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { afterPaint, onceWhenIdle } from '@core/after-paint';

/**
 * An `<img>` whose picture is asked for once the frame that first draws the element has been
 * painted: `<img [appPictureAfterPaint]="url" alt="" />`, for the small status pictures of tree
 * nodes and member cards. The browser makes a document of each SVG picture it reads, on the
 * page's thread; asked for with the rows that show it, a picture that comes at once (a fast or
 * cached reply) is read before the rows' next frame and holds it back. The element keeps its room
 * by its own size, and stays hidden until then, so that its alternative text (a mark's "Paid")
 * is not drawn in the picture's place for that frame; a later address is taken at once.
 * Addresses go through Angular's URL sanitizing, as a bound `src` does.
 */
@Directive({ selector: 'img[appPictureAfterPaint]' })
export class PictureAfterPaintDirective {
  readonly appPictureAfterPaint = input<string | null | undefined>();

  private painted = false;

  constructor() {
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const sanitizer = inject(DomSanitizer);
    img.style.visibility = 'hidden';
    const show = () => {
      const address = this.appPictureAfterPaint();
      const safe = address ? sanitizer.sanitize(SecurityContext.URL, address) : null;
      if (safe) img.src = safe;
      else img.removeAttribute('src');
    };
    void afterPaint().then(() => {
      this.painted = true;
      show();
      img.style.removeProperty('visibility');
    });
    effect(() => {
      this.appPictureAfterPaint();
      if (this.painted) show();
    });
  }
}

/** The addresses of the pictures read ahead. */
const readAhead = new Set<string>();
/** The pictures read ahead, kept so that the browser keeps them read. */
const keptPictures: HTMLImageElement[] = [];

/**
 * Reads fixed pictures in an idle moment, each once, for a component that shows them through
 * `appPictureAfterPaint`: called as its code loads (the screens' code preloads in idle moments),
 * so that a screen's first visit finds the picture read, its SVG document made, instead of making
 * it between the reply and the rows' frame.
 */
export function readPicturesAhead(...addresses: string[]): void {
  onceWhenIdle(readAhead, addresses, (fresh) => {
    for (const address of fresh) {
      const picture = new Image();
      picture.src = address;
      keptPictures.push(picture);
      // Decoded as well where the page can: drawn without waiting for it.
      if ('decode' in picture) void picture.decode().catch(() => undefined);
    }
  });
}
