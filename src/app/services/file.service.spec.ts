/*
 * Exercises the size check, the file helpers and the multipart uploads of `FileService`, plus the
 * picture upload of `CameraService`, without a device or a server. `setUp` builds one injector and
 * returns services that share it, so a file put into `LocalFiles` is found by the code under test
 * and its request is caught by `HttpTestingController`. Size cases swap in `SizedFileSystem`,
 * which reports a byte count without holding content. The upload tests start a call, wait for its
 * request, compare it with the expected form and flush a reply, which lets the call's promise
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { appCipher } from '@core/app-cipher';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { CameraPort } from '@platform/camera';
import { FileSystemPort, FileSystemWeb, ResolvedFile } from '@platform/file-system';
import { UploadError, UploadResult } from '@platform/file-transfer';
import { LocalFiles } from '@platform/local-files';
import { CameraService } from './camera.service';
import {
  FileCheckError,
  FileService,
  epinOrderReceipt,
  parseUploadReply,
  receiptUploads,
} from './file.service';

const MIB = 1024 * 1024;
/**
 * Stored in `Values` by `setUp`; the expected Authorization header is this text as it stands
 * behind "Basic ".
 */
const TOKEN = 'tok-5150';

/** A file system that finds every address, with the size given, and notes what it was asked. */
class SizedFileSystem extends FileSystemPort {
  readonly asked: string[] = [];
  /**
   * An `Error` here makes only `size()` fail; `resolve` still succeeds, which keeps the two
   * failure paths of the size check apart.
   */
  constructor(private readonly bytes: number | Error) {
    super();
  }
  /**
   * Rejects, so that a size check which loaded the content instead of asking `size()` would fail
   * its test.
   */
  read = () => Promise.reject(new Error('not read here'));
  /**
   * Field initialisers run from top to bottom, so this must stay below `read` or it would be
   * undefined.
   */
  readBase64 = this.read;
  async resolve(address: string): Promise<ResolvedFile> {
    this.asked.push(address);
    const bytes = this.bytes;
    return {
      nativeURL: `native:${address}`,
      fullPath: '/docs/a.pdf',
      // The throw inside an async function becomes a rejection, which lands in the service's
      // second `catch` and not in the one for unresolved addresses.
      size: async () => {
        if (bytes instanceof Error) throw bytes;
        return bytes;
      },
    };
  }
}

/**
 * Call it once per test and before any other `TestBed.inject`, as the module can't be configured
 * after its injector exists. The file system comes from a factory, which runs inside the injector
 * when the port is first asked for; without an argument the web file system is used.
 */
