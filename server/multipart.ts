import { tooLarge } from './http';
import { PICTURE_LIMIT } from './lib/limits';

// Repeated parts are joined by commas, so a file name keeps its commas (and the escape sign) escaped.
const escapeFileName = (name: string): string => name.replace(/[%,]/g, (sign) => encodeURIComponent(sign));

/** The names the file parts of a field were sent with, in their order. */
export const sentFileNames = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .filter((part) => part.startsWith('file:'))
    .map((part) => decodeURIComponent(part.slice('file:'.length)));

/** Reads the parts of a multipart/form-data body: text values as they are, files as their file name. */
export const parseMultipart = (body: Buffer, contentType: string): Record<string, string> => {
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return {};
  const fields: Record<string, string> = {};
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
    const decoded = Buffer.from(value, 'latin1').toString('utf8');
    const entry = fileName !== undefined ? `file:${escapeFileName(fileName)}` : decoded;
    fields[name] = fields[name] === undefined ? entry : `${fields[name]},${entry}`;
  }
  return fields;
};
