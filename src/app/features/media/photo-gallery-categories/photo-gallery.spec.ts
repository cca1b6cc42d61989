/*
 * Covers the two photo gallery screens: the album overview and the photos of one album. Each test
 * sets up its own screen, answers the pending request and checks what is drawn or handed on. The
 * photo list takes its album from the navigation state, so its tests supply that through
 * `setUpScreen`, with a stub in place of the photo viewer.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { appCipher } from '@core/app-cipher';
import { PhotoViewerPort } from '@platform/photo-viewer';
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
import { PhotoGalleryListPage, photoRows } from '../photo-gallery-list/photo-gallery-list.page';
import { PhotoGalleryCategoriesPage } from './photo-gallery-categories.page';

let t: ScreenTest;
/**
 * `show` has to return a promise, because the page chains a `catch` onto it.
 */
const viewer = { show: vi.fn(async () => undefined) };

describe('photo albums', () => {
  it('shows each album with its cover and bare count; a tap hands the album on', async () => {
    t = setUpScreen({ routerNavigation: true });
    const fixture = await render(PhotoGalleryCategoriesPage);
    expect(fixture.nativeElement.querySelectorAll('.placeholder')).toHaveLength(10);
    // The status comes as the text 'true' and is still accepted here, unlike in the news replies,
    // where only the value true counts.
    expectCall(t.http, 'ImageVideoGallery/FolderList').flush({
      ResponseStatus: 'true',
      a: sealed([
        { Id: 31, Name: 'Summit', ImageUrl: 'https://cdn.example/c.png', ImageCount: 0 },
        { Id: 32, Name: 'Gala', ImageUrl: 'javascript:alert(1)', ImageCount: 500 },
      ]),
    });
    await settle(fixture);
    // A count of 0 is drawn like any other number, not hidden as if it were missing.
    expect(texts(fixture, '.album .name')).toEqual(['Summit 0', 'Gala 500']);
    // Only the https cover becomes an image; the script address is rejected by `webAddressOf`, and
    // that card gets the blank tile.
    expect(fixture.nativeElement.querySelectorAll('.album img')).toHaveLength(1);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.open({ Id: 32, Name: 'Gala' });
    expect(navigate).toHaveBeenCalledWith('/photo-gallery-list', {
      state: { photolistData: { Id: 32, Name: 'Gala' } },
    });
  });

  // The replies are functions because the request exists only after the test has rendered the
  // screen; they run inside the test body, once `t` is set.
  it.each<[string, () => void, string]>([
    [
      'a refusal with a text',
      () =>
        expectCall(t.http, 'ImageVideoGallery/FolderList').flush({
          ResponseStatus: false,
          e: 'No',
        }),
      'No',
    ],
    [
      'a failed request',
      () => expectCall(t.http, 'ImageVideoGallery/FolderList').error(new ProgressEvent('offline')),
      'Server Error!',
    ],
  ])(
    '%s ends the placeholders with its text in place of the albums',
    async (_name, answer, text) => {
      t = setUpScreen();
      const fixture = await render(PhotoGalleryCategoriesPage);
      answer();
      await settle(fixture);
      // The text must stand in place of the albums and also be raised as exactly one toast.
      expect([texts(fixture, '.load-failure .text'), t.feedback.toasts]).toEqual([[text], [text]]);
      expect(fixture.nativeElement.querySelectorAll('.placeholder')).toHaveLength(0);
    },
  );
});

describe('photos of an album', () => {
  // An odd photo out gets a row of its own, so 1 photo makes 1 row, and 500 make 250.
  it.each([
    [0, 0],
    [1, 1],
    [500, 250],
  ])('%s photos make %s rows of two', (count, rows) => {
    expect(photoRows(Array.from({ length: count }, (_, i) => i))).toHaveLength(rows);
  });

  it('asks at once by the id, titles the screen with the album name, and opens a photo to share', async () => {
    t = setUpScreen({
      state: { photolistData: { Id: 32, Name: 'Gala' } },
      providers: [{ provide: PhotoViewerPort, useValue: viewer }],
    });
    const fixture = await render(PhotoGalleryListPage);
    const request = expectCall(t.http, 'ImageVideoGallery/PhotoList');
    // What is enciphered is the bare id as text, not an object around it.
    expect(appCipher.decrypt((request.request.body as { a: string }).a)).toBe('32');
    request.flush({
      ResponseStatus: true,
      a: sealed({ PhotoAlbumList: [{ ImageUrl: 'https://cdn.example/1.jpg' }] }),
    });
    await settle(fixture);
    expect(texts(fixture, 'app-app-header')[0]).toContain('Gala');
    fixture.componentInstance.open({ ImageUrl: 'https://cdn.example/1.jpg' });
    // This address is not http(s), so `open` returns before reaching the viewer; the check below
    // therefore expects a single call, from the first photo.
    fixture.componentInstance.open({ ImageUrl: 'javascript:alert(1)' });
    expect(viewer.show.mock.calls).toEqual([
      [
        'https://cdn.example/1.jpg',
        '',
        { share: true, closeButton: false, copyToReference: false },
      ],
    ]);
  });

  it('an empty album shows the empty notice; without an album nothing is asked and it shows the same', async () => {
    t = setUpScreen({
      state: { photolistData: { Id: 33, Name: 'Office' } },
      providers: [{ provide: PhotoViewerPort, useValue: viewer }],
    });
    let fixture = await render(PhotoGalleryListPage);
    expectCall(t.http, 'ImageVideoGallery/PhotoList').flush({
      ResponseStatus: true,
      a: sealed({ PhotoAlbumList: [] }),
    });
    await settle(fixture);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
    // The second half needs a new screen without navigation state, and a test module already in
    // use cannot be configured again until it is reset.
    TestBed.resetTestingModule();
    t = setUpScreen({ providers: [{ provide: PhotoViewerPort, useValue: viewer }] });
    fixture = await render(PhotoGalleryListPage);
    // With no album there is no id to ask by, so the page marks its view loaded straight away: no
    // request, no placeholders, just the empty notice.
    t.http.expectNone(() => true);
    expect(fixture.nativeElement.querySelectorAll('.placeholder')).toHaveLength(0);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });
});
