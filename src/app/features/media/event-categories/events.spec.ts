/*
 * Tests the three event screens in the order a member walks through them: folders, the events of
 * one folder, one event. Where a screen sends a request, the test catches it, answers it by hand
 * and lets the fixture settle before reading the page. The shared `t` is set anew inside each
 * test, so the tests do not depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { appCipher } from '@core/app-cipher';
import {
  ScreenTest,
  expectCall,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { EventDetailsPage } from '../event-details/event-details.page';
import { EventListPage } from '../event-list/event-list.page';
import { EventCategoriesPage } from './event-categories.page';

let t: ScreenTest;

describe('event folders', () => {
  // The columns are the case name, the raw reply, the texts expected as toasts and the number of
  // folder cards. In the first row two folders share a name but not an id, and both must show.
  it.each<[string, Record<string, unknown>, string[], number]>([
    [
      'the text "true" as status',
      {
        ResponseStatus: 'true',
        a: sealed([
          { Id: 1, Name: 'Summits' },
          { Id: 2, Name: 'Summits' },
        ]),
      },
      [],
      2,
    ],
    ['a refusal with a text', { ResponseStatus: false, e: 'Closed' }, ['Closed'], 0],
    [
      'no payload with a text',
      { ResponseStatus: true, a: '', e: 'Nothing yet' },
      ['Nothing yet'],
      0,
    ],
    ['a payload that does not read', { ResponseStatus: true, a: 'garbage' }, ['Server Error!'], 0],
    ['no payload and no text', { ResponseStatus: true, a: '' }, [], 0],
  ])('%s', async (_name, reply, toasts, cards) => {
    t = setUpScreen();
    const fixture = await render(EventCategoriesPage);
    expectCall(t.http, 'Event/EventFolderList').flush(reply);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(toasts);
    // The notice on the page carries the same text as the toast, so one expected list serves both;
    // in the last row both stay empty.
    expect(texts(fixture, '.load-failure .text')).toEqual(toasts);
    expect(texts(fixture, '.folder')).toHaveLength(cards);
    // The empty notice is tied to the number of cards alone, so it is expected after a failure as
    // well as after an empty reply.
    expect(shows(fixture, 'app-no-record-found')).toBe(cards === 0);
  });

  it('a failed request ends the loading and says why; a folder opens with its record', async () => {
    t = setUpScreen();
    let fixture = await render(EventCategoriesPage);
    expectCall(t.http, 'Event/EventFolderList').error(new ProgressEvent('offline'));
    await settle(fixture);
    expect([texts(fixture, '.load-failure .text'), t.feedback.toasts]).toEqual([
      ['Server Error!'],
      ['Server Error!'],
    ]);
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
    // Angular does not let a test module be configured again once it has created something, so the
    // first one is dropped before the second set-up.
    TestBed.resetTestingModule();
    t = setUpScreen({ routerNavigation: true });
    fixture = await render(EventCategoriesPage);
    expectCall(t.http, 'Event/EventFolderList').flush({
      ResponseStatus: true,
      a: sealed([{ Id: 9, Name: 'Launches' }]),
    });
    await settle(fixture);
    // The spy stands in for the real navigation and resolves to true, so the test checks the
    // arguments without leaving the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.open({ Id: 9, Name: 'Launches' });
    expect(navigate).toHaveBeenCalledWith('/event-list', {
      state: { eventData: { Id: 9, Name: 'Launches' } },
    });
  });
});

describe('events of a folder', () => {
  it('asks by the folder id even when the labels fail, and lists the events', async () => {
    t = setUpScreen({ state: { eventData: { Id: 9, Name: 'Launches' } } });
    // With the labels failing, the request below is still expected; this covers the `catch` in the
    // page's start-up chain.
    t.labels.fail = true;
    const fixture = await render(EventListPage);
    const request = expectCall(t.http, 'Event/EventPhotoList');
    // The id travels encrypted in the field `a`, so it is decrypted before the comparison; the
    // number 9 comes out as the text `9`.
    expect(appCipher.decrypt((request.request.body as { a: string }).a)).toBe('9');
    request.flush({
      ResponseStatus: true,
      a: sealed({
        FolderName: 'Launches',
        PhotoAlbumList: [
          {
            Name: 'Herbal range',
            orgniser: 'Marketing',
            venu: 'Lagos',
            date: '2023-09-03T16:05:06',
          },
        ],
      }),
    });
    await settle(fixture);
    expect(texts(fixture, '.event .organiser')).toEqual(['eventlist.label.organiser: Marketing']);
    // The date text in the reply has no zone offset, so 16:05:06 is expected as 4:05:06 PM without
    // a shift.
    expect(texts(fixture, '.event .date')).toEqual(['Sep 3, 2023, 4:05:06 PM']);
  });

  it('an empty folder shows the label title and the empty notice', async () => {
    t = setUpScreen({ state: { eventData: { Id: 9 } } });
    const fixture = await render(EventListPage);
    expectCall(t.http, 'Event/EventPhotoList').flush({
      ResponseStatus: true,
      a: sealed({ FolderName: 'Launches', PhotoAlbumList: [] }),
    });
    await settle(fixture);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
    // The reply names the folder `Launches`, yet the header must hold the label key: here the
    // title comes from the labels, not from the reply.
    expect(texts(fixture, 'app-app-header')[0]).toContain('eventlist.page.title');
  });
});

describe('event details', () => {
  // The second value says whether the banner is expected. Just the https address brings it;
  // another scheme or no address leaves the picture out while the rest of the event still shows.
  it.each<[string, boolean]>([
    ['https://cdn.example/e.jpg', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the picture %j shows: %s; the texts show in any case', async (ImageUrl, picture) => {
    t = setUpScreen({
      state: {
        eventData: {
          Name: 'Summit',
          orgniser: 'HQ',
          venu: 'Abuja',
          ImageUrl,
          ShortDesc: '<b>short</b>',
        },
      },
    });
    const fixture = await render(EventDetailsPage);
    expect(shows(fixture, '.banner img')).toBe(picture);
    // The tags are expected as readable characters, which shows that the short text is put on the
    // page as text and not as markup.
    expect(texts(fixture, '.short')).toEqual(['<b>short</b>']);
    // No request of any kind may be open, since the event comes whole from the navigation state.
    t.http.expectNone(() => true);
  });

  it('without an event shows the empty notice alone', async () => {
    t = setUpScreen();
    const fixture = await render(EventDetailsPage);
    expect([shows(fixture, 'app-no-record-found'), shows(fixture, '.name')]).toEqual([true, false]);
  });
});
