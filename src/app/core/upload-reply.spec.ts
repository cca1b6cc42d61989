import { describe, expect, it } from 'vitest';
import { StoredProof, readProofUpload } from './upload-reply';

describe('the payment proof upload reply', () => {
  it.each<[string, unknown, StoredProof | undefined]>([
    [
      'a stored proof',
      { SuccessMessage: 'Stored.', ResponseStatus: true, r: '/proof/1.jpg', h: 7001 },
      { successText: 'Stored.', uploaded: true, address: '/proof/1.jpg', pictureId: 7001 },
    ],
    [
      'a status as its text, without a message',
      { SuccessMessage: '', ResponseStatus: 'true', r: '', h: null },
      { successText: undefined, uploaded: false, address: '', pictureId: null },
    ],
    [
      'a record without members',
      {},
      { successText: undefined, uploaded: false, address: undefined, pictureId: undefined },
    ],
    ['no record', null, undefined],
    ['a list', [{ ResponseStatus: true }], undefined],
  ])('%s', (_name, reply, read) => {
    expect(readProofUpload(reply)).toEqual(read);
  });
});
