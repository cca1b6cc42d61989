import type { Page } from '@playwright/test';

/** One alert, action sheet or toast as it was presented: its texts and its buttons' captions. */
export interface PresentedOverlay {
  kind: 'alert' | 'action sheet' | 'toast';
  texts: string[];
  /** Each button's caption: its text, else its accessible name (a toast's icon button). */
  buttons: string[];
}

/**
 * Records every alert, action sheet and toast the app presents from the first script on, so a
 * toast that is gone after its 3 seconds is still checked. Call before the first `goto`.
 */
export async function recordOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { __overlays: unknown[] }).__overlays = seen;
    const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
    // A title holds its sub-title: only its own text is the title's.
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    const record = (kind: string, host: Element, root: ParentNode) => {
      const texts = [
        ...root.querySelectorAll(
          '.alert-title, .alert-sub-title, .alert-message, .action-sheet-title, .action-sheet-sub-title, .toast-header, .toast-message',
        ),
      ].map((element) =>
        element.classList.contains('action-sheet-title') ? ownText(element) : text(element),
      );
      const buttons = [
        ...root.querySelectorAll(
          'button.alert-button, button.action-sheet-button, button.toast-button',
        ),
      ].map((button) => text(button) || button.getAttribute('aria-label')?.trim() || '');
      seen.push({ kind, texts: texts.filter(Boolean), buttons, tag: host.tagName });
    };
    const events: Record<string, string> = {
      ionAlertDidPresent: 'alert',
      ionActionSheetDidPresent: 'action sheet',
      ionToastDidPresent: 'toast',
    };
    for (const [event, kind] of Object.entries(events)) {
      document.addEventListener(event, (e) => {
        const host = e.target as Element;
        record(kind, host, host.shadowRoot ?? host);
      });
    }
  });
}

/** The overlays presented since the page loaded. */
export async function presentedOverlays(page: Page): Promise<PresentedOverlay[]> {
  return page.evaluate(
    () => (window as unknown as { __overlays?: PresentedOverlay[] }).__overlays ?? [],
  );
}

/**
 * What is wrong with an overlay a member saw: no text, or a button without a caption. An action
 * sheet may say everything by its buttons' captions (a pick list of reasons).
 */
export function overlayFaults(overlay: PresentedOverlay): string[] {
  const faults: string[] = [];
  const captions = overlay.kind === 'action sheet' ? overlay.buttons.filter(Boolean) : [];
  if (overlay.texts.length === 0 && captions.length === 0) {
    faults.push(`${overlay.kind} without text`);
  }
  const blank = overlay.buttons.filter((caption) => caption === '').length;
  if (blank) faults.push(`${overlay.kind} with ${blank} button(s) without a caption`);
  return faults;
}

/** One text a member can read, and the whole text of the line or box it stands in. */
export interface ScreenText {
  text: string;
  whole: string;
}

/**
 * Every text a member can read on the page now: the visible text nodes (into shadow roots, so the
 * toasts' too) and the placeholders of visible fields, each trimmed, in document order, with the
 * whole text of the block they stand in (a link's word stands in its sentence).
 */
export async function visibleTexts(page: Page): Promise<ScreenText[]> {
  return page.evaluate(() => {
    const found: { text: string; whole: string }[] = [];
    const shown = (element: Element) =>
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const blockOf = (element: Element) => {
      let block = element;
      while (block.parentElement && getComputedStyle(block).display === 'inline') {
        block = block.parentElement;
      }
      return block.textContent?.trim() ?? '';
    };
    const walk = (root: Node) => {
      for (const node of root.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) {
          const text = node.textContent?.trim();
          const parent = node.parentElement;
          if (text && parent && shown(parent)) found.push({ text, whole: blockOf(parent) });
        } else if (node instanceof Element) {
          if (node.tagName === 'SCRIPT' || node.tagName === 'STYLE') continue;
          const placeholder = node.getAttribute('placeholder')?.trim();
          const field = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
          if (placeholder && field && shown(node))
            found.push({ text: placeholder, whole: placeholder });
          if (node.shadowRoot) walk(node.shadowRoot);
          walk(node);
        }
      }
    };
    walk(document.body);
    return found;
  });
}

/** File names, addresses and abbreviations that look dotted but are no label keys. */
const DOTTED_NON_KEYS =
  /\.(png|jpe?g|gif|svg|webp|pdf|docx?|xlsx?|pptx?|csv|txt|zip|mp4|com|in|org|net|io)$/i;

/**
 * The parts of a text shaped like a label key: a dotted path of words ("app.menu.news",
 * "Common.Cancel", "ORDER.SHIPMENTS.VIEWDETAILS"), or the whole text of its line one run-together
 * lower-case word ("messagedetails", "payableamt", "deduction1"), as a key's last segment reads
 * when it is shown for want of a text.
 */
export function keyShapedParts({ text, whole }: ScreenText): string[] {
  const dotted = [
    ...text.matchAll(/(?<![\w@/.:-])[A-Za-z][\w-]*(?:\.[A-Za-z_][\w-]*)+(?![\w@/-])/g),
  ]
    .map((match) => match[0])
    .filter((token) => !DOTTED_NON_KEYS.test(token) && !/^www\./i.test(token))
    // "e.g", "No.1": a key's segments are words, not single letters.
    .filter((token) => token.split('.').every((segment) => segment.length > 1));
  const runTogether = text === whole && /^[a-z][a-z0-9_]{3,}$/.test(text) ? [text] : [];
  return [...dotted, ...runTogether];
}
