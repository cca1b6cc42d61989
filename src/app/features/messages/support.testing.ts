/**
 * Test support for the support-desk screens: the shared hand-answered screen with a fake
 * `AddOnService`, the route's query parameters, a fake file chooser and file service, a fake
 * attachment saver and a fake response-dialog opener.
 */
import { vi } from 'vitest';
import { Provider, Type } from '@angular/core';
import { LocalstorageUtility } from '@core/localstorage-utility.service';
import { FileCheckError, FileService } from '@services/file.service';
import { AddOnService } from '@services/add-on.service';
import { FileChooserPort } from '@platform/file-chooser';
import { UploadError } from '@platform/file-transfer';
import { facadeValue, fakeFacade, renderScreen, sealed } from '@testing';
import { CreateResponseOpener } from './create-response-modal/create-response.opener';
import { AttachmentSaver } from './view-ticket/attachment-saver';

export const ADD_ON_CALLS = [
  'getAddNewTicket',
  'getphotoListDataList',
  'getTicketsDataList',
  'getTicketsDetails',
  'createResponse',
  'getAttachment',
] as const;

/** A content reply whose `a` is the cipher of the payload's JSON. */
export const contentReply = (payload: unknown, status: unknown = true) => ({
  ResponseStatus: status,
  a: sealed(payload),
  e: '',
});
export const refusedReply = (e = '') => ({ ResponseStatus: false, a: '', e });

/**
 * The device side of an attachment: the file the chooser gives (none: the member leaves it), the
 * size check's answer and the upload's answers, in turn (a text: the reply body; an Error: a
 * failed transfer).
 */
export class FakeAttachmentDevice {
  picked: { address: string; mimeType: string } | undefined = {
    address: 'file:///picked/1/delivery note.pdf',
    mimeType: 'application/pdf',
  };
  sizeRefusal: string | undefined;
  readonly uploads: { path: string; mimeType: string; name: string }[] = [];
  readonly uploadAnswers: (string | Error)[] = [];
  private release: (() => void) | undefined;
  private hold: Promise<void> | undefined;

  readonly chooser = {
    choose: vi.fn(async (types: readonly string[]) => {
      this.chosenTypes.push([...types]);
      if (!this.picked) throw new Error('nothing chosen');
      return this.picked;
    }),
  };
  readonly chosenTypes: string[][] = [];
  readonly files = {
    resolveFileAndGetSize: vi.fn(async (path: string) => {
      if (this.sizeRefusal) throw new FileCheckError(this.sizeRefusal);
      return { nativePath: `native:${path}`, fullPath: path, size: '1 MB' };
    }),
    uploadTicketFile: vi.fn(async (path: string, mimeType: string, name: string) => {
      this.uploads.push({ path, mimeType, name });
      if (this.hold) await this.hold;
      const answer = this.uploadAnswers.shift() ?? '{"c":9001}';
      if (answer instanceof Error) throw answer;
      return { responseCode: 200, response: answer };
    }),
  };

  /** Keeps the next uploads waiting until `releaseUploads`. */
  holdUploads(): void {
    this.hold = new Promise((resolve) => (this.release = resolve));
  }

  releaseUploads(): void {
    this.release?.();
    this.hold = undefined;
  }

  static failure(body = ''): UploadError {
    return new UploadError('refused', 500, body);
  }

  providers(): Provider[] {
    return [
      { provide: FileChooserPort, useValue: this.chooser },
      { provide: FileService, useValue: this.files },
    ];
  }
}

export async function renderSupport<T>(
  component: Type<T>,
  options: {
    query?: Record<string, string>;
    labelsFail?: boolean;
    email?: string;
    providers?: Provider[];
  } = {},
) {
  const api = fakeFacade(...ADD_ON_CALLS);
  const device = new FakeAttachmentDevice();
  const dialog = {
    opened: [] as unknown[],
    close: undefined as (() => void) | undefined,
    open: vi.fn(
      (ticket: unknown) =>
        new Promise<void>((resolve) => {
          dialog.opened.push(ticket);
          dialog.close = resolve;
        }),
    ),
  };
  const saver = { save: vi.fn(async (_address: string) => undefined) };
  const kit = renderScreen(component, {
    queryParams: options.query ?? {},
    labelsFail: options.labelsFail,
    member: { customerId: 4417 },
    providers: [
      { provide: AddOnService, useValue: facadeValue(api) },
      { provide: CreateResponseOpener, useValue: dialog },
      { provide: AttachmentSaver, useValue: saver },
      ...device.providers(),
      ...(options.providers ?? []),
    ],
    before: (_values, utility) => {
      vi.spyOn(utility, 'getLanguageResoureString').mockImplementation((key) => `T:${key}`);
      vi.spyOn(LocalstorageUtility.prototype, 'getCustomerEmail').mockReturnValue(
        options.email ?? 'adaeze@example.com',
      );
    },
  });
  kit.fixture.detectChanges();
  await kit.settle();
  return { ...kit, api, device, dialog, saver };
}
