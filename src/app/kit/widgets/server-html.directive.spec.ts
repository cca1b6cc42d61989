import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ServerHtmlDirective } from './server-html.directive';

@Component({
  imports: [ServerHtmlDirective],
  template: `<div class="ours" [appServerHtml]="text()"></div>
    <div class="angular" [innerHTML]="text()"></div>`,
})
class Host {
  readonly text = signal<unknown>('');
}

describe('server HTML', () => {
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
    fixture.componentInstance.text.set('two');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.ours').innerHTML).toBe('two');
  });
});
