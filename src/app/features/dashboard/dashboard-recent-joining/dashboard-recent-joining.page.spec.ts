/*
 * Drives the page against service calls that stay pending until the test answers or fails them, so
 * each test sets the order itself: render, update, settle the call, update again, then read the
 * DOM. One test follows a reply with rows, the other a failed request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { MEMBER_PLACEHOLDER } from '../info-pages';
import { DashboardRecentJoiningPage } from './dashboard-recent-joining.page';

beforeEach(() => localStorage.clear());

describe('recent-joining page', () => {
  it('asks after the labels, even when they fail, and shows each member with the picture address', async () => {
    const screen = renderScreen(DashboardRecentJoiningPage, { labelsFail: true });
    await screen.update();
    expect(screen.calls.names()).toEqual(['getRecentJoinings']);
    // The expected address depends on the configured base, so it is read from the same injected
    // Values the page uses.
    const base = TestBed.inject(Values).getBaseUrl();
    await screen.calls.answer(
      'getRecentJoinings',
      envelope([
        {
          recentjoinImgpath: '~/Content/m/1.jpg',
          MemberName: 'Asha Rao',
          MemstatusName: 'Active',
          City: 'Pune',
          MemberJoiningdate: '28/12/2026',
        },
        { MemberName: 'No Picture' },
      ]),
    );
    await screen.update();
    expect(screen.texts('.name')).toEqual(['Asha Rao', 'No Picture']);
    const pictures = [...screen.element.querySelectorAll('.picture img')].map((img) =>
      img.getAttribute('src'),
    );
    // With an http base, '~/Content/m/1.jpg' becomes the base plus 'Content/m/1.jpg'. Without one,
    // and for the row that has no path, the placeholder is expected.
    expect(pictures).toEqual([
      base.startsWith('http') ? base + 'Content/m/1.jpg' : MEMBER_PLACEHOLDER,
      MEMBER_PLACEHOLDER,
    ]);
    expect(screen.texts('.about p')[1]).toBe('DOJ: 28/12/2026');
  });

  it('a failure body with errors but neither list shows no toast and the empty notice', async () => {
    const screen = renderScreen(DashboardRecentJoiningPage);
    await screen.update();
    await screen.calls.fail('getRecentJoinings', { errors: { Error: ['x'] } });
    await screen.update();
    expect(screen.toasts).toEqual([]);
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });
});
