import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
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
import { useGalleryStyles } from './useGalleryStyles';

const GENDERS = [
  { name: 'Femenino', value: 'F' },
  { name: 'Masculino', value: 'M' },
  { name: 'No binario', value: 'NB' },
];

const GalleryBody = () => {
  const styles = useGalleryStyles();
  const [name, setName] = useState('');
  const [gender, setGender] = useState<string | number | boolean | undefined>();
  const [dialCode, setDialCode] = useState<string | undefined>('+57');
  const [phone, setPhone] = useState('');
  const [date, setDate] = useState<Date | undefined>();
  const [isChecked, setIsChecked] = useState(false);
  const [query, setQuery] = useState('');
  const [isBadgeActive, setIsBadgeActive] = useState(false);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);
  const [lastEvent, setLastEvent] = useState('');

  return (
    <View style={styles.frame}>
      <AdminSectionContainer sectionName="Galería de controles" isParentScrollView>
        <View style={styles.body} testID="ui_gallery.body">
          <SectionDescription>Controles compartidos de la aplicación.</SectionDescription>
          <Button title="Guardar" onPress={() => setLastEvent('Guardar')} testID="ui_gallery.primary.button" />
          <Button variant="small" title="Pequeño" loading disabled testID="ui_gallery.small.button" />
          <Button variant="lightPrimary" title="Fecha de inicio" />
          <RightIconButton title="Refrescar" iconName="refresh-ccw" />
          <Checkbox title="Recordarme" checked={isChecked} onPress={() => setIsChecked((value) => !value)} testID="ui_gallery.checkbox" />
          <TextInput
            label="Nombre"
            isMandatory
            help="El nombre que verán tus clientes"
            fieldName="name"
            value={name}
            onChangeText={(text) => setName(text)}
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
            onChange={(value) => setGender(value)}
            testID="ui_gallery.gender"
          />
          <ContactNumberField
            label="Teléfono"
            countryDialCodeValue={dialCode}
            onCountryDialCodeChange={setDialCode}
            contactNumberValue={phone}
            onContactNumberChange={setPhone}
            testID="ui_gallery.phone"
          />
          <Text testID="ui_gallery.phone.report">{`${dialCode ?? ''} ${phone}`}</Text>
          <DateSelector label="Fecha" value={date} onChange={setDate} testID="ui_gallery.date" />
          <SearchBar value={query} onChangeText={setQuery} placeholder="Buscar por nombre" testID="ui_gallery.search" />
          <View style={styles.badges}>
            <Badge title="Barbería" shouldRenderIcon isActive={isBadgeActive} onPress={() => setIsBadgeActive((value) => !value)} />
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
          <Button variant="white" title="Eliminar" onPress={() => setIsConfirmVisible(true)} testID="ui_gallery.delete.button" />
          <Text testID="ui_gallery.last_event">{lastEvent}</Text>
        </View>
      </AdminSectionContainer>
      <FloatingAddButton title="Agregar" onPress={() => setLastEvent('Agregar')} testID="ui_gallery.add" />
      <ConfirmationModal
        isVisible={isConfirmVisible}
        title="¿Confirmas eliminar este gasto?"
        body="Se perderán los cambios"
        showCancelButton
        onConfirm={() => {
          setLastEvent('Confirmado');
          setIsConfirmVisible(false);
        }}
        onCancel={() => {
          setLastEvent('Cancelado');
          setIsConfirmVisible(false);
        }}
      />
    </View>
  );
};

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
