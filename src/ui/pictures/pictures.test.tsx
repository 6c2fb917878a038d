/*
 * Drives the picture inputs and the picker with `expo-image-picker` replaced by mocks, so a test
 * decides what the camera or library returns. The sheet tests press a control to open it, press a
 * row through `choose`, and then read callback mocks or the toast state of a store made for that
 * render. The launch mocks are shared and reset before each test, so a test must set their result
 * before it presses a row. Picked names are matched by pattern, because the picker puts a varying
 * suffix between stem and extension.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { theme } from '../../core/theme';
import { AvatarInput, AvatarPicture, EditablePicture, ServiceExhibitionPicturesAdder, TouchablePictureInput } from '.';
import { picturePicker } from './picturePicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock);
// The launch functions start without a result and get one in each test that needs it, while the
// permission request grants access unless a test overrides it.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The casts change only the type: these are the same functions the factory above made, so a result
 * set here is what the picker receives.
 */
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;

/**
 * `asset` is a picture as the mocked library returns it, with `mimeType`; `picked` is the same
 * picture as a `PickedPicture`, where that value is called `type`.
 */
const asset = (name: string, fileSize: number) => ({ uri: `file:///tmp/${name}`, mimeType: 'image/jpeg', fileName: name, fileSize });
const picked = (name: string, fileSize: number) => ({ uri: `file:///tmp/${name}`, type: 'image/jpeg', fileName: name, fileSize });
/**
 * Makes literal text fit for a pattern: `.jpg` becomes `\.jpg`, so its dot matches a dot and no
 * other character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A picture as the picker hands it on: the original stem and extension around a suffix of its own. */
const pickedAs = (name: string, fileSize: number) => {
  // The last dot splits the name, so `p0.jpg` gives the pattern `^p0-[0-9a-z]+\.jpg$`. The name
  // must contain a dot, since an index of -1 would make both slices cut in the wrong place.
  const dot = name.lastIndexOf('.');
  return {
    ...picked(name, fileSize),
    fileName: expect.stringMatching(new RegExp(`^${escaped(name.slice(0, dot))}-[0-9a-z]+${escaped(name.slice(dot))}$`)),
  };
};

/**
 * A new store for each call keeps a toast raised in one test out of the next; it is returned so
 * that the test can read its state.
 */
const renderWithStore = (element: React.ReactElement) => {
  const store = createAppStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
};

/**
 * The async `act` lets the mocked picker promise and the state updates that follow it settle, so
 * callers can assert right after awaiting this.
 */
const choose = async (row: 'Tomar Foto' | 'Seleccionar Imagen') => {
  await act(async () => {
    fireEvent.press(screen.getByText(row));
  });
};

// `mockReset` drops both recorded calls and set results, which the `not.toHaveBeenCalled` checks
// rely on. The permission mock is left out because a reset would also remove its granting default.
beforeEach(() => {
  launchLibrary.mockReset();
  launchCamera.mockReset();
});

describe('TouchablePictureInput', () => {
  // Renders the input with a limit of 3 and presses its child, which opens the sheet holding the
  // rows that `choose` presses.
  const open = () => {
    const onPictureSelection = jest.fn();
    const store = renderWithStore(
      <TouchablePictureInput onPictureSelection={onPictureSelection} selectionLimit={3}>
        <Text>Subir</Text>
      </TouchablePictureInput>,
    );
    fireEvent.press(screen.getByText('Subir'));
    return { onPictureSelection, store };
  };

  // The limit is inclusive and counts decimal megabytes: 15,000,000 bytes pass and 15,000,001 do
  // not. One picture over it refuses the whole choice, including the 14,999,999-byte one beside
  // it.
  it.each<[string, number[], boolean]>([
    ['one picture of exactly 15,000,000 bytes', [15_000_000], true],
    ['pictures under the limit', [1, 14_999_999], true],
    ['a byte over the limit beside one under it', [14_999_999, 15_000_001], false],
  ])('%s', async (_, sizes, isAccepted) => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: sizes.map((size, i) => asset(`p${i}.jpg`, size)) });
    const { onPictureSelection, store } = open();
    await choose('Seleccionar Imagen');

    // The 3 is the `selectionLimit` given in `open`, passed on to the library unchanged.
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 3 });
    if (isAccepted) {
      expect(onPictureSelection).toHaveBeenCalledWith(sizes.map((size, i) => pickedAs(`p${i}.jpg`, size)));
      expect(store.getState().toastMessage.shouldDisplay).toBe(false);
    } else {
      expect(onPictureSelection).not.toHaveBeenCalled();
      expect(store.getState().toastMessage).toMatchObject({
        shouldDisplay: true,
        type: 'warning',
        message: 'Las imágenes no pueden ser mas pesadas que 15mb',
      });
    }
    // The sheet closes after a refused choice as well as after an accepted one.
    expect(screen.queryByText('Tomar Foto')).not.toBeOnTheScreen();
  });

  it('keeps the sheet open after a cancelled camera and closes it on "Cancelar"', async () => {
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    const { onPictureSelection } = open();
    await choose('Tomar Foto');
    expect(onPictureSelection).not.toHaveBeenCalled();
    expect(screen.getByText('Tomar Foto')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Tomar Foto')).not.toBeOnTheScreen();
  });

  it('asks for the camera and warns when it is refused', async () => {
    // The refusal holds for one call only; later requests fall back to the granting default.
    (ImagePicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const { store } = open();
    await choose('Tomar Foto');
    expect(launchCamera).not.toHaveBeenCalled();
    expect(store.getState().toastMessage.message).toBe('Debes permitir el acceso a la cámara para tomar fotos');
    // A refused permission leaves the sheet open, so the library row can still be chosen.
    expect(screen.getByText('Tomar Foto')).toBeOnTheScreen();
  });
});

