import { expect, test } from './fixtures';

/** The upload hooks of the e2e build (src/app/e2e-hosts/e2e-upload-hooks.e2e.ts). */
interface UploadHooks {
  uploadChosenTicketFile(token: string): Promise<{ responseCode: number; response: string }>;
  uploadReceiptPicture(
    token: string,
    model: unknown,
  ): Promise<{ responseCode: number; response: string }>;
}
type HookWindow = { __e2e: UploadHooks };

test('a chosen file and a receipt picture reach dev-backend in the upload form', async ({
  page,
  backend,
}) => {
  // Must be registered before the navigation, because an init script runs only in documents loaded
  // after it is added.
  await page.addInitScript(() => {
    (window as unknown as { __e2eDevice: object }).__e2eDevice = {
      pickedFile: { name: 'statement.pdf', type: 'application/pdf', content: '%PDF-1.4 ticket' },
      picture: { name: 'IMG_0042.jpg', type: 'image/jpeg', content: 'jpeg-receipt' },
    };
  });
  await page.goto('/');
  // Load alone does not guarantee that the hooks exist; calling one too early would throw inside
  // the page.
  await page.waitForFunction(
    () => !!(window as unknown as Partial<HookWindow>).__e2e?.uploadReceiptPicture,
  );

  // Ticket attachment: "/" before the controller, so the address has the doubled slash; no reqbody.
  const ticket = await page.evaluate(() =>
    (window as unknown as HookWindow).__e2e.uploadChosenTicketFile('tok-e2e'),
  );
  expect(ticket.responseCode).toBe(200);
  expect(JSON.parse(ticket.response)).toEqual({ c: 9001, e: '' });
  const [attachment] = await backend.requests({
    controller: 'MyTicket',
    action: 'UploadAttachment',
  });
  expect(attachment.doubledSlash).toBe(true);
  expect(attachment.headers['authorization']).toBe('Basic tok-e2e');
  expect(attachment.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Compares the whole body, so an extra field or a second file fails too. The size is the
  // content's byte count: 8 for "%PDF-1.4", 1 for the space and 6 for "ticket" make 15.
  expect(attachment.multipart).toEqual({
    fields: {},
    files: [
      {
        field: 'file',
        filename: 'statement.pdf',
        contentType: 'application/pdf',
        size: 15,
        text: '%PDF-1.4 ticket',
      },
    ],
  });

  // Add-money receipt: the path straight after the base, the model enciphered in reqbody.
  const model = { Amount: 250, Remark: 'rent – März' };
  // The model goes in as an argument because the callback is serialised into the page and cannot
  // close over test variables.
  const receipt = await page.evaluate(
    (m) => (window as unknown as HookWindow).__e2e.uploadReceiptPicture('tok-e2e', m),
    model,
  );
  expect(receipt.responseCode).toBe(200);
  expect(JSON.parse(receipt.response)).toMatchObject({ Status: 1, e: '' });
  const [upload] = await backend.requests({
    controller: 'EWallet',
    action: 'EWalletAddMoneyWitReceipt',
  });
  expect(upload.doubledSlash).toBe(false);
  expect(upload.headers['authorization']).toBe('Basic tok-e2e');
  expect(upload.headers['content-disposition']).toBe('form-data');
  expect(upload.headers['receipt']).toMatch(/^file:\/\/\/picked\/\d+\/IMG_0042\.jpg$/);
  expect(Object.keys(upload.multipart?.fields ?? {})).toEqual(['reqbody']);
  // An exact string match, so key order and the non-ASCII dash and "ä" must survive enciphering.
  expect(upload.deciphered['reqbody']).toBe(JSON.stringify(model));
  expect(upload.multipart?.files).toEqual([
    {
      field: 'file',
      filename: 'file.jpeg',
      contentType: 'image/jpeg',
      size: 12,
      text: 'jpeg-receipt',
    },
  ]);
});
