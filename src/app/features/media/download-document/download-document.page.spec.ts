/*
 * Checks the documents page: the icon chosen for a file name, the listing and download of a
 * document, and what a failed or empty list reply shows. The list request is answered by hand,
 * while the downloads service is replaced by a mock that records its argument and fetches nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { DownloadsService } from '@core/downloads.service';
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
import { DownloadDocumentPage, fileTypeIcon } from './download-document.page';

const LIST = 'MyDetails/ActiveDocmentList';
/**
 * One object for the whole file, so its recorded calls pile up unless they are cleared before each
 * case; the count of one further down depends on that.
 */
const downloads = { fetchAndOpenDocument: vi.fn(async () => undefined) };
let t: ScreenTest;
let fixture: ComponentFixture<DownloadDocumentPage>;

describe('member documents', () => {
  beforeEach(() => {
    downloads.fetchAndOpenDocument.mockClear();
    t = setUpScreen({ providers: [{ provide: DownloadsService, useValue: downloads }] });
  });

  // The part after the last dot decides, so 'plan.2026.pdf' is a PDF, and a name without a dot is
  // taken whole, so 'pdf' matches too. Case matters: 'PLAN.PDF' gets no icon. Neither does an
  // extension that is not known, such as 'mp4', whereas 'txt' has the general picture.
  it.each<[unknown, string | undefined]>([
    ['plan.pdf', 'pdf.png'],
    ['plan.2026.pdf', 'pdf.png'],
    ['PLAN.PDF', undefined],
    ['notes.txt', 'other.png'],
    ['letter.docx', 'word.png'],
    ['deck.ppt', 'ppt.png'],
    ['photo.jpeg', 'image.png'],
    ['sheet.xls', 'excel.png'],
    ['pdf', 'pdf.png'],
    ['archive', undefined],
    ['movie.mp4', undefined],
    [undefined, undefined],
  ])('%j shows the icon %j', (fileName, picture) => {
    // `&&` passes an undefined picture through, so those rows expect undefined and not a path
    // ending in "undefined".
    expect(fileTypeIcon(fileName)).toBe(picture && `assets/icons/filetype/${picture}`);
  });

  it('lists the documents; the download icon fetches and opens the tapped one', async () => {
    fixture = await render(DownloadDocumentPage);
    expect(shows(fixture, 'app-custom-loader')).toBe(true);
    expectCall(t.http, LIST).flush({
      r: sealed([{ Id: 41, DocumentName: 'Agreement', FileName: 'agreement.pdf' }]),
      e: '',
    });
    await settle(fixture);
    expect(texts(fixture, '.document .name')).toEqual(['Agreement']);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.download')!.click();
    expect(downloads.fetchAndOpenDocument).toHaveBeenCalledTimes(1);
    // The page hands the service an observable, not a finished request. The mock never subscribes,
    // so the case does it here to make the request go out and to see that it carries the tapped
    // document's id.
    const call = (
      downloads.fetchAndOpenDocument.mock.calls[0] as unknown as [
        { subscribe: (o: object) => void },
      ]
    )[0];
    call.subscribe({});
    expect(expectCall(t.http, 'MyDetails/ActiveDocmentDownload').request.urlWithParams).toContain(
      'id=41',
    );
  });

  // The first row holds both keys, which proves that `LoginError` wins over `server_error`.
  it.each<[string, object, string[]]>([
    [
      'its first LoginError text',
      { errors: { LoginError: ['Signed out'], server_error: ['x'] } },
      ['Signed out'],
    ],
    [
      'its server_error text',
      { errors: { server_error: ['Down for maintenance'] } },
      ['Down for maintenance'],
    ],
    ['"Server Error!" for a body with neither', { errors: {} }, ['Server Error!']],
  ])(
    'a failed list request shows %s, in place of the list, and ends the loader',
    async (_case, body, toasts) => {
      fixture = await render(DownloadDocumentPage);
      expectCall(t.http, LIST).flush(body, { status: 500, statusText: 'Error' });
      await settle(fixture);
      expect(t.feedback.toasts).toEqual(toasts);
      // The same text appears twice, as a toast and on the page itself.
      expect(texts(fixture, '.load-failure .text')).toEqual(toasts);
    },
  );

  it('no payload shows "Server Error!", not an endless loader', async () => {
    fixture = await render(DownloadDocumentPage);
    // The request succeeds and `e` names no error, yet an empty `r` has to count as a failure;
    // otherwise the loader would stay on.
    expectCall(t.http, LIST).flush({ r: '', e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    expect(texts(fixture, '.load-failure .text')).toEqual(['Server Error!']);
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
  });
});
