import { describe, expect, it } from 'vitest';
import { signal } from '@angular/core';
import { LoadView, loadFailureText, readyView } from './view-state';

describe('LoadView', () => {
  it('starts loading, and moves between its three states with the text of a failure', () => {
    const view = new LoadView();
    expect([view.status(), view.failure()]).toEqual(['loading', undefined]);
    view.failed('Office closed');
    expect([view.status(), view.failure()]).toEqual(['failed', 'Office closed']);
    view.loading();
    expect([view.status(), view.failure()]).toEqual(['loading', undefined]);
    view.loaded();
    expect([view.status(), view.failure()]).toEqual(['loaded', undefined]);
  });

  it.each([
    [undefined, 'Server Error!'],
    ['', 'Server Error!'],
    ['  ', 'Server Error!'],
    ['Down for upkeep', 'Down for upkeep'],
  ])('a failure of %j shows %j', (text, shown) => {
    expect(loadFailureText(text)).toBe(shown);
    const view = new LoadView();
    view.failed(text);
    expect(view.failure()).toBe(shown);
  });
});

describe('readyView', () => {
  it('is loading until its readiness holds, and follows it back', () => {
    const labels = signal(false);
    const record = signal(false);
    const view = readyView(() => labels() && record());
    expect(view.status()).toBe('loading');
    labels.set(true);
    expect(view.status()).toBe('loading');
    record.set(true);
    expect([view.status(), view.failure()]).toEqual(['loaded', undefined]);
    labels.set(false);
    expect(view.status()).toBe('loading');
  });
});
