import { describe, expect, it } from 'vitest';
import { LoadView, loadFailureText } from './view-state';

describe('LoadView', () => {
  it('starts loading, and moves between its three states with the text of a failure', () => {
    const view = new LoadView();
    expect([view.status(), view.isLoading(), view.failure()]).toEqual(['loading', true, undefined]);
    view.failed('Office closed');
    expect([view.status(), view.isFailed(), view.failure()]).toEqual([
      'failed',
      true,
      'Office closed',
    ]);
    view.loading();
    expect([view.status(), view.failure()]).toEqual(['loading', undefined]);
    view.loaded();
    expect([view.status(), view.isLoaded(), view.failure()]).toEqual(['loaded', true, undefined]);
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
