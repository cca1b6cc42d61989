import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FeedbackService } from '@core/feedback.service';
import { NetworkPort } from '@platform/network';
import { NetworkFake } from '@platform/network.fake';
import { ConnectionLostPage } from './connection-lost.page';
import { noConnectionPicture } from './no-connection-picture';

function render(online: boolean) {
  const feedback = { redirectToInitialScreen: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NetworkPort, useValue: new NetworkFake({ platform: 'android', online }) },
      { provide: FeedbackService, useValue: feedback },
    ],
  });
  const fixture = TestBed.createComponent(ConnectionLostPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The button is looked up at each call, so a test that never presses Retry does not depend on
  // it.
  return { element, feedback, retry: () => element.querySelector('ion-button')!.click() };
}

describe('connection-lost screen', () => {
  it('says that the phone is offline', () => {
    const { element } = render(false);
    // The picture comes with the screen's code, not from the network it has lost.
    expect(element.querySelector('img')!.getAttribute('src')).toBe(noConnectionPicture);
    expect(element.textContent).toContain('No Internet Access');
    expect(element.textContent).toContain('Please check your Internet connection and try again.');
  });

  // The path is relative to the working directory, so the run has to start at the project root.
  // Exchanging the PNG without renewing the constant makes this fail.
  it('shows the picture asset no-connection.png, byte for byte', () => {
    const asset = readFileSync('src/assets/img/no-connection.png').toString('base64');
    expect(noConnectionPicture).toBe(`data:image/png;base64,${asset}`);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('Retry while online is %s opens the first screen %i times', (online, times) => {
    const { feedback, retry } = render(online);
    retry();
    expect(feedback.redirectToInitialScreen).toHaveBeenCalledTimes(times);
  });
});
