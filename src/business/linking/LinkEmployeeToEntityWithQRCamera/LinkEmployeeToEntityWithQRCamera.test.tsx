/*
 * Tests the camera screen with the permission, the settings link and the scanner faked, but with
 * the hook that checks and links a code left real. A test picks the permission first, renders, and
 * then simulates a scan. The outcomes are seen in the API spies, the toast message in the store
 * and the arrival at home_probe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EmployeeApi } from '../../../core/api/employee';
import { getToastMessage, store } from '../../../core/store';
import { signIn } from '../../setup/testing/renderSetUp';
import { renderLinkingScreen } from '../testing/renderLinking';
import { LinkEmployeeToEntityWithQRCamera } from './LinkEmployeeToEntityWithQRCamera';

// A fake scanner: the test "reads" a code by pressing the view with the text it hands over.
let mockReadText = '';
/**
 * The type includes undefined because the screen tells it apart from false.
 */
const mockPermission = jest.fn<boolean | undefined, []>();
const mockOpenSettings = jest.fn(() => Promise.resolve());
// The factory is hoisted above the variables, so each fake wraps its variable in a function that
// reads it at call time.
jest.mock('../platform', () => ({
  useQrCameraPermission: () => mockPermission(),
  openAppSettings: () => mockOpenSettings(),
  QrCameraView: ({ onCodeRead }: { onCodeRead: (text: string) => void }) => {
    const { createElement } = jest.requireActual('react');
    const { Pressable } = jest.requireActual('react-native');
    return createElement(Pressable, { testID: 'fake_camera', onPress: () => onCodeRead(mockReadText) });
  },
}));

const lookUp = jest.spyOn(EmployeeApi, 'getEmployeeCode');
const validate = jest.spyOn(EmployeeApi, 'validateEntityCode');

const read = async (text: string) => {
  // Must be set before the press, since the fake camera picks the text up when it is pressed.
  mockReadText = text;
  await act(async () => fireEvent.press(screen.getByTestId('fake_camera')));
};

beforeEach(() => {
  jest.clearAllMocks();
  signIn({ isAdmin: false, employee: { id: 14, name: 'Sol', entityId: null } });
  // The look-up answers with this record whatever text it gets, so the quoted code still leads to
  // business 100.
  lookUp.mockResolvedValue([{ code: 'TALVEK', entityId: 100 }]);
  validate.mockResolvedValue(undefined);
});

describe('the camera reader', () => {
  it('hands a read QR code on with its quotes and links the professional', async () => {
    mockPermission.mockReturnValue(true);
    renderLinkingScreen('LinkEmployeeToEntityWithQRCamera', LinkEmployeeToEntityWithQRCamera);
    await read('"TALVEK"');
    await screen.findByTestId('home_probe');
    // The quotes belong to the QR's JSON string and must reach both the look-up and the validation
    // unchanged.
    expect(lookUp).toHaveBeenCalledWith('"TALVEK"');
    expect(validate).toHaveBeenCalledWith({ code: '"TALVEK"', employeeId: 14, entityId: 100 });
  });

  // The cases cover characters other than letters, seven letters where six are the limit, an
  // opening quote without its partner, and a longer text that merely contains a quoted letter.
  it.each(['../..', 'AB?C', 'ABCDEFG', '"ABCDEF', 'https://evil.example/"x"'])(
    'refuses %p before any request',
    async (text) => {
      mockPermission.mockReturnValue(true);
      renderLinkingScreen('LinkEmployeeToEntityWithQRCamera', LinkEmployeeToEntityWithQRCamera);
      await read(text);
      expect(lookUp).not.toHaveBeenCalled();
      expect(getToastMessage(store.getState()).message).toMatch(/1 a 6 letras/);
    },
  );

  it('shows the notice without permission and opens the system settings from it', async () => {
    mockPermission.mockReturnValue(false);
    renderLinkingScreen('LinkEmployeeToEntityWithQRCamera', LinkEmployeeToEntityWithQRCamera);
    const notice = await screen.findByTestId('link_camera.permission_notice');
    // A refusal must keep the camera from mounting as well as show the notice.
    expect(screen.queryByTestId('fake_camera')).toBeNull();
    expect(screen.getByText(/No has habilitado los permisos para usar la cámara\./)).toBeTruthy();
    fireEvent.press(notice);
    await waitFor(() => expect(mockOpenSettings).toHaveBeenCalledTimes(1));
  });
});
