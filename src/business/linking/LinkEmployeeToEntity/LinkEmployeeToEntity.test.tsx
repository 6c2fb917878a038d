/*
 * Tests two ways of joining a business from this screen: typing the text code and uploading a
 * picture of the QR. The employee API and the picture picker are faked, while the store and
 * AsyncStorage are read back to see whether the business id and the two flags were written.
 * Reaching home_probe marks a successful link. Linking by text must write the flags, and linking
 * by picture must leave them alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EmployeeApi } from '../../../core/api/employee';
import { getCurrentEmployee, store } from '../../../core/store';
import { picturePicker } from '../../../ui/pictures';
import { signIn } from '../../setup/testing/renderSetUp';
import { renderLinkingScreen } from '../testing/renderLinking';
import { LinkEmployeeToEntity } from './LinkEmployeeToEntity';

// The picker is replaced whole, so no system dialog is involved; the picture tests set what
// pickFromLibrary resolves to.
jest.mock('../../../ui/pictures/picturePicker', () => ({
  picturePicker: { takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));

/**
 * Starts with entityId null, so the 100 later found in the store shows that the link wrote it.
 */
const SOLA = { id: 14, name: 'Sol Independiente', entityId: null };
const IDENTITY = 1;

const lookUp = jest.spyOn(EmployeeApi, 'getEmployeeCode');
const validate = jest.spyOn(EmployeeApi, 'validateEntityCode');
const upload = jest.spyOn(EmployeeApi, 'uploadImageQR');

/**
 * Reads the two flags in a fixed order, with null for one that was not written. Both keys end in
 * the identity id, here 1.
 */
const flags = async () => [
  await AsyncStorage.getItem(`hasSeenInitialPicker:${IDENTITY}`),
  await AsyncStorage.getItem(`hasFinishedOnboarding:${IDENTITY}`),
];

/**
 * The code field is not rendered until the reveal text is pressed, so a test must come through
 * here before it types.
 */
const open = async () => {
  renderLinkingScreen('LinkEmployeeToEntity', LinkEmployeeToEntity);
  fireEvent.press(await screen.findByTestId('link_entity.reveal_code'));
};

/**
 * The press is wrapped in an async act so that the promise work it starts can proceed before the
 * test makes its checks.
 */
const typeAndSubmit = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('link_entity.code'), text);
  await act(async () => fireEvent.press(screen.getByTestId('link_entity.submit')));
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Flags written by one test would otherwise still be there when the next one expects null.
  await AsyncStorage.clear();
  signIn({ isAdmin: false, employee: SOLA });
  validate.mockResolvedValue(undefined);
});

describe('linking by the text code', () => {
  it('keeps only up to six letters, upper-cased, as the user types', async () => {
    await open();
    // The space, digit, hyphen, ñ and é are dropped, which leaves abcdfgh; the first six letters,
    // upper-cased, are ABCDFG.
    fireEvent.changeText(screen.getByTestId('link_entity.code'), 'ab 1-cñdéfgh');
    expect(screen.getByTestId('link_entity.code').props.value).toBe('ABCDFG');
  });

  it('looks the code up, validates once with the business and lands on Home with both flags', async () => {
    // Two records answer for the same code and the first one wins, so 100 is sent and stored, not
    // 999.
    lookUp.mockResolvedValue([{ code: 'TALVEK', entityId: 100 }, { code: 'TALVEK', entityId: 999 }]);
    await open();
    await typeAndSubmit('talvek');
    await screen.findByTestId('home_probe');
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('TALVEK');
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith({ code: 'TALVEK', employeeId: 14, entityId: 100 });
    expect(getCurrentEmployee(store.getState()).data?.entityId).toBe(100);
    // The flags are written asynchronously, so the check retries in case they land after Home has
    // opened.
    await waitFor(async () => expect(await flags()).toEqual(['true', '1']));
  });

  it('validates an unknown code without a business and neither links nor writes flags', async () => {
    lookUp.mockResolvedValue([]);
    await open();
    await typeAndSubmit('ZZZZZZ');
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    // The validation still goes out, but without an entityId. Its success alone must not link the
    // employee, as there is no business to store.
    expect(validate.mock.calls[0][0]).toEqual({ code: 'ZZZZZZ', employeeId: 14 });
    expect(screen.queryByTestId('home_probe')).toBeNull();
    expect(getCurrentEmployee(store.getState()).data?.entityId).toBeNull();
    expect(await flags()).toEqual([null, null]);
  });

  it('sends nothing for an empty field, once for the same code, and again after a failed look-up', async () => {
    // The first look-up rejects, so the first ABC fails and the second is allowed through, which
    // makes two look-ups and one validation. The third ABC repeats a code that has gone through
    // and sends nothing.
    lookUp.mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    await open();
    await typeAndSubmit('');
    expect(lookUp).not.toHaveBeenCalled();
    await typeAndSubmit('ABC');
    await typeAndSubmit('ABC');
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(2));
    expect(validate).toHaveBeenCalledTimes(1);
    await typeAndSubmit('ABC');
    expect(lookUp).toHaveBeenCalledTimes(2);
  });

  it('stays and writes no flag when the validation fails', async () => {
    lookUp.mockResolvedValue([{ code: 'TALVEK', entityId: 100 }]);
    // A look-up that finds the business is not enough: the refusal must stop the flow before the
    // navigation and the flags.
    validate.mockRejectedValue(new Error('refused'));
    await open();
    await typeAndSubmit('TALVEK');
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('home_probe')).toBeNull();
    expect(await flags()).toEqual([null, null]);
  });
});

describe('linking by a picture of the QR code', () => {
  const picture = { uri: 'file:///qr.png', type: 'image/png', fileName: 'qr.png', fileSize: 10 };

  it('uploads one picture from the library and opens Home without writing flags', async () => {
    (picturePicker.pickFromLibrary as jest.Mock).mockResolvedValue([picture]);
    upload.mockResolvedValue({ entityId: 100 });
    renderLinkingScreen('LinkEmployeeToEntity', LinkEmployeeToEntity);
    await act(async () => fireEvent.press(await screen.findByTestId('link_entity.picture')));
    await screen.findByTestId('home_probe');
    // The argument limits the choice to one picture, the same object that must then reach the
    // upload.
    expect(picturePicker.pickFromLibrary).toHaveBeenCalledWith(1);
    expect(upload).toHaveBeenCalledWith(picture);
    expect(getCurrentEmployee(store.getState()).data?.entityId).toBe(100);
    expect(await flags()).toEqual([null, null]);
  });

  // The columns are the label, the picker's result, the server's reply and the expected number of
  // uploads. A null choice stops before the upload, while an empty reply stops after it for lack
  // of an entityId.
  it.each([
    ['a cancelled choice', null, undefined, 0],
    ['a reply without business', [picture], {}, 1],
  ])('links nothing after %s', async (_label, picked, reply, uploads) => {
    (picturePicker.pickFromLibrary as jest.Mock).mockResolvedValue(picked);
    upload.mockResolvedValue(reply as never);
    renderLinkingScreen('LinkEmployeeToEntity', LinkEmployeeToEntity);
    await act(async () => fireEvent.press(await screen.findByTestId('link_entity.picture')));
    expect(upload).toHaveBeenCalledTimes(uploads);
    expect(screen.queryByTestId('home_probe')).toBeNull();
    expect(getCurrentEmployee(store.getState()).data?.entityId).toBeNull();
  });
});
