import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { appCipher } from '../../../core/app-cipher';
import { FilePreviewerPort } from '../../../platform/file-previewer';
import {
  ScreenTest,
  expectCall,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '../../../../testing';
import { VideoGalleryListPage } from '../video-gallery-list/video-gallery-list.page';
import { VideoGalleryCategoriesPage } from './video-gallery-categories.page';

let t: ScreenTest;
const previewer = { preview: vi.fn(async () => undefined) };

describe('video albums', () => {
  it.each<[string, (() => void) | Record<string, unknown>, number]>([
    [
      'the text "true"',
      {
        ResponseStatus: 'true',
        a: sealed([{ Id: 1, Name: 'Demos', ImageUrl: 'https://cdn.example/c.png' }]),
      },
      1,
    ],
    ['"false" with a text', { ResponseStatus: 'false', e: 'Closed' }, 0],
    ['no payload with a text', { ResponseStatus: true, a: '', e: 'Nothing yet' }, 0],
  ])('%s: the tiles, no message', async (_name, reply, tiles) => {
    t = setUpScreen();
    const fixture = await render(VideoGalleryCategoriesPage);
    expectCall(t.http, 'VideoGallery/FolderList').flush(reply as Record<string, unknown>);
    await settle(fixture);
    expect(texts(fixture, '.album')).toHaveLength(tiles);
    expect(shows(fixture, 'app-no-record-found')).toBe(tiles === 0);
    expect(t.feedback.toasts).toEqual([]);
  });

  it('a failed request shows the title and the empty notice; a tile hands the album on', async () => {
    t = setUpScreen({ routerNavigation: true });
    const fixture = await render(VideoGalleryCategoriesPage);
    expectCall(t.http, 'VideoGallery/FolderList').error(new ProgressEvent('offline'));
    await settle(fixture);
    expect([shows(fixture, 'app-no-record-found'), fixture.componentInstance.loaded()]).toEqual([
      true,
      true,
    ]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.open({ Id: 4, Name: 'Demos' });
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
    expect(texts(fixture, '.video .name')).toEqual(['Tea', 'Trap']);
    expect(texts(fixture, 'app-app-header')[0]).toContain('videoAlbum.title');
    const page = fixture.componentInstance;
    page.play(page.videos()[0]);
    page.play(page.videos()[1]);
    expect(previewer.preview.mock.calls).toEqual([['https://cdn.example/tea.mp4']]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'no payload with a text shows it',
      { ResponseStatus: true, a: '', e: 'Album is empty' },
      ['Album is empty'],
    ],
    ['no payload without a text shows nothing', { ResponseStatus: true, a: '', e: '' }, []],
    ['a refusal shows nothing', { ResponseStatus: false, e: 'No' }, []],
  ])('%s, then the empty notice', async (_name, reply, toasts) => {
    t = setUpScreen({
      state: { videoAlbumTitle: { Id: 21 } },
      providers: [{ provide: FilePreviewerPort, useValue: previewer }],
    });
    const fixture = await render(VideoGalleryListPage);
    expectCall(t.http, 'VideoGallery/VideoList').flush(reply);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(toasts);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });

  it('without an album asks for nothing and keeps its placeholders', async () => {
    t = setUpScreen({ providers: [{ provide: FilePreviewerPort, useValue: previewer }] });
    const fixture = await render(VideoGalleryListPage);
    t.http.expectNone((request) => request.url.includes('VideoList'));
    expect(fixture.nativeElement.querySelectorAll('ion-skeleton-text')).toHaveLength(12);
  });
});
