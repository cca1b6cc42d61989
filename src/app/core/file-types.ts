/** Media types by lower-case file extension. */
const mimeTypes: Readonly<Record<string, string>> = {
  txt: 'text/plain',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  bmp: 'image/bmp',
  png: 'image/png',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  rtf: 'application/rtf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The media type of a file extension (any letter case); undefined for one not listed. */
export function getMIMEtype(extn: string): string | undefined {
  const key = String(extn ?? '').toLowerCase();
  return Object.hasOwn(mimeTypes, key) ? mimeTypes[key] : undefined;
}

/**
 * A size check: "n/a" for 0, "<n> Bytes" below the kilobyte step, false at the kilobyte step
 * and true from the megabyte step (the steps lie where the whole natural logarithm reaches 7
 * and 14).
 */
export function bytesToSize(bytes: number): string | boolean {
  if (bytes == 0) return 'n/a';
  const unitIndex = Math.floor(Math.floor(Math.log(bytes)) / Math.log(1024));
  if (unitIndex === 0) return `${bytes} Bytes`;
  return unitIndex > 1;
}
