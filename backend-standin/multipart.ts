// Reading a multipart/form-data body: text fields and file parts.

export interface FilePart {
  field: string;
  /**
   * As written in the part's header: no path is stripped, and it may be empty.
   */
  filename: string;
  /**
   * Lower-cased and trimmed, with parameters kept; empty when the part names no type.
   */
  type: string;
  data: Buffer;
}

export interface MultipartForm {
  /**
   * A repeated field name keeps its last value, while files keeps every part in body order.
   */
  fields: Record<string, string>;
  files: FilePart[];
}

export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  // The leading semicolon keeps "name" from matching inside "filename". The quoted form is tried
  // first, as its value may contain semicolons.
  const match =
    new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ?? new RegExp(`;\\s*${name}=([^;]+)`, 'i').exec(header);
  return match ? match[1].trim() : undefined;
}

/** The form, or undefined when the body does not follow the multipart layout. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: [] };
  let position = body.indexOf(delimiter);
  if (position < 0) return undefined;
  for (;;) {
    // At the top of each pass, position is at the start of a delimiter.
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return form;
    if (body.subarray(position, position + 2).toString() !== '\r\n') return undefined;
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(position, headerEnd).toString('utf8').split('\r\n');
    // The line break before a delimiter belongs to the delimiter; counting it as content would add
    // two bytes to each file.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const content = body.subarray(headerEnd + 4, next);
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
    const typeLine = headers.find((line) => /^content-type:/i.test(line));
    const field = headerParam(disposition, 'name');
    if (!field) return undefined;
    const filename = headerParam(disposition, 'filename');
    // An empty filename still makes a file part; only a missing one makes a text field.
    if (filename === undefined) form.fields[field] = content.toString('utf8');
    else {
      const type = typeLine
        ? typeLine
            .slice(typeLine.indexOf(':') + 1)
            .trim()
            .toLowerCase()
        : '';
      // Copied, since a subarray would keep the whole body in memory.
      form.files.push({ field, filename, type, data: Buffer.from(content) });
    }
    // Skips the line break to land on the next delimiter.
    position = next + 2;
  }
}
