/*
 * Renders the service-down screen with messages placed in Values and a fake app exit, then checks
 * how the messages appear and what the button does.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { AppExitPort } from '@platform/app-exit';
import { AppExitFake } from '@platform/app-exit.fake';
import { ServiceDownPage } from './service-down.page';

describe('service-down screen', () => {
  function render(msg1: string, msg2: string) {
    const exit = new AppExitFake();
    TestBed.configureTestingModule({ providers: [{ provide: AppExitPort, useValue: exit }] });
    // The messages have to be in Values before the first `detectChanges`, which draws them.
    Object.assign(TestBed.inject(Values), { serviceDownMsg1: msg1, serviceDownMsg2: msg2 });
    const fixture = TestBed.createComponent(ServiceDownPage);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, exit };
  }

  it('shows the server texts as text, never as markup', () => {
    const { element } = render('<b>Down</b> for now', 'Back at <i>10:00</i>');
    // The tags appear in the text itself. Had the message been parsed as markup, `textContent`
    // would read "Down for now" and the query for `b, i` would find elements.
    expect(element.querySelector('h2')!.textContent).toBe('<b>Down</b> for now');
    expect(element.querySelector('p')!.textContent).toBe('Back at <i>10:00</i>');
    expect(element.querySelector('b, i')).toBeNull();
  });

  it('ends the app on "Close App"', () => {
    const { element, exit } = render('', '');
    const button = element.querySelector('ion-button')!;
    expect(button.textContent).toBe('Close App');
    button.click();
    expect(exit.exits).toBe(1);
  });
});
