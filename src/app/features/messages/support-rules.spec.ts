/*
 * Pins the pure helpers of the support desk: header buttons, form check, records sent to the back
 * end, response gate, transfer address and shown text. The helpers keep no state, so the table
 * rows are independent of each other. Records are compared as JSON text, which makes member order
 * and left-out members part of the check.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName } from '@core/downloads.service';
import {
  allowsResponse,
  headerButtonsFor,
  missingEntries,
  newTicketRecord,
  responseRecord,
  shown,
  transferAddress,
} from './support-rules';

describe('support desk rules', () => {
  // The flag is compared as text, so true and 'true' agree. Any other non-empty text, 'TRUE'
  // included, gives neither button.
  it.each([
    [null, { menu: true, back: false }],
    ['', { menu: true, back: false }],
    ['true', { menu: false, back: true }],
    ['false', { menu: false, back: false }],
    ['TRUE', { menu: false, back: false }],
    [true, { menu: false, back: true }],
  ])('backbtn %j gives the header buttons %j', (backbtn, buttons) => {
    expect(headerButtonsFor(backbtn)).toEqual(buttons);
  });

  // Department 0 counts as missing, while a name of blanks counts as filled. The result follows
  // the key order of ENTRY_ERRORS.
  it.each([
    [
      { department: undefined, fullName: '', subject: '', enquiry: '' },
      ['department', 'fullName', 'subject', 'enquiry'],
    ],
    [{ department: 3, fullName: '   ', subject: ' ', enquiry: 'x' }, []],
    [{ department: 0, fullName: 'A', subject: 'B', enquiry: '' }, ['department', 'enquiry']],
    [{ department: '8', fullName: 'A', subject: '', enquiry: 'C' }, ['subject']],
  ])('missing entries of %j are %j', (entries, missing) => {
    expect(missingEntries(entries)).toEqual(missing);
  });

  it('writes the new-ticket record in the back end order, AttachmentId only with an upload', () => {
    const entries = { department: '5', fullName: 'Ada', subject: 'Late', enquiry: 'Where?' };
    // An object comparison would ignore member order, so the whole text is matched, with Email
    // after AttachmentId.
    expect(JSON.stringify(newTicketRecord(entries, 4417, 'a@b.c', 9001))).toBe(
      '{"FullName":"Ada","Subject":"Late","Enquiry":"Where?","DepartmentId":"5",' +
        '"CanAddAttachment":false,"CanSelectPriority":false,"CustomerId":4417,"AttachmentId":9001,"Email":"a@b.c"}',
    );
    // The keys are read from the object because JSON would also drop a member that is present but
    // undefined.
    for (const none of [undefined, '', 0])
      expect(Object.keys(newTicketRecord(entries, 4417, '', none))).not.toContain('AttachmentId');
  });

  it.each([
    [17, 'Thanks', 9001, '{"Id":17,"Body":"Thanks","AttachmentId":9001}'],
    [17, '', undefined, '{"Id":17,"Body":""}'],
    ['17', '<p>x</p>', '', '{"Id":"17","Body":"<p>x</p>"}'],
  ])('response record of %j, %j, %j', (id, body, attachment, json) => {
    expect(JSON.stringify(responseRecord(id, body, attachment))).toBe(json);
  });

  // The match is exact: lower case or a trailing blank closes the gate.
  it.each([
    ['Processing', true],
    ['Response', true],
    ['processing', false],
    ['Response ', false],
    ['Closed', false],
    [undefined, false],
  ])('status %j allows a response: %j', (status, allowed) => {
    expect(allowsResponse(status)).toBe(allowed);
  });

  // Valid escapes such as %20 pass through unchanged, while the lone "%" in "100%.pdf" becomes
  // %25. The file name comes from the unencoded address, keeps its query and fragment, and falls
  // back to "download" for "..".
  it.each([
    ['https://h.test/files/report.pdf', 'https://h.test/files/report.pdf', 'report.pdf'],
    ['https://h.test/files/my report.pdf', 'https://h.test/files/my%20report.pdf', 'my report.pdf'],
    ['https://h.test/a%20b.pdf', 'https://h.test/a%20b.pdf', 'a%20b.pdf'],
    ['https://h.test/100%.pdf', 'https://h.test/100%25.pdf', '100%.pdf'],
    [
      'https://h.test/f/ü[1].txt?x=1&y=2#p',
      'https://h.test/f/%C3%BC%5B1%5D.txt?x=1&y=2#p',
      'ü[1].txt?x=1&y=2#p',
    ],
    ['https://h.test/dir/..', 'https://h.test/dir/..', 'download'],
  ])('transfers %s as %s under the name %s', (address, transfer, name) => {
    expect(transferAddress(address)).toBe(transfer);
    expect(downloadFileName(address)).toBe(name);
  });

  it('refuses an address that cannot be encoded', () => {
    // A lone surrogate makes encodeURI throw, which the helper turns into undefined.
    expect(transferAddress('https://h.test/\ud800.pdf')).toBeUndefined();
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '0'],
    ['Closed', 'Closed'],
  ])('shows %j as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});
