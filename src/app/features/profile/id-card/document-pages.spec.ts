/*
 * Checks the two screens that fetch a document, with the shared opener replaced by a fake that
 * stays pending until the test finishes it. That pause lets the tests look at the busy state and
 * tap again in the middle of a request. The two screens differ in how a refusal is shown, so each
 * has a test of its own for that.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { DownloadsService } from '@core/downloads.service';
import { renderProfile } from '../profile.testing';
import { WelcomeLetterPage } from '../welcome-letter/welcome-letter.page';
import { IdCardPage } from './id-card.page';

/** The shared opener, answering when the test says. */
function fakeDownloads() {
  let finish: () => void = () => undefined;
  const fetchAndOpenDocument = vi.fn(
    (_call: unknown, onErrorText?: (text: string) => unknown) =>
      new Promise<void>((resolve) => {
        // Finishing reports a refusal first, if the caller passed a handler, and only then
        // resolves, so the message is handled before the waiting page goes on.
        finish = () => {
          void onErrorText?.('Not issued yet.');
          resolve();
        };
      }),
  );
  // The wrapper looks finish up when called. Returning the variable itself would hand out the
  // initial empty function, as the real one is set only once the opener is called.
  return { fake: { fetchAndOpenDocument, downloadPath: '' }, finish: () => finish() };
}

describe('document screens', () => {
  it.each([
    [IdCardPage, 'IdCardDownload', 'GetIdCardpdf'],
    [WelcomeLetterPage, 'WelcomeLetterDownload', 'GetGetWelcomeLettertPdf'],
  ] as const)(
    '%o: one request per tap, the button busy until it is handled',
    async (page, tap, call) => {
      const downloads = fakeDownloads();
      const s = await renderProfile(page as never, {
        providers: [{ provide: DownloadsService, useValue: downloads.fake }],
      });
      const screen = s.page as Record<string, () => Promise<void>> & {
        document: { isResponce: boolean };
      };
      s.api[call].fn.mockReturnValue(of({ e: '', r: 'x' }));
      const first = screen[tap]();
      // Tapped while the first request is still pending, so both counts below must stay at one.
      void screen[tap]();
      expect(downloads.fake.fetchAndOpenDocument).toHaveBeenCalledTimes(1);
      expect(s.api[call].fn).toHaveBeenCalledTimes(1);
      expect(screen.document.isResponce).toBe(true);
      downloads.finish();
      await first;
      expect(screen.document.isResponce).toBe(false);
    },
  );

  it('the welcome letter shows a refusal in an alert', async () => {
    const downloads = fakeDownloads();
    const s = await renderProfile(WelcomeLetterPage, {
      providers: [{ provide: DownloadsService, useValue: downloads.fake }],
    });
    const running = s.page.WelcomeLetterDownload();
    downloads.finish();
    await running;
    expect(s.feedback.alerts).toEqual([
      expect.objectContaining({ title: '', message: 'Not issued yet.' }),
    ]);
  });

  it("the ID card leaves a refusal to the opener's own toast", async () => {
    const idCard = fakeDownloads();
    const kit = await renderProfile(IdCardPage, {
      providers: [{ provide: DownloadsService, useValue: idCard.fake }],
    });
    void kit.page.IdCardDownload();
    // The second argument would be the refusal handler; the welcome letter passes one, this page
    // does not.
    expect(idCard.fake.fetchAndOpenDocument.mock.calls[0][1]).toBeUndefined();
  });
});
