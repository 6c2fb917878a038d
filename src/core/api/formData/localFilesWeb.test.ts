// The web build's file parts, run on Node's own FormData and Blob as the browser's stand-ins.
import MockAdapter from 'axios-mock-adapter';

import { store, ToastMessageActions } from '../../store';

// Makes createFormData use the web variant. It has to be the same module instance as the one
// imported below, because the pending pictures live in a map inside it: materializeFormData finds
// only what that instance's append functions recorded.
jest.mock('./localFiles', () => jest.requireActual('./localFiles.web'));
jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test/' }, isLocalEnvironment: () => false }));

import { ApiClient, apiAxios } from '../ApiClient';
import { appendPickedPicture, createFormData } from './createFormData';
import { PictureReadError } from './fileNaming';
import { materializeFormData } from './localFiles.web';
import type { FormDataField } from './types';

const JPEG_BYTES = 'jpeg-bytes';

// What the web picker's addresses read back as; any other address fails as a revoked object address would.
const readable: Record<string, () => Blob> = {
  'blob:http://localhost:8081/5f0c': () => new Blob([JPEG_BYTES], { type: 'image/jpeg' }),
  'blob:http://localhost:8081/a1b2': () => new Blob(['png-bytes'], { type: 'image/png' }),
  'data:image/webp;base64,AAAA': () => new Blob(['webp-bytes'], { type: 'image/webp' }),
  'blob:http://localhost:8081/untyped': () => new Blob(['raw']),
  'file:///cache/IMG_01.PNG': () => new Blob(['png-bytes']),
};

/**
 * Answers from the table, or throws a TypeError as fetch does when a load fails. The Response
 * takes its content type from the Blob, so readPicture gets that type back, or '' for an untyped
 * Blob.
 */
const fetchMock = jest.fn(async (input: unknown) => {
  const read = readable[String(input)];
  if (!read) throw new TypeError('Failed to fetch');
  return new Response(read());
});

/**
 * A part as plain values: text stays a string, and a file is spelled out as name, type and
 * contents, so that toEqual compares what was really read.
 */
type SeenPart = [name: string, value: string | { name: string; type: string; text: string }];

/**
 * Entries are collected first because forEach does not wait for async callbacks; Promise.all then
 * reads the files and keeps the order of the parts.
 */
const partsOf = async (form: FormData): Promise<SeenPart[]> => {
  const entries: [string, FormDataEntryValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  return Promise.all(
    entries.map(async ([name, value]): Promise<SeenPart> =>
      typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type, text: await value.text() }],
    ),
  );
};

/**
 * Runs both steps in the order a request needs: createFormData leaves a picture's address as text
 * in its place, then materializeFormData swaps the Blob in.
 */
const sentParts = async (fields: FormDataField[]) => partsOf(await materializeFormData(createFormData(fields)));

// The spy is set again for each test because restoreAllMocks removes it afterwards. mockClear
// forgets earlier calls but keeps the implementation, so the test that expects no read counts only
// its own.
beforeEach(() => {
  fetchMock.mockClear();
  jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});

afterEach(() => jest.restoreAllMocks());

