/*
 * Checks which parts a multipart form gets from a list of typed fields and from a picked picture,
 * in React Native's form of FormData. A table case gives the fields and the expected parts in
 * order, so a part that is missing, added or moved fails the comparison. File parts appear as the
 * {uri, type, name} objects that were appended, since nothing reads the file at this stage.
 */
import { formParts, useReactNativeFormData } from '../testing/apiHarness';
import { appendPickedPicture, createFormData } from './createFormData';
import type { FormDataField } from './types';

// Has to run before the first form is built: a standard FormData would turn a {uri, type, name}
// object into the text "[object Object]", and the file cases could not match.
beforeAll(useReactNativeFormData);

const partsOf = (fields: FormDataField[]) => formParts(createFormData(fields));

describe('createFormData', () => {
  it.each<[string, FormDataField[], ReturnType<typeof partsOf>]>([
    [
      'absent and null values add nothing',
      [
        { name: 'a', value: null, valueType: 'primitive' },
        { name: 'b', value: undefined, valueType: 'file' },
        { name: 'c', value: null, valueType: 'array' },
        { name: 'd', value: undefined, valueType: 'filesArray' },
      ],
      [],
    ],
    [
      'false, 0, "" and decimals still go, as text',
      [
        { name: 'isOpenToWork', value: false, valueType: 'primitive' },
        { name: 'fixedPrice', value: 0, valueType: 'primitive' },
        { name: 'about', value: '', valueType: 'primitive' },
        { name: 'latitude', value: 4.6097, valueType: 'primitive' },
        { name: 'isPublic', value: true, valueType: 'primitive' },
      ],
      [
        ['isOpenToWork', 'false'],
        ['fixedPrice', '0'],
        ['about', ''],
        ['latitude', '4.6097'],
        ['isPublic', 'true'],
      ],
    ],
    [
      'an array gives one part per element in order; an empty one gives none',
      [
        { name: 'associatedEntityTypes', value: [3, 1, 2], valueType: 'array' },
        { name: 'empty', value: [], valueType: 'array' },
        { name: 'after', value: 'x', valueType: 'primitive' },
      ],
      [
        ['associatedEntityTypes', '3'],
        ['associatedEntityTypes', '1'],
        ['associatedEntityTypes', '2'],
        ['after', 'x'],
      ],
    ],
    [
      'a local file goes as a file part named after its extension, keeping the case',
      [{ name: 'profilePicture', value: 'file:///data/cache/IMG_01.JPG', valueType: 'file' }],
      [['profilePicture', { uri: 'file:///data/cache/IMG_01.JPG', type: 'image/jpeg', name: 'toUpload.JPG' }]],
    ],
    [
      'a stored blob name or a web address goes back as text',
      [
        { name: 'profilePicture', value: 'avatar-123.jpg', valueType: 'file' },
        { name: 'placePicture', value: 'https://cdn.test/place.png', valueType: 'file' },
      ],
      [
        ['profilePicture', 'avatar-123.jpg'],
        ['placePicture', 'https://cdn.test/place.png'],
      ],
    ],
    [
      'a local file without an extension goes as text',
      [
        { name: 'endsInDot', value: 'file:///cache/photo.', valueType: 'file' },
        { name: 'dotOnlyInFolder', value: 'file:///data/user.0/photo', valueType: 'file' },
      ],
      [
        ['endsInDot', 'file:///cache/photo.'],
        ['dotOnlyInFolder', 'file:///data/user.0/photo'],
      ],
    ],
    [
      'an extension the table lacks gives a file part without a type',
      [{ name: 'picture', value: 'file:///cache/a.zzzunknown', valueType: 'file' }],
      [['picture', { uri: 'file:///cache/a.zzzunknown', type: undefined, name: 'toUpload.zzzunknown' }]],
    ],
    [
      'a files array treats each element as a file, under one name, in order',
      [
        {
          name: 'pictures',
          value: ['file:///cache/a.png', 'stored-b.webp', 'file:///cache/c.heic'],
          valueType: 'filesArray',
        },
      ],
      [
        ['pictures', { uri: 'file:///cache/a.png', type: 'image/png', name: 'toUpload.png' }],
        ['pictures', 'stored-b.webp'],
        ['pictures', { uri: 'file:///cache/c.heic', type: 'image/heic', name: 'toUpload.heic' }],
      ],
    ],
  ])('%s', (_label, fields, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the unknown-extension case
    // does not tell the two apart.
    expect(partsOf(fields)).toEqual(expected);
  });
});

describe('appendPickedPicture', () => {
  it.each([
    [{ uri: 'file:///c/x.jpg', type: 'image/jpeg', fileName: 'IMG_9.jpg' }, { uri: 'file:///c/x.jpg', type: 'image/jpeg', name: 'IMG_9.jpg' }],
    [{ uri: 'file:///c/y.png', type: null, fileName: null }, { uri: 'file:///c/y.png', type: undefined, name: 'y.png' }],
  ])('keeps the picture as a file part %#', (picture, expected) => {
    const form = new FormData();
    // Unlike a 'file' field, this makes a file part without checking the address or its extension.
    appendPickedPicture(form, 'selectedImgQR', picture);
    expect(formParts(form)).toEqual([['selectedImgQR', expected]]);
  });
});
