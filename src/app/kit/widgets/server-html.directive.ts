import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** A text the HTML parser would read differently from the text itself. */
const MARKUP = /[<&\r\0]/;

/**
 * Shows a server text that may hold HTML, as `[innerHTML]` does: through Angular's sanitizer.
 * A text without markup is set as plain text, which gives the very same node without the
 * sanitizer's parse of it (a parse per card is what makes a long list slow to draw):
 * `<div [appServerHtml]="row.Title"></div>`.
 */
@Directive({ selector: '[appServerHtml]' })
export class ServerHtmlDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  @Input() set appServerHtml(value: unknown) {
    const text = value === undefined || value === null ? '' : String(value);
    if (MARKUP.test(text)) {
      this.element.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
    } else {
      this.element.textContent = text;
    }
  }
}
