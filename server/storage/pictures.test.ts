import { readMultipart } from '../multipart';
import { registerRoutes } from '../routes';
import { Store } from '../store';
import { routeHarness } from '../testing/request';
import type { BlobStorage } from './blobStorage';
import { withDemoPictures } from './demoPictureNames';
import { demoPictureList } from './demoPictures';

/** A storage that remembers what it was given. */
const memoryBlobs = () => {
  const kept = new Map<string, { bytes: Buffer; contentType: string }>();
  const blobs: BlobStorage = {
    port: 0,
    endpoint: 'memory',
    put: async (container, name, bytes, contentType) => void kept.set(`${container}/${name}`, { bytes, contentType }),
    remove: async (container, name) => void kept.delete(`${container}/${name}`),
    takeTouched: () => [],
    stop: async () => undefined,
  };
  return { blobs, kept };
};

type Part = { name: string; value?: string; file?: { fileName: string; type: string; bytes: Buffer } };
const BOUNDARY = 'xXx';
const multipart = (parts: Part[]): Buffer =>
  Buffer.concat([
    ...parts.flatMap(({ name, value, file }) => [
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file.fileName}"\r\nContent-Type: ${file.type}` : ''}\r\n\r\n`),
      file ? file.bytes : Buffer.from(value ?? ''),
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);

// Bytes a text decoding would change.
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00, 0xc3, 0x28]);
const OTHER = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x80, 0x81]);

const setUp = (email = 'admin@talvek.demo') => {
  const { store, call } = routeHarness({ register: registerRoutes, email });
  const { blobs, kept } = memoryBlobs();
  const send = (method: string, path: string, parts: Part[]) => {
    const { fields, files } = readMultipart(multipart(parts), `multipart/form-data; boundary=${BOUNDARY}`);
    return call(method, path, { body: fields, formFields: fields, request: { files, blobs } });
  };
  return { store, kept, send };
};

const file = (fileName: string, bytes = PICTURE, type = 'image/png') => ({ fileName, type, bytes });

describe('pictures the local platform receives', () => {
  it('reads each file part with its own bytes and type, in the order sent', () => {
    const { fields, files } = readMultipart(
      multipart([{ name: 'pictures', file: file('a.png') }, { name: 'note', value: 'día' }, { name: 'pictures', file: file('b.jpg', OTHER, 'image/jpeg') }]),
      `multipart/form-data; boundary=${BOUNDARY}`,
    );
    expect(fields).toEqual({ pictures: 'file:a.png,file:b.jpg', note: 'día' });
    expect(files.map(({ field, fileName, contentType, bytes }) => [field, fileName, contentType, [...bytes]])).toEqual([
      ['pictures', 'a.png', 'image/png', [...PICTURE]],
      ['pictures', 'b.jpg', 'image/jpeg', [...OTHER]],
    ]);
  });

  it('stores gallery pictures under the names the business lists, and deletes a removed one', async () => {
    const { kept, send, store } = setUp();
    const added = await send('PATCH', '/entity/current/edit-entity-pictures', [
      { name: 'pictures', file: file('sala.png') },
      { name: 'pictures', file: file('espejo.jpg', OTHER, 'image/jpeg') },
    ]);
    expect(added.status).toBe(200);
    const [sala, espejo] = (store.db.entities.find((row) => row.id === 100)?.pictures ?? []).slice(-2);
    expect(kept.get(`avatar-pictures/${sala}`)?.bytes).toEqual(PICTURE);
    expect(kept.get(`avatar-pictures/${espejo}`)).toEqual({ bytes: OTHER, contentType: 'image/jpeg' });

    const removed = await send('PATCH', '/entity/current/edit-entity-pictures', [{ name: 'picturesToDelete', value: sala }]);
    expect(removed.status).toBe(200);
    expect(kept.has(`avatar-pictures/${sala}`)).toBe(false);
    expect(kept.has(`avatar-pictures/${espejo}`)).toBe(true);
    expect(store.db.entities.find((row) => row.id === 100)?.pictures).not.toContain(sala);
  });

  it('stores a chat picture under the blob name it answers with, in the chat container only', async () => {
    const { kept, send } = setUp();
    const reply = await send('POST', '/file/upload-multiple-pictures', [{ name: 'containerName', value: 'chat-attachments' }, { name: 'pictures', file: file('corte.png') }]);
    const [{ blobName }] = reply.body.payload as { blobName: string }[];
    expect(kept.get(`chat-attachments/${blobName}`)?.bytes).toEqual(PICTURE);

    const elsewhere = await send('POST', '/file/upload-multiple-pictures', [{ name: 'containerName', value: 'avatar-pictures' }, { name: 'pictures', file: file('x.png') }]);
    expect(elsewhere.status).toBe(400);
    expect([...kept.keys()]).toEqual([`chat-attachments/${blobName}`]);
  });

  it.each([
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['image/jpeg', 'image/jpeg'],
  ])('gives back a part sent as %s as %s, never as a type the browser runs', async (sent, served) => {
    const { kept, send } = setUp();
    const reply = await send('POST', '/file/upload-multiple-pictures', [{ name: 'containerName', value: 'chat-attachments' }, { name: 'pictures', file: file('x.png', PICTURE, sent) }]);
    const [{ blobName }] = reply.body.payload as { blobName: string }[];
    expect(kept.get(`chat-attachments/${blobName}`)?.contentType).toBe(served);
  });

  it('stores a portfolio entry pictures and deletes them with the entry', async () => {
    const { kept, send, store } = setUp('luis@talvek.demo');
    const added = await send('POST', '/service-exhibition/pictures', [{ name: 'serviceExhibitionId', value: '1' }, { name: 'pictures', file: file('nuevo.png') }]);
    expect(added.status).toBe(200);
    const nuevo = store.db.profiles.serviceExhibitions.find((row) => row.id === 1)?.pictures.at(-1)?.name;
    expect(kept.get(`service-exhibition-pictures/${nuevo}`)?.bytes).toEqual(PICTURE);
    await kept.set('service-exhibition-pictures/muestra-1-a.png', { bytes: PICTURE, contentType: 'image/png' });
    expect((await send('DELETE', '/service-exhibition/1', [])).status).toBe(200);
    expect([...kept.keys()]).toEqual([]);
  });
});

describe('the demo pictures', () => {
  it('draws a picture for every picture name the seed gives the business, professionals, products and services', () => {
    const db = new Store().db;
    const listed = new Set(demoPictureList(db).map((item) => `${item.container}/${item.name}`));
    const named = [
      ...db.entities.flatMap((row) => [row.profilePicture, ...(row.pictures ?? [])]).map((name) => `avatar-pictures/${name}`),
      ...db.employees.map((row) => `avatar-pictures/${row.profilePicture}`),
      ...db.products.map((row) => `picture-cdn/${row.image}`),
      ...db.services.map((row) => `avatar-pictures/${row.picture}`),
    ];
    expect(named.filter((key) => !listed.has(key))).toEqual([]);
  });

  it('keeps names a row already has', () => {
    const db = new Store().db;
    db.employees[0].profilePicture = 'propia.jpg';
    db.products[0].image = 'propia.png';
    withDemoPictures(db);
    expect([db.employees[0].profilePicture, db.products[0].image]).toEqual(['propia.jpg', 'propia.png']);
  });
});
