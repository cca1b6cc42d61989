import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** A text the HTML parser would read differently from the text itself. */
const MARKUP = /[<&\r\0]/;

/** Texts sanitized, by their markup; emptied when it holds this many. */
const SANITIZED_KEPT = 500;
const sanitized = new Map<string, string>();

/**
 * Shows a server text that may hold HTML, as `[innerHTML]` does: through Angular's sanitizer.
 * A text without markup is set as plain text, which gives the very same node without the
 * sanitizer's parse of it (a parse per card is what makes a long list slow to draw):
 * `<div [appServerHtml]="row.Title"></div>`. The sanitizer parses a text into new documents
 * until it stops changing; the same text sanitizes the same, so each is sanitized once (a
 * ledger's remarks repeat from row to row and from page to page).
 */
@Directive({ selector: '[appServerHtml]' })
export class ServerHtmlDirective {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  @Input() set appServerHtml(value: unknown) {
    const text = value === undefined || value === null ? '' : String(value);
    if (MARKUP.test(text)) {
      this.element.innerHTML = this.sanitize(text);
    } else {
      this.element.textContent = text;
    }
  }

  private sanitize(text: string): string {
    let safe = sanitized.get(text);
    if (safe === undefined) {
      safe = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
      if (sanitized.size >= SANITIZED_KEPT) sanitized.clear();
      sanitized.set(text, safe);
    }
    return safe;
  }
}