describe('picture names from the picker', () => {
  type Asset = { uri: string; fileName?: string | null; mimeType?: string };
  // A pick that gives null becomes an empty list, so a test fails on the comparison of names
  // instead of on reading a null.
  const namesOf = async (pick: () => Promise<{ fileName: string }[] | null>) => (await pick())?.map((picture) => picture.fileName) ?? [];

  // The stem comes from the file name, else from the last part of the address, else it is `foto`
  // for a browser object address. An extension already present is kept as written, such as `.PNG`
  // or `.jpeg`; otherwise the MIME type supplies it, so `42` with `image/webp` ends in `.webp`.
  it.each<[string, Asset, RegExp]>([
    ['a library file keeps its stem and extension', { uri: 'file:///tmp/corte fade.PNG', fileName: 'corte fade.PNG', mimeType: 'image/png' }, /^corte fade-[0-9a-z]+\.PNG$/],
    ['a camera shot without a name takes the file address', { uri: 'file:///data/cache/Camera/3F2A-11.jpg', fileName: null }, /^3F2A-11-[0-9a-z]+\.jpg$/],
    ['an Android address without extension takes it from the type', { uri: 'content://media/external/images/media/42', mimeType: 'image/webp' }, /^42-[0-9a-z]+\.webp$/],
    ['a browser object address without a name', { uri: 'blob:http://localhost:8081/5f0c-aa', fileName: '', mimeType: 'image/png' }, /^foto-[0-9a-z]+\.png$/],
    ['a browser file keeps the name it was chosen with', { uri: 'blob:http://localhost:8081/5f0c-aa', fileName: 'salon.jpeg', mimeType: 'image/jpeg' }, /^salon-[0-9a-z]+\.jpeg$/],
    ['a name ending in a dot gets the type\'s extension', { uri: 'file:///tmp/x', fileName: 'retrato.', mimeType: 'image/jpeg' }, /^retrato-[0-9a-z]+\.jpg$/],
  ])('%s', async (_, pickedAsset, name) => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [pickedAsset] });
    expect(await namesOf(() => picturePicker.pickFromLibrary(1))).toEqual([expect.stringMatching(name)]);
  });

  it('never repeats a name, within one choice, across choices or from the camera', async () => {
    // One object is used three times, so nothing but the suffix can tell the resulting names
    // apart.
    const same = { uri: 'file:///tmp/image.jpg', fileName: 'image.jpg', mimeType: 'image/jpeg' };
    launchLibrary.mockResolvedValue({ canceled: false, assets: [same, same, same] });
    launchCamera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///tmp/image.jpg', fileName: null }] });
    const names = [
      ...(await namesOf(() => picturePicker.pickFromLibrary(3))),
      ...(await namesOf(() => picturePicker.pickFromLibrary(3))),
      ...(await namesOf(() => picturePicker.takePhoto())),
      ...(await namesOf(() => picturePicker.takePhoto())),
    ];
    expect(names).toHaveLength(8);
    // A set drops duplicates, so a size equal to the 3 + 3 + 1 + 1 names proves that no two are
    // the same.
    expect(new Set(names).size).toBe(8);
    names.forEach((name) => expect(name).toMatch(/^image-[0-9a-z]+\.jpg$/));
  });
});

describe('AvatarInput', () => {
  // `AvatarInput` shows the value it is given, so this holds the value and feeds each change back;
  // without it a removal or a pick would not be drawn.
  const Harness = ({ initial }: { initial: string }) => {
    const [value, setValue] = useState(initial);
    return <AvatarInput value={value} onChange={setValue} />;
  };

  it('removes the picture and shows the person icon again', () => {
    renderWithStore(<Harness initial="file:///tmp/me.jpg" />);
    expect(screen.getByTestId('avatar_input.picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('avatar_input.remove'));
    expect(screen.queryByTestId('avatar_input.picture')).not.toBeOnTheScreen();
    // The id comes from the icon mock, which names a glyph `icon.` plus its name when the control
    // passes no `testID`.
    expect(screen.getByTestId('icon.person-outline')).toBeOnTheScreen();
    expect(screen.getByText('Toca para cambiar foto')).toBeOnTheScreen();
  });

  it('takes the first picked picture', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset('new.jpg', 10)] });
    renderWithStore(<Harness initial="" />);
    fireEvent.press(screen.getByTestId('avatar_input'));
    await choose('Seleccionar Imagen');
    // Only the address of the picked asset reaches the value; its name and size are not part of
    // the source.
    expect(screen.getByTestId('avatar_input.picture').props.source).toEqual({ uri: 'file:///tmp/new.jpg' });
  });
});

