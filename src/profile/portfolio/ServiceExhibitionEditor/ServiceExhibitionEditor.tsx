import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, View } from 'react-native';

import { ServiceApi } from '../../../core/api/service';
import type { ServiceCategory } from '../../../core/api/service';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { getStorageUri } from '../../../core/utils';
import { Button, Checkbox, InputLabel, RightIconButton, ServiceExhibitionPicturesAdder, TextInput } from '../../../ui';
import { ServiceExhibitionApi } from '../../api';
import type { ServiceExhibitionEntry } from '../../api/types';
import { confirmAlert } from '../confirmAlert';
import { GenericSelect } from '../GenericSelect';
import { SERVICE_EXHIBITION_CONTAINER, usePortfolioNavigation } from '../portfolioNavigation';
import type { PortfolioStackParamList } from '../portfolioNavigation';
import { allPictures, choosePortfolioPictures, removePortfolioPicture } from '../portfolioPictures';
import type { PortfolioPictures } from '../portfolioPictures';
import { useServiceExhibitionEditorStyles } from './useServiceExhibitionEditorStyles';

const REQUIRED = 'Este campo es requerido';
const NO_PICTURES: PortfolioPictures = { stored: [], added: [], main: null, toDelete: [] };

type Load = 'loading' | 'failed' | 'ready';

