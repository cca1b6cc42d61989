/*
 * Tests the album page and the page that lists one album's videos, from the HTTP reply to the
 * rendered tiles, toasts and failure texts. A test renders the page, answers the captured request
 * with a sealed or plain envelope, and settles before it looks at the screen. The second page
 * takes its album from router state, which the harness supplies through its state option. The
 * previewer double stands in for the phone's viewer.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { appCipher } from '@core/app-cipher';
import { FilePreviewerPort } from '@platform/file-previewer';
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
import { VideoGalleryListPage } from '../video-gallery-list/video-gallery-list.page';
import { VideoGalleryCategoriesPage } from './video-gallery-categories.page';

let t: ScreenTest;
/**
 * Nothing here clears its calls, so the test that compares the full call list counts on no earlier
 * test playing a video.
 */
const previewer = { preview: vi.fn(async () => undefined) };

describe('video albums', () => {
  // Columns are the case name, the reply, the number of tiles and the failure texts.
  // ResponseStatus comes both as a boolean and as text, and both forms must be understood: the
  // text "false" is a refusal although it is a truthy string.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    [
      'the text "true"',
      {
        ResponseStatus: 'true',
        a: sealed([{ Id: 1, Name: 'Demos', ImageUrl: 'https://cdn.example/c.png' }]),
      },
      1,
      [],
    ],
    ['no payload and no text', { ResponseStatus: true, a: '', e: '' }, 0, []],
    ['"false" with a text', { ResponseStatus: 'false', e: 'Closed' }, 0, ['Closed']],
    ['"false" without a text', { ResponseStatus: false }, 0, ['Server Error!']],
    [
      'no payload with a text',
      { ResponseStatus: true, a: '', e: 'Nothing yet' },
      0,
      ['Nothing yet'],
    ],
    [
      'a payload that does not read',
      { ResponseStatus: true, a: 'bm90IGEgY2lwaGVy' },
      0,
      ['Server Error!'],
    ],
  ])('%s: the tiles, and a failure says why', async (_name, reply, tiles, failure) => {
    t = setUpScreen();
    const fixture = await render(VideoGalleryCategoriesPage);
    expectCall(t.http, 'VideoGallery/FolderList').flush(reply);
    await settle(fixture);
    expect(texts(fixture, '.album')).toHaveLength(tiles);
    expect(t.feedback.toasts).toEqual(failure);
    // The same text must stand in the page as in the toast, so the reason stays readable after the
    // toast has gone.
    expect(texts(fixture, '.load-failure .text')).toEqual(failure);
    // The empty notice depends on the tiles alone: it appears after a failure as well as after an
    // empty reply.
    expect(shows(fixture, 'app-no-record-found')).toBe(tiles === 0);
    // Placeholders left over here would mean that the view state never left loading.
    expect(shows(fixture, '.kit-skeleton-text')).toBe(false);
  });

  it('a failed request says why in place of the albums; a tile hands the album on', async () => {
    t = setUpScreen({ routerNavigation: true });
    const fixture = await render(VideoGalleryCategoriesPage);
    // A network-level error carries no reply body, so there is no server text to show and the
    // general one is used.
    expectCall(t.http, 'VideoGallery/FolderList').error(new ProgressEvent('offline'));
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    expect(texts(fixture, '.load-failure .text')).toEqual(['Server Error!']);
    expect(fixture.componentInstance.view.status()).toBe('failed');
    // Replaced so that no real navigation starts; the router's own method also resolves to a
    // boolean.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.open({ Id: 4, Name: 'Demos' });
    // The whole record travels, not just its id, because the list page looks for an object under
    // this key.
    expect(navigate).toHaveBeenCalledWith('/video-gallery-list', {
      state: { videoAlbumTitle: { Id: 4, Name: 'Demos' } },
    });
  });
});

describe('videos of an album', () => {
  it('asks by the bare id text; a tile plays its http(s) address, never another', async () => {
    t = setUpScreen({
      state: { videoAlbumTitle: { Id: 21, Name: 'Demos' } },
      providers: [{ provide: FilePreviewerPort, useValue: previewer }],
    });
    const fixture = await render(VideoGalleryListPage);
    const request = expectCall(t.http, 'VideoGallery/VideoList');
    // The request body is encrypted, so it is decrypted first. The numeric id 21 goes out as the
    // plain text 21, not wrapped in a record.
    expect(appCipher.decrypt((request.request.body as { a: string }).a)).toBe('21');
    request.flush({
      ResponseStatus: true,
      a: sealed({
        PhotoAlbumList: [
          { Name: 'Tea', ImageUrl: 'https://cdn.example/tea.mp4' },
          { Name: 'Trap', ImageUrl: 'javascript:alert(1)' },
        ],
      }),
    });
    await settle(fixture);
    // Both names are listed; an unusable address is turned away when its tile is played.
    expect(texts(fixture, '.video .name')).toEqual(['Tea', 'Trap']);
    expect(texts(fixture, 'app-app-header')[0]).toContain('videoAlbum.title');
    const page = fixture.componentInstance;
    page.play(page.videos()[0]);
    page.play(page.videos()[1]);
    // One entry after two plays: the second address never reached the viewer.
    expect(previewer.preview.mock.calls).toEqual([['https://cdn.example/tea.mp4']]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'no payload with a text shows it',
      { ResponseStatus: true, a: '', e: 'Album is empty' },
      ['Album is empty'],
    ],
    ['no payload without a text shows nothing', { ResponseStatus: true, a: '', e: '' }, []],
    ['a refusal shows its text', { ResponseStatus: false, e: 'No' }, ['No']],
  ])('%s, in place of the videos', async (_name, reply, toasts) => {
    // The album has no name here; its id is enough for the request.
    t = setUpScreen({
      state: { videoAlbumTitle: { Id: 21 } },
      providers: [{ provide: FilePreviewerPort, useValue: previewer }],
    });
    const fixture = await render(VideoGalleryListPage);
    expectCall(t.http, 'VideoGallery/VideoList').flush(reply);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(toasts);
    expect(texts(fixture, '.load-failure .text')).toEqual(toasts);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });

  it('without an album asks for nothing and shows the empty notice', async () => {
    t = setUpScreen({ providers: [{ provide: FilePreviewerPort, useValue: previewer }] });
    const fixture = await render(VideoGalleryListPage);
    await settle(fixture);
    // The filter looks at VideoList alone, so another request of the page would not fail this
    // test.
    t.http.expectNone((request) => request.url.includes('VideoList'));
    // With no request there is no reply to end the loading state, so the page has to end it
    // itself.
    expect(fixture.nativeElement.querySelectorAll('.kit-skeleton-text')).toHaveLength(0);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });
});
