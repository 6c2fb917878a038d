/*
 * Drives the gallery screen through its test ids with a real store, while the entity API and the
 * image picker are mocked. Each test opens the screen with a list of stored names, removes or adds
 * pictures, presses save and reads the payload given to the upload spy. What the load spy returns
 * stands for the server's list, so a test that saves sets it again before the reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { EntityApi } from '../../../core/api/entity';
import { CurrentEntityActions, store } from '../../../core/store';
import { signIn } from '../../setup/testing/renderSetUp';
import { renderLinkingScreen } from '../../linking/testing/renderLinking';
import { EntityPicturesEditor } from './EntityPicturesEditor';

// Jest hoists this call above the imports, so the screen gets the mock too. Camera permission is
// granted; both launchers return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const load = jest.spyOn(EntityApi, 'getEntityPictures');
const upload = jest.spyOn(EntityApi, 'uploadEntityPictures');

const NEW = { uri: 'file:///tmp/nueva.jpg', mimeType: 'image/jpeg', fileName: 'nueva.jpg', fileSize: 10 };
// The picker gives each picture a name of its own around the chosen stem and extension.
const NEW_NAME = /^nueva-[0-9a-z]+\.jpg$/;

/**
 * The mocked list must be in place before rendering, because the screen loads on mount. Waiting
 * for as many tiles as stored names keeps later presses from running against an empty gallery.
 */
const open = async (stored: string[], placePicture: string | null) => {
  signIn({ isAdmin: true });
  store.dispatch(CurrentEntityActions.set({ id: 100, placePicture }));
  load.mockResolvedValue(stored.map((name) => ({ name })));
  renderLinkingScreen('EntityPictures', EntityPicturesEditor);
  await waitFor(() => expect(screen.queryAllByTestId(/^entity_pictures\.gallery\.picture\.\d+$/)).toHaveLength(stored.length));
};

const addFromLibrary = async () => {
  launchLibrary.mockResolvedValue({ canceled: false, assets: [NEW] });
  fireEvent.press(screen.getByTestId('entity_pictures.gallery.add'));
  // The async act lets the picker's promise settle, so the new picture is in the gallery when this
  // helper returns.
  await act(async () => fireEvent.press(screen.getByText('Seleccionar Imagen')));
};

const removeAt = (index: number) =>
  fireEvent.press(screen.getByTestId(`entity_pictures.gallery.picture.${index}.remove`));

beforeEach(() => {
  // Clearing empties the call records but keeps implementations, which is why call counts start
  // from zero in each test while the upload answer is set again below.
  jest.clearAllMocks();
  upload.mockResolvedValue(undefined);
});

describe('the business gallery screen', () => {
  it('sends a removed stored picture and a new main one together, then reloads', async () => {
    await open(['uno.jpg', 'dos.jpg'], 'dos.jpg');
    // Removing uno.jpg leaves dos.jpg at index 0, still main; the pick then lands at index 1, and
    // pressing that tile makes it main.
    removeAt(0);
    await addFromLibrary();
    fireEvent.press(screen.getByTestId('entity_pictures.gallery.picture.1'));
    load.mockResolvedValue([{ name: 'dos.jpg' }, { name: 'nueva.jpg' }]);
    await act(async () => fireEvent.press(screen.getByTestId('entity_pictures.save')));
    expect(upload).toHaveBeenCalledTimes(1);
    const [change] = upload.mock.calls[0];
    expect(change.mainPictureFilename).toMatch(NEW_NAME);
    expect(change.picturesToDelete).toEqual(['uno.jpg']);
    expect(change.pictures?.map((item) => item.fileName)).toEqual([change.mainPictureFilename]);
    // One load on mount and one after the upload.
    expect(load).toHaveBeenCalledTimes(2);
    // Saved: nothing is pending any more.
    await act(async () => fireEvent.press(screen.getByTestId('entity_pictures.save')));
    expect(upload.mock.calls[1][0]).toMatchObject({ pictures: [], picturesToDelete: [] });
  });

  it('keeps the pending changes after a failed save', async () => {
    upload.mockRejectedValueOnce(new Error('offline'));
    await open(['uno.jpg'], 'uno.jpg');
    // uno.jpg is the main picture and has no heir, so the main name becomes null and the next pick
    // takes it over.
    removeAt(0);
    await addFromLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('entity_pictures.save')));
    await act(async () => fireEvent.press(screen.getByTestId('entity_pictures.save')));
    // The rejected upload leaves the removal, the pick and the main name untouched, so the second
    // press sends an equal payload.
    expect(upload.mock.calls[1][0]).toEqual(upload.mock.calls[0][0]);
    expect(upload.mock.calls[1][0]).toMatchObject({ mainPictureFilename: expect.stringMatching(NEW_NAME), picturesToDelete: ['uno.jpg'] });
  });

  it('holds the gallery still while a save is on its way, so no removal made meanwhile is dropped by it', async () => {
    await open(['uno.jpg'], 'uno.jpg');
    await addFromLibrary();
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before save is pressed, and the test decides when the upload ends.
    let finishUpload = () => undefined as void;
    upload.mockReturnValueOnce(new Promise<void>((resolve) => (finishUpload = resolve)));
    fireEvent.press(screen.getByTestId('entity_pictures.save'));
    expect(screen.queryByTestId('entity_pictures.gallery.picture.0.remove')).toBeNull();
    expect(screen.queryByTestId('entity_pictures.gallery.add')).toBeNull();
    // Set before the upload is released, since the screen reloads as soon as it resolves. The
    // picture at index 1 is then a stored one, and removing it yields a name to delete.
    load.mockResolvedValue([{ name: 'uno.jpg' }, { name: 'nueva-guardada.jpg' }]);
    await act(async () => finishUpload());
    // Saved and reloaded: a removal now is sent by the next save.
    removeAt(1);
    await act(async () => fireEvent.press(screen.getByTestId('entity_pictures.save')));
    expect(upload.mock.calls[1][0]).toMatchObject({ pictures: [], picturesToDelete: ['nueva-guardada.jpg'] });
  });

  it('disables "Actualizar Fotos" once the only picture is removed', async () => {
    await open(['uno.jpg'], 'uno.jpg');
    expect(screen.getByTestId('entity_pictures.save')).not.toBeDisabled();
    removeAt(0);
    expect(screen.getByTestId('entity_pictures.save')).toBeDisabled();
    // With no picture left there is no heir, so no tile carries the main badge.
    expect(screen.queryByText('Principal')).toBeNull();
  });
});
