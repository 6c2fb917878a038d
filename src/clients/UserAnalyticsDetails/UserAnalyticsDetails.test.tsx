/*
 * Checks the rating row by itself and the details screen inside a real store and navigator. The
 * icon families are replaced by text elements that expose glyph name and colour. Each screen case
 * goes through one helper, which signs in with a role, mounts the screen with a client record and
 * returns a recording opener for checking opened addresses. Most cases start from one full record
 * and override the field under test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { EntityUserMetrics } from '../../core/records/clientMetrics';
import { Role, SessionActions, store } from '../../core/store';
import { colors } from '../../core/theme';
import { createRecordingUrlOpener } from '../../core/urlOpener';
import { ReviewForUserMessage } from './ReviewForUserMessage';
import { UserAnalyticsDetails } from './UserAnalyticsDetails';

// Glyphs that keep their name and colour, so a test can read which drawing was chosen.
function mockGlyphFamily(family: string) {
  // Jest lifts the jest.mock calls above the imports, so modules are loaded here, when a factory
  // runs, and not taken from the imports. The mock prefix in the function's name is what allows a
  // lifted factory to refer to it.
  const { Text } = jest.requireActual('react-native');
  // A testID given by the component wins; otherwise the glyph can be found by its name, for
  // example icon.medal.
  const glyph = ({ testID, ...props }: { testID?: string; name: string; color?: string }) =>
    jest.requireActual('react').createElement(Text, { testID: testID ?? `icon.${props.name}`, glyphName: props.name, glyphColor: props.color });
  return { [family]: glyph };
}
jest.mock('../../ui/icons/Feather', () => mockGlyphFamily('Feather'));
jest.mock('../../ui/icons/Ionicons', () => mockGlyphFamily('Ionicons'));
jest.mock('../../ui/icons/FontAwesome5', () => mockGlyphFamily('FontAwesome5'));
jest.mock('../../ui/icons/MaterialIcons', () => mockGlyphFamily('MaterialIcons'));
// Fixed addresses let the click-to-chat case below spell out the whole expected URL.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', whatsAppClickToChatUrl: 'https://wa.me/', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));

const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stub = () => null;

const signIn = (roleId: number) => {
  // The store is shared by the whole file, so the session of the previous case is cleared before
  // the new role is set.
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 1, roleId }, associatedIdentity: { id: 11 } }));
};

const showDetails = (client: EntityUserMetrics, roleId: number = Role.EmployeeAdminOfEntity) => {
  signIn(roleId);
  const urlOpener = createRecordingUrlOpener();
  // The navigator passes a screen its own props, not the opener, so a wrapper closes over it. It
  // is created once per call, outside rendering; a new component type on each render would remount
  // the screen.
  const Details = () => <UserAnalyticsDetails urlOpener={urlOpener} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="UserAnalyticsDetails" component={Details} initialParams={{ entityUserMetrics: client }} />
          <Root.Screen name="EntityUsersEditor" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return urlOpener;
};

/**
 * Fills each section of the screen, so a missing line in a later case comes from the field that
 * case changed. The spaces in the contact number matter to the click-to-chat case.
 */
const full: EntityUserMetrics = {
  name: 'José Pérez',
  gender: 'M',
  contactNumber: '300 123 4567',
  birthday: '1990-03-05T12:00:00.000Z',
  clientCategory: 'Silver',
  reputation: { reviewTotalAverage: 4.6 },
  nextVisitLikelihood: '2027-01-10T12:00:00.000Z',
  numberOfVisits: 1,
  daysSinceLatestVisit: 12,
  totalPaid: 45000,
  services: [
    { serviceId: 1, serviceName: 'Corte' },
    { serviceId: 2, serviceName: 'Barba' },
  ],
  observation: 'Prefiere la tarde',
  userId: 42,
};

