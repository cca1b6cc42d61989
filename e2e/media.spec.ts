/*
 * Walks through the media pages: news, documents, events, training, videos and photos. Each test
 * signs in, opens a list, goes into an entry and checks the page along with the requests sent or
 * the device calls made. Fixtures replace single back end answers where a test needs a refusal, a
 * switched-off feature or hostile content. Where something happens outside the page, such as the
 * system browser or a viewer, the recorded device calls are polled until the call turns up. Checks
 * that something did not happen come after a wait for a visible result or a short pause.
 */
import type { Page } from '@playwright/test';
import { createStringCipher } from '../src/app/core/cipher';
import { localBackendCipher } from '../src/environments/local-backend';
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { signIn } from './support/session';

/**
 * Uses the local back end's key and vector, so that an answer written in a test can be read by the
 * app like a real one.
 */
const cipher = createStringCipher(localBackendCipher.key, localBackendCipher.vector);
/**
 * Counted anew at each use, so the same locator serves before and after scrolling.
 */
const cards = (page: Page) => page.locator('app-news-list button.news');

test.describe('news', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('page 2 by scrolling, an item with its comments, a new comment refreshes it', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/news-list');
    // The first ten must be there before scrolling; an empty list has no bottom to reach and would
    // ask for no second page.
    await expect(cards(page)).toHaveCount(10);
    // Calls the scrolling method of ion-content itself, because the element that scrolls lies
    // inside the component.
    await page
      .locator('app-news-list ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
    await expect(cards(page)).toHaveCount(20);
    const pages = await backend.requests({ controller: 'NewsApi', action: 'GetNewsList' });
    // Exactly pages 1 and 2, in order: one scroll must neither repeat a page nor run ahead to a
    // third.
    expect(pages.map((request) => JSON.parse(request.deciphered['a'])['PageNumber'])).toEqual([
      1, 2,
    ]);

    await cards(page).first().click();
    await expect(page.locator('app-news-details .full')).toContainText('Dear members');
    // The text stands clear of the screen's edges.
    const full = (await page.locator('app-news-details .full').boundingBox())!;
    // The text must keep 16 pixels from both edges: on a viewport 390 wide it has to lie between
    // 16 and 374.
    expect(full.x).toBeGreaterThanOrEqual(16);
    expect(full.x + full.width).toBeLessThanOrEqual(page.viewportSize()!.width - 16);
    // A long comment is first cut after 30 characters, even inside a word, and three dots are
    // added. The tap on "more" then shows the rest in the same element.
    await expect(page.locator('app-news-details .comment-text').first()).toHaveText(
      'Great to hear, my team has bee...',
    );
    await page.locator('app-news-details .more').first().click();
    await expect(page.locator('app-news-details .comment-text').first()).toContainText(
      'waiting for this for a long time!',
    );

    await page.locator('app-news-details ion-button.add-comment').click();
    await page.locator('app-add-comment ion-input.comment-title input').fill('Count me in');
    await page.locator('app-add-comment textarea').fill('See you at the summit.');
    // The counter shows what is left: the text has 22 characters, and 300 - 22 = 278.
    await expect(page.locator('app-add-comment .counter')).toHaveText('278 / 300');
    await page.locator('app-add-comment ion-button.submit').click();
    await expect(page.locator('ion-toast')).toContainText('your comment has been added');
    // The new comment appears at the end of the list without the page being reopened, which shows
    // that the item was fetched again after the submit.
    await expect(page.locator('app-news-details .comment-title').last()).toHaveText('Count me in');
    const [comment] = await backend.requests({ controller: 'NewsApi', action: 'AddComment' });
    expect(JSON.parse(comment.deciphered['a'])).toEqual({
      CommentTitle: 'Count me in',
      CommentText: 'See you at the summit.',
      DisplayCaptcha: false,
    });
    // The item's id travels apart from the comment, as text in its own enciphered value.
    expect(comment.deciphered['c']).toBe('323');
  });

  test('a hostile full text stays inert; a refused item shows its message', async ({
    page,
    backend,
  }) => {
    // The two answers are used in turn: the first item opened gets the hostile text, the second
    // one the refusal. The order of the two clicks below depends on this.
    await backend.fixtures({
      'NewsApi/GetNewsDetail': [
        {
          json: {
            ResponseStatus: true,
            a: cipher.encrypt(
              JSON.stringify({
                Id: 323,
                Title: 'Hostile',
                Full: '<b>bold</b><img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script>',
                Comments: [],
              }),
            ),
          },
        },
        { json: { ResponseStatus: false, ErrorMessage: 'This news item is withdrawn.' } },
      ],
    });
    await page.goto('/#/news-list');
    await cards(page).first().click();
    // Harmless markup must still take effect. This also waits until the text is in the page,
    // before the variable is read.
    await expect(page.locator('app-news-details .full b')).toHaveText('bold');
    // There are two traps: a broken picture would set the variable to 1 and a script to 2.
    // Undefined means that neither had run.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.goBack();
    await cards(page).nth(1).click();
    await expect(page.locator('ion-toast')).toContainText('This news item is withdrawn.');
  });

  test('news switched off shows the empty notice without a toast', async ({ page, backend }) => {
    // The answer counts as successful, and the word "false" in "s" says that news is off. That is
    // why a notice is expected and not an error message.
    await backend.fixtures({
      'NewsApi/GetNewsList': { json: { ResponseStatus: true, s: 'false' } },
    });
    await page.goto('/#/news-list');
    // The notice is awaited first; checked right after loading, the absence of a toast would prove
    // nothing.
    await expect(page.locator('app-news-list app-no-record-found')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('offline: the failure shows and the placeholders end', async ({ page }) => {
    await page.route('**/GetNewsList', (route) => route.abort('internetdisconnected'));
    await page.goto('/#/news-list');
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
    // The placeholders must go although no answer ever came, or the page would look as if it were
    // still loading.
    await expect(page.locator('app-news-list .placeholder')).toHaveCount(0);
  });
});

test.describe('member documents', () => {
  // Versions 13 and 12 lie on either side of the switch, so the pair pins down where it happens.
  // "as const" keeps each pair a tuple, which lets inBrowser be typed as a boolean.
  for (const [version, inBrowser] of [
    ['13', true],
    ['12', false],
  ] as const) {
    test(`on Android ${version} a document ${inBrowser ? 'opens in the system browser' : 'downloads after the storage permission'}`, async ({
      page,
    }) => {
      await signIn(page, { device: { platform: 'android', osVersion: version } });
      await page.goto('/#/download-document');
      await expect(page.locator('app-download-document ion-card.document')).toHaveCount(6);
      // The fifth document has no picture and must not leave an empty image element behind.
      await expect(
        page.locator('app-download-document .document').nth(4).locator('img'),
      ).toHaveCount(0);
      await page.locator('app-download-document .document').first().locator('.download').click();
      if (inBrowser) {
        // Until the call is recorded the value is undefined, and polling simply tries again.
        await expect
          .poll(async () => (await deviceCalls(page, 'systemBrowser', 'open'))[0]?.args[0])
          .toMatch(/\/pages\/documents\/distributor-agreement\.2026\.pdf$/);
        expect(await deviceCalls(page, 'fileDownload', 'hasStoragePermission')).toHaveLength(0);
      } else {
        await expect(page.locator('ion-toast')).toBeVisible();
        expect(await deviceCalls(page, 'fileDownload', 'hasStoragePermission')).toHaveLength(1);
        const [download] = await deviceCalls(page, 'fileDownload', 'download');
        // The file name has a dot before its extension too and must arrive whole: cutting at the
        // first dot would lose "2026".
        expect(download.args.slice(1)).toEqual(['Download', 'distributor-agreement.2026.pdf']);
      }
    });
  }
});

test.describe('events', () => {
  test('folders, the events of one, an event, back and another', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/event-categories');
    await expect(page.locator('app-event-categories ion-card.folder')).toHaveCount(4);
    await page.locator('app-event-categories ion-card.folder', { hasText: 'Leadership' }).click();
    await expect(page.locator('app-event-list ion-card.event')).toHaveCount(2);
    await expect(page.locator('app-event-list .event .date').first()).toContainText(
      'Mar 14, 2026, 4:30:00 PM',
    );
    await page.locator('app-event-list ion-card.event').first().click();
    await expect(page.locator('app-event-details .name')).toHaveText('Leadership Summit 2026');
    // An image element can be visible and still be broken; a natural width above zero shows that
    // the picture was loaded and decoded.
    await expect
      .poll(() =>
        page
          .locator('app-event-details .banner img')
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.locator('app-event-details app-app-header button.back').click();
    await page.locator('app-event-list ion-card.event').nth(1).click();
    await expect(page.locator('app-event-details .name')).toHaveText('Regional leaders meet-up');
    // This event has no banner, so the picture of the event opened before must not remain.
    await expect(page.locator('app-event-details .banner img')).toHaveCount(0);
    const lists = await backend.requests({ controller: 'Event', action: 'EventPhotoList' });
    // A single request for folder 11: coming back from an event shows the list already loaded and
    // does not fetch it again.
    expect(lists.map((request) => request.deciphered['a'])).toEqual(['11']);
  });
});

test.describe('training', () => {
  test('a link opens in the system browser', async ({ page }) => {
    await signIn(page);
    await page.goto('/#/training-module-page');
    await expect(page.locator('app-training-module-page ion-card.link')).toHaveCount(3);
    await expect(page.locator('app-training-module-page .link .name').first()).toHaveText(
      'Product Knowledge: The Herbal Range',
    );
    await page.locator('app-training-module-page ion-card.link').first().click();
    await expect
      .poll(async () =>
        (await deviceCalls(page, 'systemBrowser', 'open')).map((call) => call.args[0]),
      )
      .toEqual(['https://www.example.com/training/products']);
  });

  test('a script address opens nothing; the FAQ search filters nothing', async ({
    page,
    backend,
  }) => {
    // Set before the page is opened, since the links are requested when it loads.
    await backend.fixtures({
      'CommonUtility/TrainingModule': {
        payload: [{ Name: 'trap', Link: 'javascript:window.__ran = 1' }],
      },
    });
    await signIn(page);
    await page.goto('/#/training-module-page');
    await page.locator('app-training-module-page ion-card.link').click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // opening time to show itself.
    await page.waitForTimeout(300);
    expect(await deviceCalls(page, 'systemBrowser', 'open')).toHaveLength(0);
    // The device list alone would miss a script run inside the page, so the variable the link
    // would set is checked as well.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await page.goto('/#/faq');
    await page.locator('app-faq .search').fill('wallet');
    await expect(page.locator('app-faq ion-card.faq')).toHaveCount(3);
  });
});

test.describe('video gallery', () => {
  test('albums with their covers, an album, a video in the previewer', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/video-gallery-categories');
    await expect(page.locator('app-video-gallery-categories ion-card.album')).toHaveCount(3);
    // Compares the cover's natural width, which is the size of the loaded file and not of the
    // space it takes up on screen.
    await expect
      .poll(() =>
        page
          .locator('app-video-gallery-categories ion-card.album img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(160);
    await page.locator('app-video-gallery-categories ion-card.album').first().click();
    await expect(page.locator('app-video-gallery-list ion-card.video')).toHaveCount(3);
    await page.locator('app-video-gallery-list ion-card.video').first().click();
    await expect
      .poll(async () => (await deviceCalls(page, 'filePreviewer', 'preview'))[0]?.args[0])
      .toMatch(/\/pages\/gallery\/herbal-tea\.mp4$/);
    const [list] = await backend.requests({ controller: 'VideoGallery', action: 'VideoList' });
    // The list is requested with the id of the album that was tapped, sent as text.
    expect(list.deciphered['a']).toBe('21');
  });
});

test.describe('photo gallery', () => {
  test('a 500-photo album renders only the rows on screen; a photo opens to share', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/#/photo-gallery-categories');
    await expect(page.locator('app-photo-gallery-categories ion-card.album')).toHaveCount(3);
    await expect(page.locator('app-photo-gallery-categories .album .count').nth(1)).toHaveText(
      '500',
    );
    await page.locator('app-photo-gallery-categories ion-card.album').nth(1).click();
    await expect(page.locator('app-photo-gallery-list app-app-header')).toContainText(
      'Tenth anniversary gala',
    );
    // count() does not wait, so a first visible photo is needed; otherwise a list not yet drawn
    // would pass as fewer than 60.
    await expect(page.locator('app-photo-gallery-list .photo').first()).toBeVisible();
    // The album holds 500 photos, so a count under 60 shows that rows off the screen are not in
    // the page.
    expect(await page.locator('app-photo-gallery-list .photo').count()).toBeLessThan(60);
    await page.locator('app-photo-gallery-list .photo').nth(1).click();
    // Positions count from zero and the photos from one, so nth(1) opens photo=2. The options are
    // compared in full: sharing is on and the other two are off.
    await expect
      .poll(async () => (await deviceCalls(page, 'photoViewer', 'show'))[0]?.args)
      .toEqual([
        expect.stringMatching(/\/pages\/gallery\/cover-1\.png\?photo=2$/),
        '',
        { share: true, closeButton: false, copyToReference: false },
      ]);
  });
});
