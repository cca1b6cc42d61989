/*
 * Checks that the directive draws a server text just as Angular's sanitized `[innerHTML]` does,
 * and how often it calls the sanitizer. `Host` binds one signal to both side by side, so Angular's
 * own result is the expected value; `Rows` repeats the directive over a list. The cache of
 * sanitized texts belongs to the directive's module and outlasts a test, so a text whose
 * sanitizing is counted must not be shown by an earlier test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { ServerHtmlDirective } from './server-html.directive';

@Component({
  imports: [ServerHtmlDirective],
  template: `<div class="ours" [appServerHtml]="text()"></div>
    <div class="angular" [innerHTML]="text()"></div>`,
})
class Host {
  readonly text = signal<unknown>('');
}

/**
 * Tracked by index because the list holds the same text several times, which would give duplicate
 * keys if the text were the key.
 */
@Component({
  imports: [ServerHtmlDirective],
  template: `@for (text of texts(); track $index) {
    <div [appServerHtml]="text"></div>
  }`,
})
class Rows {
  readonly texts = signal<string[]>([]);
}

describe('server HTML', () => {
  // The carriage return holds no tag, yet it needs the parser's path: HTML parsing turns "\r\n"
  // into "\n", which plain `textContent` would not.
  it.each<[string, unknown]>([
    ['a plain text, spaces kept', '12 (week one) '],
    ['a text with markup', '<i>Binary</i> Plan'],
    ['an entity', 'Fish &amp; Chips &lt;3'],
    ['a script and a handler', '<b onclick="steal()">Bold</b><script>alert(1)</script>'],
    ['a carriage return', 'one\r\ntwo'],
    ['a number', 1024],
    ['nothing', null],
  ])('%s gives what the sanitized [innerHTML] gives', (_, text) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    const [ours, angular] = ['.ours', '.angular'].map(
      (selector) => fixture.nativeElement.querySelector(selector) as HTMLElement,
    );
    expect(ours.innerHTML).toBe(angular.innerHTML);
    expect(ours.querySelector('script, [onclick]')).toBeNull();
  });

  it('follows the text as it changes', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set('<i>one</i>');
    fixture.detectChanges();
    // From markup to plain text: the second write must also remove the `<i>` element the first one
    // left.
    fixture.componentInstance.text.set('two');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.ours').innerHTML).toBe('two');
  });

  it('sanitizes a text once, however many rows show it', () => {
    // The spy still calls the real method, so the rows show genuine sanitizer output while the
    // calls are counted.
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const fixture = TestBed.createComponent(Rows);
    const remark = '<b>Level income</b> from <i>TM100311</i><img src=x onerror="steal()">';
    fixture.componentInstance.texts.set([remark, 'plain', remark, '<i>other</i>', remark]);
    fixture.detectChanges();
    const shown = [...fixture.nativeElement.querySelectorAll('div')].map(
      (row: HTMLElement) => row.innerHTML,
    );
    expect(shown[0]).toBe('<b>Level income</b> from <i>TM100311</i><img src="x">');
    expect([shown[2], shown[4], shown[1], shown[3]]).toEqual([
      shown[0],
      shown[0],
      'plain',
      '<i>other</i>',
    ]);
    // Five rows give two calls: the remark in rows 0, 2 and 4 is sanitized once, and 'plain' never
    // reaches the sanitizer.
    expect(sanitize.mock.calls.map(([, text]) => text)).toEqual([remark, '<i>other</i>']);
  });
});
