/*
 * Puts the shared controls on one screen, so that a browser test can work them and read the
 * outcome. The wired controls dispatch to a single reducer, and the new state returns to them as
 * props. Two text lines write out the phone value and the last event, which gives a test something
 * plain to compare. The screen is mounted in a navigation tree of its own, inside the portal
 * provider.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useReducer } from 'react';
import { Text, View } from 'react-native';

import { AdminSectionContainer } from '../AdminSectionContainer';
import { Badge } from '../Badge';
import { Button } from '../Button';
import { Checkbox } from '../Checkbox';
import { ConfirmationModal } from '../ConfirmationModal';
import { ContactNumberField } from '../ContactNumberField';
import { CustomSelect } from '../CustomSelect';
import { DateSelector } from '../DateSelector';
import { ExpansionPanel } from '../ExpansionPanel';
import { FloatingAddButton } from '../FloatingAddButton';
import { NoDataViewGeneric } from '../NoDataViewGeneric';
import { PortalGateProvider } from '../portal';
import { RightIconButton } from '../RightIconButton';
import { SearchBar } from '../SearchBar';
import { SectionDescription } from '../SectionDescription';
import { Tabs } from '../Tabs';
import { TextInput } from '../TextInput';
import { type GalleryAction, type GalleryField, galleryReducer, type GalleryState, initialGalleryState } from './galleryState';
import { useGalleryStyles } from './useGalleryStyles';

/**
 * CustomSelect is told through dataAccessors which keys to use, so these names must match that
 * prop.
 */
const GENDERS = [
  { name: 'Femenino', value: 'F' },
  { name: 'Masculino', value: 'M' },
  { name: 'No binario', value: 'NB' },
];

/**
 * The delete path takes two steps: 'Eliminar' only opens the modal, and lastEvent changes when one
 * of the modal's buttons closes it with 'Confirmado' or 'Cancelado'.
 */
const GalleryBody = () => {
  const styles = useGalleryStyles();
  // Each mount starts again from the initial state, so nothing carries over from an earlier visit.
  const [state, dispatch] = useReducer(galleryReducer, initialGalleryState);
  const { name, gender, dialCode, phone, date, query, isChecked, isBadgeActive, isConfirmVisible, lastEvent } = state;
  // Makes the change handler for one field: change('name') returns a function, and calling that
  // with 'Ana' dispatches type 'changed', field 'name', value 'Ana'. The signature ties the value
  // to the field's type. The cast is there because TypeScript cannot match a generic K to one
  // member of the action union.
  const change = <K extends GalleryField>(field: K) => (value: GalleryState[K]) => dispatch({ type: 'changed', field, value } as GalleryAction);

  // Some controls are here only to be drawn and have no handler, such as the 'Fecha de inicio'
  // button and the 'Uñas' badge. The name error depends on the value alone, so it is passed from
  // the first render until something is typed. The phone line joins both parts with a space: '+57'
  // and '300' read '+57 300', and an undefined code leaves just the space in front. The add button
  // is a child of the frame, outside the section, because it is positioned against its parent.
  return (
    <View style={styles.frame}>
      <AdminSectionContainer sectionName="Galería de controles" isParentScrollView>
        <View style={styles.body} testID="ui_gallery.body">
          <SectionDescription>Controles compartidos de la aplicación.</SectionDescription>
          <Button title="Guardar" onPress={() => dispatch({ type: 'pressed', event: 'Guardar' })} testID="ui_gallery.primary.button" />
          <Button variant="small" title="Pequeño" loading disabled testID="ui_gallery.small.button" />
          <Button variant="lightPrimary" title="Fecha de inicio" />
          <RightIconButton title="Refrescar" iconName="refresh-ccw" />
          <Checkbox title="Recordarme" checked={isChecked} onPress={() => dispatch({ type: 'checkToggled' })} testID="ui_gallery.checkbox" />
          <TextInput
            label="Nombre"
            isMandatory
            help="El nombre que verán tus clientes"
            fieldName="name"
            value={name}
            onChangeText={change('name')}
            error={name ? undefined : 'El nombre es obligatorio'}
            testID="ui_gallery.name.input"
          />
          <CustomSelect
            label="Género"
            type="iconRightGray"
            options={GENDERS}
            dataAccessors={{ name: 'name', value: 'value' }}
            placeholder="Escoge una opción"
            value={gender}
            onChange={change('gender')}
            testID="ui_gallery.gender"
          />
          <ContactNumberField
            label="Teléfono"
            countryDialCodeValue={dialCode}
            onCountryDialCodeChange={change('dialCode')}
            contactNumberValue={phone}
            onContactNumberChange={change('phone')}
            testID="ui_gallery.phone"
          />
          <Text testID="ui_gallery.phone.report">{`${dialCode ?? ''} ${phone}`}</Text>
          <DateSelector label="Fecha" value={date} onChange={change('date')} testID="ui_gallery.date" />
          <SearchBar value={query} onChangeText={change('query')} placeholder="Buscar por nombre" testID="ui_gallery.search" />
          <View style={styles.badges}>
            <Badge title="Barbería" shouldRenderIcon isActive={isBadgeActive} onPress={() => dispatch({ type: 'badgeToggled' })} />
            <Badge title="Uñas" />
          </View>
          <View style={styles.tabs}>
            <Tabs
              tabsInfo={[
                { name: 'Activas', component: <Text>Lista activa</Text> },
                { name: 'Archivadas', component: <Text>Lista archivada</Text> },
              ]}
            />
          </View>
          <ExpansionPanel title="Cortes">
            <Text>Corte clásico</Text>
          </ExpansionPanel>
          <View style={styles.noData}>
            <NoDataViewGeneric text="Aún no hay información para mostrar" />
          </View>
          <Button variant="white" title="Eliminar" onPress={() => dispatch({ type: 'confirmAsked' })} testID="ui_gallery.delete.button" />
          <Text testID="ui_gallery.last_event">{lastEvent}</Text>
        </View>
      </AdminSectionContainer>
      <FloatingAddButton title="Agregar" onPress={() => dispatch({ type: 'pressed', event: 'Agregar' })} testID="ui_gallery.add" />
      <ConfirmationModal
        isVisible={isConfirmVisible}
        title="¿Confirmas eliminar este gasto?"
        body="Se perderán los cambios"
        showCancelButton
        onConfirm={() => dispatch({ type: 'confirmClosed', event: 'Confirmado' })}
        onCancel={() => dispatch({ type: 'confirmClosed', event: 'Cancelado' })}
      />
    </View>
  );
};

/**
 * Created once at module level. Inside a component, each render would make a new navigator type,
 * and React would remount the screen and lose its state.
 */
const Stack = createNativeStackNavigator();

/** Browser-test fixture that draws the shared controls together; not a route of the app. */
// Independent of any container the app root may hold, so the fixture has a screen of its own.
export const Gallery = () => (
  <PortalGateProvider>
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UiGallery" component={GalleryBody} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  </PortalGateProvider>
);
Gallery.displayName = 'Gallery';