describe('ReviewForUserMessage', () => {
  // The pairs 4.5 and 4.49, and 3 and 2.99, sit on both sides of a bound, so a changed comparison
  // shows up here. Null shares the smile with the good ratings and differs by its grey colour.
  it.each<[number | null, string, string, string]>([
    [4.5, 'Excelente', 'smile', colors.success],
    [4.49, 'Buena', 'smile', colors.success],
    [4, 'Buena', 'smile', colors.success],
    [3, 'Regular', 'meh', colors.warning],
    [2.99, 'Mala', 'frown', colors.error],
    [1, 'Mala', 'frown', colors.error],
    [null, 'Este usuario aún no ha sido calificado', 'smile', colors.grey3],
  ])('an average of %p reads "%s"', (average, word, icon, color) => {
    render(<ReviewForUserMessage reviewAverage={average} />);
    expect(screen.getByText('Reputación')).toBeOnTheScreen();
    expect(screen.getByText(word)).toBeOnTheScreen();
    const drawn = screen.getByTestId('review_for_user.icon');
    expect(drawn.props.glyphName).toBe(icon);
    expect(drawn.props.glyphColor).toBe(color);
  });
});

describe('UserAnalyticsDetails', () => {
  it('shows every section of a full record', () => {
    showDetails(full);
    // The birthday is from 1990 but is expected with the current year, so the year is computed
    // here and not written out.
    for (const text of [
      'José Pérez',
      'Masculino',
      '300 123 4567',
      `marzo 05, ${new Date().getFullYear()}`,
      'Estatus: Plata',
      'Excelente',
      'Es probable que te visite el 10/01/2027',
      'Te ha visitado 1 veces',
      'La última vez que te visitó fue hace 12 días',
      'Ganancias',
      'Servicios utilizados: ',
      'Corte',
      'Barba',
      'Notas',
      'Prefiere la tarde',
    ]) {
      // With exact off a substring is enough, yet getByText still throws when several elements
      // match, so each text has to occur in one element.
      expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    }
    // Checks the wording up to the currency sign and leaves the grouping of the amount open.
    expect(screen.getByText(/^Te ha comprado \$/)).toBeOnTheScreen();
  });

  // Zero days and a zero total count as absent, just like null. The patterns for payments and
  // gender list alternatives, so neither the heading nor another gender's name may slip through.
  it.each<[string, Partial<EntityUserMetrics>, RegExp]>([
    ['no reputation', { reputation: null }, /Reputación/],
    ['no category', { clientCategory: null }, /Estatus/],
    ['an unknown gender', { gender: 'X' }, /Masculino|Femenino|No binario/],
    ['no days since the last visit', { daysSinceLatestVisit: 0 }, /La última vez/],
    ['nothing paid', { totalPaid: 0 }, /Ganancias|Te ha comprado/],
    ['no services', { services: [] }, /Servicios/],
    ['no notes', { observation: null }, /Notas/],
  ])('with %s leaves its line out', (_label, change, text) => {
    showDetails({ ...full, ...change });
    expect(screen.queryByText(text)).toBeNull();
  });

  it('counts no visits as 0', () => {
    // An explicit undefined overrides the 1 that the spread brings in, which is how the field is
    // made missing.
    showDetails({ ...full, numberOfVisits: undefined });
    expect(screen.getByText('Te ha visitado 0 veces')).toBeOnTheScreen();
  });

  it('shows the administrator the private number when the contact number is empty', () => {
    // The empty string, unlike null, tests that the fallback goes by emptiness.
    showDetails({ ...full, contactNumber: '', userPrivateContactNumber: '3105556677' });
    expect(screen.getByText('3105556677')).toBeOnTheScreen();
  });

  it('shows no phone line to a professional', () => {
    // The record has a phone number, so the missing line can come from the role alone.
    showDetails(full, Role.Employee);
    expect(screen.queryByTestId('client_details.whatsapp')).toBeNull();
  });

  it('opens the click-to-chat address with the default dial code and the digits run together', async () => {
    const opener = showDetails({ ...full, dialCode: null });
    // The async act lets promises and state updates started by the press settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('client_details.whatsapp')));
    // The null dial code becomes 57 and "300 123 4567" loses its spaces, which gives 573001234567.
    expect(opener.opened).toEqual(['https://wa.me/573001234567']);
  });

  it('opens the editor on the shown record, returning to the list after a creation', async () => {
    showDetails(full);
    await act(async () => fireEvent.press(screen.getByTestId('client_details.edit')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EntityUsersEditor');
    // The editor must receive the whole record, not just an id, together with the name of the
    // route to go to after submitting.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: full, routeToNavigateToAfterSubmit: 'Clients' });
  });
});
