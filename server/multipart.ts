import { tooLarge } from './http';
import { PICTURE_LIMIT } from './lib/limits';

/** A file part of a form: the field it came in, the name and type the client gave it, its bytes. */
export type UploadedFile = { field: string; fileName: string; contentType: string; bytes: Buffer };

export type MultipartForm = {
  /** Text values as they are, files as "file:<file name>"; several parts of one name joined by commas. */
  fields: Record<string, string>;
  /** The file parts in the order they came. */
  files: UploadedFile[];
};

// Repeated parts are joined by commas, so a file name keeps its commas (and the escape sign) escaped.
const escapeFileName = (name: string): string => name.replace(/[%,]/g, (sign) => encodeURIComponent(sign));

/** The names the file parts of a field were sent with, in their order. */
export const sentFileNames = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .filter((part) => part.startsWith('file:'))
    .map((part) => decodeURIComponent(part.slice('file:'.length)));

export const readMultipart = (body: Buffer, contentType: string): MultipartForm => {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  const form: MultipartForm = { fields: {}, files: [] };
  if (!boundary) return form;
  const { fields, files } = form;
  const text = body.toString('latin1');
  for (const chunk of text.split(`--${boundary}`)) {
    const separator = chunk.indexOf('\r\n\r\n');
    if (separator < 0) continue;
    const head = chunk.slice(0, separator);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    const value = chunk.slice(separator + 4).replace(/\r\n$/, '');
    // latin1 keeps one character per byte, so the length is the part's size.
    if (fileName !== undefined && value.length > PICTURE_LIMIT) throw tooLarge();
    const bytes = Buffer.from(value, 'latin1');
    if (fileName !== undefined) {
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream';
      files.push({ field: name, fileName, contentType: type, bytes });
    }
    const entry = fileName !== undefined ? `file:${escapeFileName(fileName)}` : bytes.toString('utf8');
    fields[name] = fields[name] === undefined ? entry : `${fields[name]},${entry}`;
  }
  return form;
};

/** Reads the parts of a multipart/form-data body: text values as they are, files as their file name. */
export const parseMultipart = (body: Buffer, contentType: string): Record<string, string> => readMultipart(body, contentType).fields;