describe('AvatarPicture', () => {
  // The expected font size is 0.6 of the avatar size: 40 gives 24, the default 70 gives 42 and 50
  // gives 30.
  it.each<[string, string | undefined, number | undefined, string, number]>([
    ['a lower-case name keeps its letter', 'ana', 40, 'a', 24],
    ['no size takes 70', 'Luis', undefined, 'L', 42],
    ['no name shows no letter', '', 50, '', 30],
  ])('%s', (_, name, size, letter, fontSize) => {
    render(<AvatarPicture name={name} size={size} />);
    // The letter is read from the avatar's first child because an empty letter could not be found
    // by its text.
    const letterText = screen.getByTestId('avatar').children[0] as unknown as { props: { children: string; style: StyleProp<TextStyle> } };
    expect(letterText.props.children).toBe(letter);
    expect(StyleSheet.flatten(letterText.props.style).fontSize).toBeCloseTo(fontSize);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor).toBe(theme.colors.primary);
    expect(screen.queryByTestId('avatar.picture')).not.toBeOnTheScreen();
  });

  it('lays the stored picture over the letter, addressed in the avatar container', () => {
    render(<AvatarPicture name="Ana" profilePictureName="a b.png" size={40} />);
    // The stored name is percent-encoded in the address, so the space in `a b.png` becomes `%20`.
    expect(screen.getByTestId('avatar.picture').props.source.uri).toMatch(/\/avatar-pictures\/a%20b\.png$/);
  });
});

describe('ServiceExhibitionPicturesAdder', () => {
  const stored = (count: number): EditablePicture[] =>
    Array.from({ length: count }, (_, i) => ({ name: `p${i}.jpg`, uri: `https://blob/p${i}.jpg` }));

  // One picture is already waiting for upload in every grid, which shows how new picks are
  // combined with earlier ones.
  const renderGrid = (pictures: EditablePicture[], mainPictureFilename = '') => {
    const handlers = { onPicturesSelect: jest.fn(), onMainPictureSelect: jest.fn(), onPictureRemove: jest.fn() };
    const store = renderWithStore(
      <ServiceExhibitionPicturesAdder
        pictures={pictures}
        picturesToUpload={[picked('earlier.jpg', 5)]}
        mainPictureFilename={mainPictureFilename}
        {...handlers}
      />,
    );
    return { ...handlers, store };
  };

  it('offers an add tile limited to the room left, and none when full', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset('last.jpg', 5)] });
    const { onPicturesSelect } = renderGrid(stored(11));
    fireEvent.press(screen.getByTestId('exhibition_pictures.add'));
    await choose('Seleccionar Imagen');
    // Room is 12 less the entries in `pictures`, so 11 leave 1; the waiting upload does not lower
    // it further.
    expect(launchLibrary).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 1 }));
    // The callback receives the whole upload list, with the new picture after the waiting one, not
    // just the addition.
    expect(onPicturesSelect).toHaveBeenCalledWith([picked('earlier.jpg', 5), pickedAs('last.jpg', 5)]);

    screen.unmount();
    renderGrid(stored(12));
    expect(screen.queryByTestId('exhibition_pictures.add')).not.toBeOnTheScreen();
  });

  it('refuses more pictures than the room left', async () => {
    // The mock returns two pictures although the room is 1, so the refusal has to come from a
    // count made after the pick: 11 + 2 is over 12. Neither picture is kept.
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset('a.jpg', 5), asset('b.jpg', 5)] });
    const { onPicturesSelect, store } = renderGrid(stored(11));
    fireEvent.press(screen.getByTestId('exhibition_pictures.add'));
    await choose('Seleccionar Imagen');
    expect(onPicturesSelect).not.toHaveBeenCalled();
    expect(store.getState().toastMessage.message).toBe('Solo puedes tener 12 fotos por muestra de trabajo');
  });

  it('marks the main picture and reports presses and removals', () => {
    const pictures = stored(2);
    const { onMainPictureSelect, onPictureRemove } = renderGrid(pictures, 'p1.jpg');
    expect(screen.getByText('Toca la imagen que quieras que sea la principal')).toBeOnTheScreen();
    expect(screen.getAllByText('Principal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('exhibition_pictures.picture.0.press'));
    // A press reports the picture's name, while a removal below reports the whole picture object.
    expect(onMainPictureSelect).toHaveBeenCalledWith('p0.jpg');
    fireEvent.press(screen.getByTestId('exhibition_pictures.picture.1.remove'));
    expect(onPictureRemove).toHaveBeenCalledWith(pictures[1]);
  });
});
