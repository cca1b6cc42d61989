/*
 * Cuts the body at successive boundary delimiters and hands the bytes between two of them to
 * `addPart`, which adds them to the one shared result as a text field or a file.
 */
import type { MultipartBody } from './types.ts';

/** Parses a multipart/form-data body (enough for the app's uploads: fields and files). */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const result: MultipartBody = { fields: {}, files: [] };
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has none after it, so the loop ends there and whatever trails it is
    // not taken for a part.
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1)
      addPart(result, part.subarray(0, headerEnd).toString('utf8'), part.subarray(headerEnd + 4));
    start = next;
  }
  return result;
}

function addPart(result: MultipartBody, headers: string, content: Buffer): void {
  const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
  // The `\b` keeps this from matching inside `filename="..."`, where a letter stands right before
  // `name`.
  const field = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  // Only an absent filename makes a field; an empty one, `filename=""`, still makes a file.
  if (filename === undefined) {
    result.fields[field] = content.toString('utf8');
    return;
  }
  const contentType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '';
  result.files.push({
    field,
    filename,
    contentType,
    size: content.length,
    text: content.toString('latin1'),
  });
}