// A blob: or data: address carries no usable name, so the extension comes from the type that was
// read: image/jpeg gives "toUpload.jpg". A local file is named from its address, so "IMG_01.PNG"
// gives "toUpload.PNG", and its untyped Blob is wrapped again with the type looked up for that
// extension.
describe('file parts in the web build', () => {
  // Positions matter most in the files array. Its pictures are recorded at index 0 and 2, since
  // the parts already in the form are counted before each append, text included. On rebuilding,
  // those two places get Blobs and index 1 keeps "stored-b.webp".
  it.each<[string, FormDataField[], SeenPart[]]>([
    [
      'a blob: picture becomes a named Blob part in its place among the text parts',
      [
        { name: 'name', value: 'Ana', valueType: 'primitive' },
        { name: 'profilePicture', value: 'blob:http://localhost:8081/5f0c', valueType: 'file' },
        { name: 'country', value: 'CO', valueType: 'primitive' },
      ],
      [
        ['name', 'Ana'],
        ['profilePicture', { name: 'toUpload.jpg', type: 'image/jpeg', text: JPEG_BYTES }],
        ['country', 'CO'],
      ],
    ],
    [
      'a data: picture and a local file keep the naming rule, the file its extension as written',
      [
        { name: 'placePicture', value: 'data:image/webp;base64,AAAA', valueType: 'file' },
        { name: 'logo', value: 'file:///cache/IMG_01.PNG', valueType: 'file' },
      ],
      [
        ['placePicture', { name: 'toUpload.webp', type: 'image/webp', text: 'webp-bytes' }],
        ['logo', { name: 'toUpload.PNG', type: 'image/png', text: 'png-bytes' }],
      ],
    ],
    [
      'a files array converts each picture under one name in order, stored names staying text',
      [
        {
          name: 'pictures',
          value: ['blob:http://localhost:8081/a1b2', 'stored-b.webp', 'blob:http://localhost:8081/5f0c'],
          valueType: 'filesArray',
        },
        { name: 'after', value: 1, valueType: 'primitive' },
      ],
      [
        ['pictures', { name: 'toUpload.png', type: 'image/png', text: 'png-bytes' }],
        ['pictures', 'stored-b.webp'],
        ['pictures', { name: 'toUpload.jpg', type: 'image/jpeg', text: JPEG_BYTES }],
        ['after', '1'],
      ],
    ],
    [
      'a picture of no known type still goes as a file',
      [{ name: 'picture', value: 'blob:http://localhost:8081/untyped', valueType: 'file' }],
      [['picture', { name: 'toUpload', type: '', text: 'raw' }]],
    ],
    [
      'web addresses, stored names and a local file without extension go as text',
      [
        { name: 'a', value: 'https://cdn.test/place.png', valueType: 'file' },
        { name: 'b', value: 'avatar-123.jpg', valueType: 'file' },
        { name: 'c', value: 'file:///data/user.0/photo', valueType: 'file' },
      ],
      [
        ['a', 'https://cdn.test/place.png'],
        ['b', 'avatar-123.jpg'],
        ['c', 'file:///data/user.0/photo'],
      ],
    ],
  ])('%s', async (_label, fields, expected) => {
    expect(await sentParts(fields)).toEqual(expected);
  });

  it('keeps a picked picture under its own file name and type', async () => {
    const form = new FormData();
    form.append('entityId', '9');
    // The address reads back without a type, so the picked "image/png" is put on a new Blob, and
    // the given name wins over "toUpload". With entityId already in the form, the picture is
    // recorded at index 1.
    appendPickedPicture(form, 'pictures', { uri: 'blob:http://localhost:8081/untyped', type: 'image/png', fileName: 'salon.png' });
    expect(await partsOf(await materializeFormData(form))).toEqual([
      ['entityId', '9'],
      ['pictures', { name: 'salon.png', type: 'image/png', text: 'raw' }],
    ]);
  });

  it('returns a body without pictures as it is, reading nothing', async () => {
    const form = createFormData([{ name: 'about', value: 'x', valueType: 'primitive' }]);
    const json = { a: 1 };
    // toBe checks identity: without pending pictures the same object comes back, not a copy.
    expect(await materializeFormData(form)).toBe(form);
    expect(await materializeFormData(json)).toBe(json);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a picture that cannot be read', () => {
  // Created while tests are being collected, so it is on the shared apiAxios before the first one
  // runs; reset() then clears handlers and history between tests.
  const http = new MockAdapter(apiAxios);
  const gone = 'blob:http://localhost:8081/revoked';

  beforeEach(() => {
    // The toast's closing timer would outlive the test.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    http.reset();
    // The store outlives a test, so a toast left by the previous one is closed before the next
    // looks for its own.
    store.dispatch(ToastMessageActions.close());
  });

  afterEach(() => jest.useRealTimers());

  // The revoked address is not in the table, so the first case needs no setup and fetchMock
  // throws. The second queues a single 404 answer, which readPicture treats as a failure because
  // response.ok is false.
  it.each<[string, () => void]>([
    ['the read fails', () => undefined],
    ['the address answers with an error', () => fetchMock.mockResolvedValueOnce(new Response(null, { status: 404 }))],
  ])('when %s, the request is not sent and a toast says why', async (_label, arrange) => {
    arrange();
    // Any request would succeed here, so the rejection can come only from reading the picture.
    http.onAny().reply(200, { payload: {} });
    const form = createFormData([
      { name: 'name', value: 'Ana', valueType: 'primitive' },
      { name: 'profilePicture', value: gone, valueType: 'file' },
    ]);

    await expect(ApiClient.post('/employee', form)).rejects.toEqual(expect.any(PictureReadError));
    // The history keeps a list per method; flattening them covers a request sent by any method.
    expect(Object.values(http.history).flat()).toHaveLength(0);
    expect(store.getState().toastMessage).toMatchObject({
      shouldDisplay: true,
      type: 'error',
      message: 'No se pudo leer la imagen. Vuelve a elegirla.',
    });
  });

  it('sends the read picture through the client in its place', async () => {
    http.onPost().reply(200, { payload: {} });
    const form = createFormData([
      { name: 'profilePicture', value: 'blob:http://localhost:8081/5f0c', valueType: 'file' },
      { name: 'name', value: 'Ana', valueType: 'primitive' },
    ]);
    await ApiClient.post('/employee', form);
    // The body must be the rebuilt form; in the one passed to post, the first part is still the
    // address as text.
    const [sent] = http.history.post;
    expect(await partsOf(sent.data as FormData)).toEqual([
      ['profilePicture', { name: 'toUpload.jpg', type: 'image/jpeg', text: JPEG_BYTES }],
      ['name', 'Ana'],
    ]);
  });
});
