/*
 * Checks which address PictureField shows for each kind of picture name, and that it offers the
 * picker when there is no picture. Each render gets a fresh Redux store, and the configuration is
 * mocked so that the expected storage and CDN addresses are fixed. The tests reach the inner parts
 * through ids built on the default picture_field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { PictureField } from './PictureField';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);
// A fixed account, host suffix and CDN base let the cases spell out whole addresses, including the
// space in "p 1.jpg" encoded as %20.
jest.mock('../../core/config', () => ({
  Config: { azureStorageAccount: 'talvekdemo', azureStorageHostSuffix: 'blob.core.windows.net', pictureCdnBaseUrl: 'https://cdn.test/' },
}));

/**
 * The given props are spread after the mocked handlers, so a test that passes its own handler
 * replaces the mock returned here.
 */
const renderField = (props: Partial<React.ComponentProps<typeof PictureField>>) => {
  const handlers = { onPictureSelect: jest.fn(), onPictureRemove: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <PictureField label="Imagen" explanation="Sube una image representativa del producto" {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
};

describe('PictureField', () => {
  // The browser picture row leaves isAzureStorageContainer at its default of true, which shows
  // that the check for a local picture comes before the choice of storage.
  it.each<[string, Partial<React.ComponentProps<typeof PictureField>>, string]>([
    ['a local file as it is', { pictureName: 'file:///cache/a.jpg', isAzureStorageContainer: false }, 'file:///cache/a.jpg'],
    ['a browser picture as it is', { pictureName: 'blob:http://localhost/1' }, 'blob:http://localhost/1'],
    ['a stored name from the storage container', { pictureName: 'p 1.jpg', storageContainerName: 'avatar-pictures' }, 'https://talvekdemo.blob.core.windows.net/avatar-pictures/p%201.jpg'],
    ['a stored name from the CDN', { pictureName: 'p1.jpg', isAzureStorageContainer: false }, 'https://cdn.test/p1.jpg'],
  ])('shows %s with a remove action', (_label, props, uri) => {
    const { onPictureRemove } = renderField(props);
    expect(screen.getByTestId('picture_field.picture.image').props.source).toEqual({ uri });
    fireEvent.press(screen.getByTestId('picture_field.picture.remove'));
    expect(onPictureRemove).toHaveBeenCalledTimes(1);
  });

  it('offers the picker without a picture, with the label, the explanation and the error only once touched', () => {
    renderField({ pictureName: '', error: 'Falta la imagen', touched: false });
    expect(screen.getByText('Imagen')).toBeTruthy();
    expect(screen.getByText('Sube una image representativa del producto')).toBeTruthy();
    expect(screen.getByTestId('picture_field.input')).toBeTruthy();
    expect(screen.queryByText('Falta la imagen')).toBeNull();
    // The error text stays the same and touched is turned on, so the message appearing now shows
    // that touched controls it.
    screen.rerender(
      <Provider store={createAppStore()}>
        <PictureField label="Imagen" pictureName="" error="Falta la imagen" touched onPictureSelect={jest.fn()} onPictureRemove={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText('Falta la imagen')).toBeTruthy();
  });
});
