/** Just enough of multipart/form-data for the avatar upload; the server has no multipart plugin. */
export type FormPart = {
  name: string;
  /** Absent for a text field; '' when the client sent an empty file name. */
  filename?: string;
  contentType?: string;
  data: Buffer;
};

const CRLF = '\r\n';

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** The parts of a multipart body, or undefined when it is not one. */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next === -1) return undefined;
    // each part sits between the CRLF after one delimiter and the CRLF before the next
    const chunk = body.subarray(start + CRLF.length, next - CRLF.length);
    const headerEnd = chunk.indexOf(CRLF + CRLF);
    if (headerEnd === -1) return undefined;
    const headers = chunk.subarray(0, headerEnd).toString('utf8').split(CRLF);
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type?.slice(type.indexOf(':') + 1).trim(),
      data: chunk.subarray(headerEnd + 2 * CRLF.length),
    });
    at = next;
  }
  return undefined;
}
