/*
 * Tests the professionals screen together with its modal and link-code hook, while the API calls,
 * the sharing functions and the QR renderer are replaced. Opening the screen signs in, sets
 * business 100 and waits for Ana's row, so a test starts with the list already loaded. Shares land
 * in one array in call order, and the API spies answer with the defaults installed before each
 * test unless a test overrides them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EmployeeApi } from '../../../core/api/employee';
import { EntityApi } from '../../../core/api/entity';
import { CurrentEntityActions, store } from '../../../core/store';
import { ADMIN, ANA, LUIS, signIn } from '../../setup/testing/renderSetUp';
import { linkingNavigationRef, OTHER_SCREEN, renderLinkingScreen } from '../testing/renderLinking';
import { Employees } from './Employees';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The fakes read it
 * when a share runs, by which time it has been initialised.
 */
const mockShares: unknown[][] = [];
jest.mock('../platform', () => ({
  shareText: (...args: unknown[]) => {
    mockShares.push(['text', ...args]);
    return Promise.resolve('shared');
  },
  sharePng: (...args: unknown[]) => {
    mockShares.push(['png', ...args]);
    return Promise.resolve('shared');
  },
}));

// The QR renderer as a probe: its value is readable and its export hands back known data.
jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return ({ value, getRef }: { value: string; getRef: (ref: unknown) => void }) => {
    getRef({ toDataURL: (done: (data: string) => void) => done('UE5HREFUQQ==') });
    return createElement(Text, { testID: 'qr_value' }, value);
  };
});

const list = jest.spyOn(EntityApi, 'getAllEntityEmployees');
const createCode = jest.spyOn(EntityApi, 'createOrUpdateEntityCode');
const readCode = jest.spyOn(EmployeeApi, 'getEntityCodeById');
const unlink = jest.spyOn(EntityApi, 'unlinkEmployee');

/**
 * The screen filters by identityId, so the fixtures need distinct ones. ADMIN has 1, the signed-in
 * identity, and its row is expected to drop out.
 */
const withIdentities = [
  { ...ADMIN, identityId: 1 },
  { ...ANA, identityId: 2 },
  { ...LUIS, identityId: 3 },
];

/**
 * The business must be in the store before the render, because the first focus already asks for
 * its code. Waiting for row 12 proves that the list request has been answered.
 */
const open = async (isAdmin = true) => {
  signIn({ isAdmin, employee: ADMIN });
  store.dispatch(CurrentEntityActions.set({ id: 100, name: 'Salón Demo Talvek' }));
  renderLinkingScreen('LinkEmployee', Employees);
  await screen.findByTestId('link_employee.row.12');
};

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again below. It
  // does not touch mockShares, a plain array, which is therefore emptied in place.
  jest.clearAllMocks();
  mockShares.length = 0;
  list.mockResolvedValue(withIdentities);
  createCode.mockResolvedValue(undefined);
  readCode.mockResolvedValue({ code: 'ABCDEF', entityId: 100 });
  unlink.mockResolvedValue(undefined);
});

describe('the business professionals and link code', () => {
  it('lists the professionals without the signed-in administrator', async () => {
    await open();
    expect(screen.getByText('Ana Estilista')).toBeTruthy();
    expect(screen.getByText('Luis Barbero')).toBeTruthy();
    expect(screen.queryByText('Carolina Admin')).toBeNull();
  });

  it('creates then reads the code on every focus', async () => {
    const order: string[] = [];
    // Both fakes log to one array, since separate call counts would not show that the creation
    // came before the read.
    createCode.mockImplementation(async () => void order.push('create'));
    readCode.mockImplementation(async () => {
      order.push('read');
      return { code: 'ABCDEF', entityId: 100 };
    });
    await open();
    await waitFor(() => expect(order).toEqual(['create', 'read']));
    expect(readCode).toHaveBeenCalledWith(100);
    // Leaving and returning focuses the screen again, which must repeat both the code round and
    // the list request.
    await act(async () => linkingNavigationRef.navigate(OTHER_SCREEN));
    await act(async () => linkingNavigationRef.goBack());
    await waitFor(() => expect(order).toEqual(['create', 'read', 'create', 'read']));
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('shows the code as a JSON-string QR and shares the bare letters and the PNG', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('link_employee.add')));
    expect(await screen.findByTestId('qr_value')).toHaveTextContent('"ABCDEF"');
    // Six letters plus the two JSON quotes make 8 characters; the shared text below has just the
    // six.
    expect(screen.getByTestId('qr_value').props.children).toHaveLength(8);
    fireEvent.press(screen.getByTestId('add_employee.code_text'));
    fireEvent.press(screen.getByTestId('add_employee.share_qr'));
    expect(mockShares).toEqual([
      ['text', 'ABCDEF'],
      ['png', 'UE5HREFUQQ==', 'codigo-ABCDEF.png'],
    ]);
  });

  it('keeps the QR area empty and its shares idle while there is no code', async () => {
    // The creation rejects, so the hook goes to its catch before the read and the code stays
    // undefined.
    createCode.mockRejectedValue(new Error('offline'));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('link_employee.add')));
    await waitFor(() => expect(screen.queryByTestId('add_employee.loading')).toBeNull());
    expect(screen.queryByTestId('qr_value')).toBeNull();
    fireEvent.press(screen.getByTestId('add_employee.code_text'));
    fireEvent.press(screen.getByTestId('add_employee.share_qr'));
    expect(mockShares).toEqual([]);
    expect(readCode).not.toHaveBeenCalled();
  });

  it('unlinks after the confirmation and keeps it open when the request fails', async () => {
    // Only the first request fails; the second press falls back to the resolved default set before
    // each test.
    unlink.mockRejectedValueOnce(new Error('fail'));
    await open();
    fireEvent.press(screen.getByTestId('link_employee.unlink.12'));
    const confirmation = await screen.findByTestId('link_employee.unlink_confirmation');
    expect(within(confirmation).getByText('¿Quieres desvincular este profesional?')).toBeTruthy();
    expect(within(confirmation).getByText('Ana Estilista')).toBeTruthy();
    await act(async () => fireEvent.press(within(confirmation).getByText('Confirmar')));
    expect(unlink).toHaveBeenCalledWith({ employeeId: 12 });
    expect(screen.getByTestId('link_employee.unlink_confirmation')).toBeTruthy();
    // The reload after a successful unlink must find Ana gone, so the reply is changed before the
    // second press.
    list.mockResolvedValue([withIdentities[0], withIdentities[2]]);
    await act(async () => fireEvent.press(within(confirmation).getByText('Confirmar')));
    await waitFor(() => expect(screen.queryByText('Ana Estilista')).toBeNull());
    expect(unlink).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('¿Quieres desvincular este profesional?')).toBeNull();
  });

  it('shows no remove icons to a professional without the administrator role', async () => {
    // Row 12 has been found by the time this returns, so the missing icon cannot be due to an
    // empty list.
    await open(false);
    expect(screen.queryByTestId('link_employee.unlink.12')).toBeNull();
  });
});
