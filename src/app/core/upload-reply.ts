/**
 * The replies of the multipart uploads: a JSON record (parsed by the file service) whose members
 * depend on the upload.
 */
import { hasShape, replyText } from './envelope';

/** What the payment proof's upload says of the stored picture. */
export interface StoredProof {
  /** `SuccessMessage`, for a green toast; undefined for none. */
  successText: string | undefined;
  /** `ResponseStatus`: the proof counts as uploaded only when it is the value true itself. */
  uploaded: boolean;
  /** `r`, the stored file's address, which the registration record carries as it came. */
  address: unknown;
  /** `h`, the picture id, which the registration posts as it came. */
  pictureId: unknown;
}

/** The payment proof's upload reply; undefined when it is no record. */
export function readProofUpload(reply: unknown): StoredProof | undefined {
  if (!hasShape(reply, 'record')) return undefined;
  const { ResponseStatus, r, h } = reply as Record<string, unknown>;
  return {
    successText: replyText(reply, 'SuccessMessage'),
    uploaded: ResponseStatus === true,
    address: r,
    pictureId: h,
  };
}