function setUp(fileSystem?: () => FileSystemPort) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FileSystemPort, useFactory: fileSystem ?? (() => new FileSystemWeb()) },
      { provide: CameraPort, useValue: {} },
      { provide: FeedbackService, useValue: { hideLoading: vi.fn() } },
    ],
  });
  const values = TestBed.inject(Values);
  // The service reads the token anew for each upload, so a test may still change it after `setUp`.
  values.loginToken = TOKEN;
  values.isLoggedIn = true;
  return {
    service: TestBed.inject(FileService),
    camera: TestBed.inject(CameraService),
    files: TestBed.inject(LocalFiles),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('FileService size formatter', () => {
  // bytes, limit in MB, size text, over the limit
  it.each([
    [0, 4, '0 Byte', false],
    [1, 4, '1 Bytes', false],
    [1023, 4, '1023 Bytes', false],
    [1024, 4, '1 KB', false],
    [1535, 4, '1 KB', false],
    [1536, 4, '2 KB', false],
    // Rounding reaches 1024 before the unit changes; under 1 MiB is never over, even for 0.
    [MIB - 1, 0, '1024 KB', false],
    [MIB, 0, '1 MB', true],
    [MIB, 1, '1 MB', false],
    [4 * MIB, 4, '4 MB', false],
    [4.5 * MIB - 1, 4, '4 MB', false],
    [4.5 * MIB, 4, '5 MB', true],
    [Math.round(15.4 * MIB), 15, '15 MB', false],
    [15.5 * MIB, 15, '16 MB', true],
    [2 * 1024 * MIB, 4, '2 GB', true],
    [1024 ** 4, 4, '1 TB', true],
    // Past the last unit the number grows instead of the unit going missing.
    [1024 ** 5, 4, '1024 TB', true],
  ])('%i bytes with a limit of %i MB: "%s", over: %s', (bytes, limit, text, over) => {
    const { service } = setUp();
    expect(service.bytesToSize(bytes, limit)).toEqual({ fileSize: text, isSizeExceed: over });
  });
});

describe('FileService size check', () => {
  it.each([
    ['/storage/emulated/0/a.pdf', 'file:///storage/emulated/0/a.pdf'],
    ['file:///storage/a.pdf', 'file:///storage/a.pdf'],
    ['cdv://localhost/file://x.pdf', 'cdv://localhost/file://x.pdf'],
  ])('resolves %s as %s', async (path, address) => {
    // Made outside the factory so that the test can read `asked` afterwards; 10 bytes stay under
    // the limit, so the call resolves.
    const fileSystem = new SizedFileSystem(10);
    const { service } = setUp(() => fileSystem);
    await service.resolveFileAndGetSize(path, 4);
    expect(fileSystem.asked).toEqual([address]);
  });

  it('gives the native address, the full path and the size text of a picked file', async () => {
    const { service, files } = setUp();
    const address = files.add(new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    const withoutScheme = address.replace('file://', '');
    await expect(service.resolveFileAndGetSize(withoutScheme, 4)).resolves.toEqual({
      nativePath: address,
      fullPath: withoutScheme,
      size: '5 Bytes',
    });
  });

  it.each([
    ['an empty file', 0, 4, { size: '0 Byte' }],
    ['a file just under 4.5 MiB', 4.5 * MIB - 1, 4, { size: '4 MB' }],
  ])('passes %s', async (_, bytes, limit, expected) => {
    // This file system finds every address, so the bare name "a.pdf" is enough and only the byte
    // count decides.
    const { service } = setUp(() => new SizedFileSystem(bytes));
    await expect(service.resolveFileAndGetSize('a.pdf', limit)).resolves.toMatchObject(expected);
  });

  it.each([
    ['a file over the limit', 4.5 * MIB, 4, 'Maximum 4 MB can be uploaded'],
    ['a 2 GiB file', 2 * 1024 * MIB, 15, 'Maximum 15 MB can be uploaded'],
    ['an address that holds nothing', undefined, 4, 'Not able to resolve native path.'],
    ['a file whose size cannot be read', new Error('io'), 4, undefined],
  ])('refuses %s', async (_, bytes, limit, text) => {
    // A row without a byte count uses the web file system, where nothing was added, so resolving
    // the address itself fails.
    const { service } = setUp(bytes === undefined ? undefined : () => new SizedFileSystem(bytes));
    // Turns the rejection into a value. Should the call resolve instead, the value is a plain
    // result object and the type check below fails.
    const failure = await service.resolveFileAndGetSize('/x/a.jpg', limit).catch((e) => e);
    expect(failure).toBeInstanceOf(FileCheckError);
    // A row without a text checks the error type alone.
    if (text) expect(failure.message).toBe(text);
  });
});

// The extension is lower-cased and must equal a list entry as a whole: "3gpp2" is listed, "mpeg"
// is not. A missing extension counts as an empty text and gives false.
describe('FileService.isVideo', () => {
  it.each([
    ['mp4', true],
    ['MP4', true],
    ['Mp4', true],
    ['3gpp2', true],
    ['hdv', true],
    ['mpeg', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (ext, video) => {
    expect(setUp().service.isVideo(ext)).toBe(video);
  });
});

describe('FileService.generateBase64', () => {
  it('gives the Base64 text of the file content', async () => {
    const { service, files } = setUp();
    const address = files.add(new File(['hello'], 'a.txt'));
    // Five bytes make one group of three and a rest of two, hence the single "=" at the end.
    await expect(service.generateBase64(address)).resolves.toBe('aGVsbG8=');
  });
});

/** What one part of the sent form holds. */
type SentPart = string | { name: string; type: string; text: string };

/**
 * Flattens the form into plain data, because comparing `File` objects would not compare their
 * content. The parts keep their order, so the rows also fix that `reqbody` comes before the file.
 */
async function sentParts(body: FormData): Promise<[string, SentPart][]> {
  const parts: [string, SentPart][] = [];
  for (const [name, value] of body.entries()) {
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, text: await value.text() },
    ]);
  }
  return parts;
}

type Ctx = ReturnType<typeof setUp> & { address: string };

/** The picked picture's address: the first file kept in a fresh test. */
const ADDRESS = 'file:///picked/1/IMG_0042.jpg';
/**
 * Ends with a slash. Paths that begin with one therefore give a double slash in the expected
 * address, while receipt paths give a single one; both forms are part of what is checked.
 */
const API = 'http://sbu.backend.invalid/api/';

/**
 * One upload and the request it must produce. `send` is a function because the services and the
 * address exist only once `beforeEach` has run, long after the table is built. Headers and parts
 * are compared as lists, so their order counts.
 */
interface FormRow {
  upload: string;
  send: (ctx: Ctx) => Promise<UploadResult>;
  url: string;
  headers: [string, string][];
  parts: [string, SentPart][];
}

/**
 * The picture is kept as "image/png" but must go out as "image/jpeg": the type named by the upload
 * wins over the type of the stored file.
 */
const picture = { type: 'image/jpeg', text: 'jpeg-bytes' };
/**
 * The dash and the "ä" take the enciphered text beyond ASCII.
 */
const model = { Amount: 250, Remark: 'rent – März' };
/**
 * Enciphered here a second time and compared as text, which works only while equal input gives
 * equal cipher text.
 */
const reqbody: [string, SentPart] = ['reqbody', appCipher.encrypt(JSON.stringify(model))];
const receiptHeaders: [string, string][] = [
  ['Authorization', `Basic ${TOKEN}`],
  ['Receipt', ADDRESS],
  ['Content-Disposition', 'form-data'],
];

/**
 * Two receipts fix the file name "file.jpeg"; the upgrade and checkout receipts name none and so
 * take the last part of the picture's address.
 */
const formRows: FormRow[] = [
  {
    upload: 'ticket attachment',
    send: ({ service, address }) => service.uploadTicketFile(address, 'application/pdf', 'a.pdf'),
    url: `${API}/MyTicket/UploadAttachment`,
    headers: [['Authorization', `Basic ${TOKEN}`]],
    parts: [['file', { name: 'a.pdf', type: 'application/pdf', text: 'jpeg-bytes' }]],
  },
  {
    upload: 'payment proof',
    send: ({ service, address }) => service.uploadPaymentFile(address, 'text/plain', 'p.txt'),
    url: `${API}/Customers/UploadBankTransfer`,
    headers: [['Authorization', `Basic ${TOKEN}`]],
    parts: [['file', { name: 'p.txt', type: 'text/plain', text: 'jpeg-bytes' }]],
  },
  {
    upload: 'registration document',
    // Sends no Authorization header even though `setUp` has signed a member in.
    send: ({ service, address }) => service.uploadRegisterDocument(address, 'PAN card'),
    url: `${API}/customers/UploadRegisterDocumentImage`,
    headers: [
      ['KYCDocName', 'PAN card'],
      ['Content-Disposition', 'form-data'],
    ],
    parts: [['file', { name: 'file.jpeg', ...picture }]],
  },
  {
    upload: 'picture',
    // The number 42 travels as text, and the given name gains ".jpeg" both in the header and in
    // the form part.
    send: ({ camera, address }) => camera.fileUpload(address, 42, 'B-7'),
    url: `${API}/Customer/UploadImage`,
    headers: [
      ['BAId', '42'],
      ['ImageName', 'B-7.jpeg'],
      ['Content-Disposition', 'form-data'],
      ['Authorization', `Basic ${TOKEN}`],
    ],
    parts: [['file', { name: 'B-7.jpeg', ...picture }]],
  },
  {
    upload: 'add-money receipt',
    send: ({ service, address }) => service.uploadReceipt(receiptUploads.addMoney, address, model),
    url: `${API}EWallet/EWalletAddMoneyWitReceipt`,
    headers: receiptHeaders,
    parts: [reqbody, ['file', { name: 'file.jpeg', ...picture }]],
  },
  {
    upload: 'e-pin order receipt',
    // Space, "&" and "=" must arrive escaped; left as they are, "x=1" would become a query pair of
    // its own.
    send: ({ service, address }) =>
      service.uploadReceipt(epinOrderReceipt('EP 12&x=1'), address, model),
    url: `${API}EpinRequest/UploadReceipt?RequestNo=EP%2012%26x%3D1`,
    headers: receiptHeaders,
    parts: [reqbody, ['file', { name: 'file.jpeg', ...picture }]],
  },
  {
    upload: 'upgrade receipt',
    send: ({ service, address }) => service.uploadReceipt(receiptUploads.upgrade, address, model),
    url: `${API}MyDetails/UpgradeTransactionWitReceipt`,
    headers: receiptHeaders,
    parts: [reqbody, ['file', { name: 'IMG_0042.jpg', ...picture }]],
  },
  {
    upload: 'checkout receipt',
    send: ({ service, address }) => service.uploadReceipt(receiptUploads.checkout, address, model),
    url: `${API}CheckoutApi/UploadUpgradetTransactionImage`,
    headers: receiptHeaders,
    parts: [reqbody, ['file', { name: 'IMG_0042.jpg', ...picture }]],
  },
];

describe('the upload form', () => {
  let ctx: Ctx;

  beforeEach(() => {
    const set = setUp();
    const address = set.files.add(new File(['jpeg-bytes'], 'IMG_0042.jpg', { type: 'image/png' }));
    // The Receipt rows and the file names rely on this exact address, so a change in how
    // `LocalFiles` numbers its files shows up here first.
    expect(address).toBe(ADDRESS);
    ctx = { ...set, address };
  });

  // Fails a test that leaves a request open. For the tests that expect a rejection before sending,
  // this is the proof that nothing was sent.
  afterEach(() => ctx.http.verify());

  /** The one request the upload makes, once the file has been read. */
  const sentRequest = () => vi.waitFor(() => ctx.http.expectOne(() => true));

  it.each(formRows)('$upload: address, headers and form parts', async (row) => {
    // Not awaited here: the promise settles only after the flush further down, so waiting now
    // would hang.
    const result = row.send(ctx);
    const request = await sentRequest();
    const sent = request.request;
    expect(sent.method).toBe('POST');
    expect(sent.urlWithParams).toBe(row.url);
    // Lists every header with its spelling and order, so an additional header fails the row as
    // surely as a missing one.
    expect(sent.headers.keys().map((name) => [name, sent.headers.get(name)])).toEqual(row.headers);
    // The browser writes the multipart Content-Type with its boundary.
    expect(sent.detectContentTypeHeader()).toBeNull();
    expect(sent.body).toBeInstanceOf(FormData);
    expect(await sentParts(sent.body as FormData)).toEqual(row.parts);

    // Flushed as text and expected back unchanged: the upload doesn't parse the reply, that is
    // left to `parseUploadReply`.
    request.flush('{"Status":1,"r":"done","e":""}');
    await expect(result).resolves.toEqual({
      responseCode: 200,
      response: '{"Status":1,"r":"done","e":""}',
    });
  });

  it('passes on any success status with its reply text', async () => {
    const result = ctx.service.uploadTicketFile(ctx.address, 'image/png', 'a.png');
    (await sentRequest()).flush('not json', { status: 201, statusText: 'Created' });
    await expect(result).resolves.toEqual({ responseCode: 201, response: 'not json' });
  });

  // The body has to survive on the error, as `uploadFailureText` takes the server's own text from
  // it.
  it('fails with the status and reply text of an error status', async () => {
    const result = ctx.service.uploadTicketFile(ctx.address, 'image/png', 'a.png');
    (await sentRequest()).flush('{"e":"too big"}', { status: 413, statusText: 'Too Large' });
    const failure = await result.catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure).toMatchObject({ httpStatus: 413, body: '{"e":"too big"}' });
  });

  it('fails when the request never reaches the server', async () => {
    const result = ctx.service.uploadTicketFile(ctx.address, 'image/png', 'a.png');
    (await sentRequest()).error(new ProgressEvent('error'));
    const failure = await result.catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
    // No status marks a request that got no answer, in contrast to the 413 above.
    expect(failure.httpStatus).toBeUndefined();
  });

  it('fails without a request when the file cannot be read', async () => {
    const failure = await ctx.service
      .uploadTicketFile('file:///gone.pdf', 'application/pdf', 'gone.pdf')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
  });

  // Line breaks can't be part of a header value, and "€" lies above code point 255. The "ö" in the
  // same token is Latin-1, so the "€" alone causes the refusal.
  it.each([
    ['a line feed', `${TOKEN}\nX-Evil: 1`],
    ['a carriage return', `${TOKEN}\r`],
    ['a character outside Latin-1', 'tök-€'],
  ])('rejects a header value with %s, naming the header but not the value', async (_, token) => {
    TestBed.inject(Values).loginToken = token;
    const failure = await ctx.service
      .uploadTicketFile(ctx.address, 'image/png', 'a.png')
      .catch((e) => e);
    expect(failure).toBeInstanceOf(UploadError);
    expect(failure.message).toContain('"Authorization"');
    // `uploadFailureText` can put such a message on the screen, so the token must not be in it.
    expect(failure.message).not.toContain(token);
  });

  it('rejects a receipt address the Receipt header cannot carry', async () => {
    // `LocalFiles` keeps the file's name in the address, and the address becomes the Receipt
    // header; the Authorization header is valid here.
    const address = ctx.files.add(new File(['x'], '收据.jpg'));
    const failure = await ctx.service
      .uploadReceipt(receiptUploads.addMoney, address, model)
      .catch((e) => e);
    expect(failure.message).toContain('"Receipt"');
  });

  it('sends Latin-1 header values as they are', async () => {
    const result = ctx.camera.fileUpload(ctx.address, 1, 'Fac-é');
    const request = await sentRequest();
    expect(request.request.headers.get('ImageName')).toBe('Fac-é.jpeg');
    // An empty reply is enough to settle the upload, and awaiting it afterwards brings any failure
    // into this test.
    request.flush('');
    await result;
  });
});

// Valid JSON is not enough: an array or a number gives null just like broken text, so a caller
// that gets a non-null reply may read its members.
describe('parseUploadReply', () => {
  it.each([
    ['{"c":12,"e":""}', { c: 12, e: '' }],
    ['<html>502</html>', null],
    ['', null],
    ['[1]', null],
    ['7', null],
  ])('%s', (response, reply) => {
    expect(parseUploadReply({ responseCode: 200, response })).toEqual(reply);
  });
});