export const ServiceExhibitionEditor = () => {
  const styles = useServiceExhibitionEditorStyles();
  const navigation = usePortfolioNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<PortfolioStackParamList, 'ServiceExhibitionEditor'>>();
  const entryId = params?.serviceExhibitionId;
  const isEdit = entryId !== undefined;
  const [load, setLoad] = useState<Load>('loading');
  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [name, setName] = useState('');
  const [gender, setGender] = useState<string | undefined>();
  const [categoryId, setCategoryId] = useState<number | undefined>();
  const [pictures, setPictures] = useState<PortfolioPictures>(NO_PICTURES);
  const [isTouched, setIsTouched] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const fetchAll = useCallback(
    () =>
      Promise.all([
        ServiceApi.getAvailableServices(),
        isEdit ? ServiceExhibitionApi.getServiceExhibitionById(entryId) : Promise.resolve<ServiceExhibitionEntry | undefined>(undefined),
      ])
        .then(([found, entry]) => {
          setCategories(found ?? []);
          if (entry) {
            setName(entry.serviceTypeName);
            setGender(entry.gender);
            setCategoryId(entry.serviceCategoryId);
            setPictures({
              stored: entry.pictures.map((picture) => ({ name: picture.name, uri: getStorageUri(picture.name, SERVICE_EXHIBITION_CONTAINER) })),
              added: [],
              main: entry.mainPicture,
              toDelete: [],
            });
          }
          setLoad('ready');
        })
        .catch(() => setLoad('failed')),
    [entryId, isEdit],
  );

  useEffect(() => {
    void fetchAll();
  }, [fetchAll]);

  // A failed read ends the loading view with a retry instead of waiting for ever.
  const retry = () => {
    setLoad('loading');
    void fetchAll();
  };

  const shown = allPictures(pictures);
  const hasPictures = shown.length > 0;
  const nameError = name.trim() ? undefined : REQUIRED;

  // Back to the list below, which reloads on focus; a plain navigate would stack a second list.
  const submit = async () => {
    setIsTouched(true);
    if (nameError || !gender || categoryId === undefined || !hasPictures || isSubmitting) return;
    setIsSubmitting(true);
    try {
      if (isEdit) {
        await ServiceExhibitionApi.editServiceExhibition(entryId, {
          serviceTypeName: name,
          gender,
          serviceCategoryId: categoryId,
          mainPictureFilename: pictures.main ?? '',
          pictures: pictures.added,
          picturesToDelete: pictures.toDelete,
        });
      } else {
        const created = await ServiceExhibitionApi.createServiceExhibition({ serviceCategoryId: categoryId, serviceTypeName: name, gender });
        try {
          await ServiceExhibitionApi.uploadServiceExhibitionPictures({
            serviceExhibitionId: created.id,
            mainPictureFilename: pictures.main ?? '',
            pictures: pictures.added,
          });
        } catch (error) {
          // An entry without its pictures is not kept.
          await ServiceExhibitionApi.deleteServiceExhibitionById(created.id).catch(() => undefined);
          throw error;
        }
      }
      navigation.popTo('ServiceExhibitionList');
    } catch {
      setIsSubmitting(false);
    }
  };

  const remove = async () => {
    if (!isEdit || isSubmitting) return;
    if (!(await confirmAlert('¿Estás seguro?', '¿Quieres eliminar esta muestra de trabajo?', 'Sí, eliminar'))) return;
    setIsSubmitting(true);
    try {
      await ServiceExhibitionApi.deleteServiceExhibitionById(entryId);
      dispatch(ToastMessageActions.display({ message: 'Muestra de trabajo eliminada', type: MessageType.Success }));
      navigation.popTo('ServiceExhibitionList');
    } catch {
      setIsSubmitting(false);
    }
  };

  if (load !== 'ready') {
    return (
      <View style={styles.loading} testID="portfolio_editor.loading">
        {load === 'failed' ? <Button title="Intentar de nuevo" onPress={retry} /> : <Text style={styles.loadingText}>Cargando...</Text>}
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content} testID="portfolio_editor">
      <Text style={styles.title}>{isEdit ? 'Editar muestra de trabajo' : 'Agregar muestra de trabajo'}</Text>
      <TextInput
        label="Nombre *"
        placeholder="Ej: Francés fade medio"
        value={name}
        onChangeText={(text) => setName(text)}
        onBlur={() => setIsTouched(true)}
        error={nameError}
        touched={isTouched}
        testID="portfolio_editor.name"
      />
      <InputLabel text="Género" />
      <Text style={styles.hint}>¿De qué género es la persona a la que le tomas las fotos?</Text>
      <View style={styles.genders}>
        <Checkbox title="Masculino" checked={gender === 'M'} onPress={() => setGender('M')} />
        <Checkbox title="Femenino" checked={gender === 'F'} onPress={() => setGender('F')} />
      </View>
      {isTouched && !gender ? <Text style={styles.error}>{REQUIRED}</Text> : null}
      <InputLabel text="Tipo de servicio" />
      <Text style={styles.hint}>¿Qué tipo de servicio son las fotos de esta muestra de trabajo?</Text>
      <GenericSelect
        options={categories}
        dataAccessors={{ name: 'name', value: 'id' }}
        placeholder="Categoría"
        value={categories.find((category) => category.id === categoryId)}
        onChange={(row) => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setCategoryId(row ? Number(row.id) : undefined);
        }}
        testID="portfolio_editor.category"
      />
      {isTouched && categoryId === undefined ? <Text style={styles.error}>{REQUIRED}</Text> : null}
      <ServiceExhibitionPicturesAdder
        pictures={shown}
        picturesToUpload={pictures.added}
        mainPictureFilename={pictures.main}
        onPicturesSelect={(added) => setPictures((current) => choosePortfolioPictures(current, added))}
        onMainPictureSelect={(main) => setPictures((current) => ({ ...current, main }))}
        onPictureRemove={(removed) => setPictures((current) => removePortfolioPicture(current, removed))}
      />
      {hasPictures ? null : <Text style={styles.error}>Debes agregar por lo menos una foto</Text>}
      <RightIconButton
        title={isEdit ? 'Actualizar' : 'Crear Muestra de Trabajo'}
        iconName={isEdit ? 'edit' : 'plus-circle'}
        onPress={() => void submit()}
        loading={isSubmitting}
        disabled={isSubmitting || !hasPictures}
        containerStyle={styles.button}
        buttonStyle={styles.submitButton}
        testID="portfolio_editor.submit"
      />
      {isEdit ? (
        <RightIconButton
          title="Eliminar"
          iconName="trash-2"
          onPress={() => void remove()}
          disabled={isSubmitting}
          containerStyle={styles.button}
          buttonStyle={styles.deleteButton}
          testID="portfolio_editor.delete"
        />
      ) : null}
      <RightIconButton
        title="Cancelar"
        iconName="x-circle"
        onPress={() => navigation.popTo('ServiceExhibitionList')}
        disabled={isSubmitting}
        containerStyle={styles.button}
        buttonStyle={styles.cancelButton}
        testID="portfolio_editor.cancel"
      />
    </ScrollView>
  );
};
ServiceExhibitionEditor.displayName = 'ServiceExhibitionEditor';
