/*
 * Renders the form that creates or edits a work sample. The hook supplies the reducer's state and
 * the commands; inputs dispatch actions, and the changed state comes back as props on the next
 * render. Until the entry and the categories are read, a loading or retry view takes the form's
 * place. Required-field messages wait for isTouched, while the missing-picture message shows
 * straight away.
 */
import React from 'react';
import { LayoutAnimation, ScrollView, Text, View } from 'react-native';

import { Button, Checkbox, InputLabel, RightIconButton, ServiceExhibitionPicturesAdder, TextInput } from '../../../ui';
import { allPictures } from '../portfolioPictures';
import { GenericSelect } from '../GenericSelect';
import { hasPicturesOf, nameErrorOf, REQUIRED } from './serviceExhibitionEditorState';
import { useServiceExhibitionEditor } from './useServiceExhibitionEditor';
import { useServiceExhibitionEditorStyles } from './useServiceExhibitionEditorStyles';

export const ServiceExhibitionEditor = () => {
  const styles = useServiceExhibitionEditorStyles();
  // Field edits go through dispatch directly; submit, remove, cancel and retry come from the hook
  // because they also involve requests or navigation.
  const { state, dispatch, isEdit, retry, submit, remove, cancel } = useServiceExhibitionEditor();
  // One isTouched covers the whole form: leaving the name field also reveals the messages for a
  // missing gender and category.
  const { load, categories, name, gender, categoryId, pictures, isTouched, isSubmitting } = state;
  // The adder gets this combined list for display and pictures.added separately, since only the
  // added ones still have to be uploaded.
  const shown = allPictures(pictures);
  // Drives both the message and the disabled submit button. A missing name, gender or category
  // does not disable the button, because pressing it is what marks the form as touched and shows
  // what is lacking.
  const hasPictures = hasPicturesOf(state);
  const nameError = nameErrorOf(state);

  // Holds the form back until load is 'ready', so nothing can be typed that an arriving entry
  // would then overwrite. Retry sets load back to 'loading', which swaps the button for the text
  // again.
  if (load !== 'ready') {
    return (
      <View style={styles.loading} testID="portfolio_editor.loading">
        {load === 'failed' ? <Button title="Intentar de nuevo" onPress={retry} /> : <Text style={styles.loadingText}>Cargando...</Text>}
      </View>
    );
  }

  // While a send is running, submit, delete and cancel are all disabled, so the screen cannot be
  // left through them or send twice.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="portfolio_editor">
      <Text style={styles.title}>{isEdit ? 'Editar muestra de trabajo' : 'Agregar muestra de trabajo'}</Text>
      <TextInput
        label="Nombre *"
        placeholder="Ej: Francés fade medio"
        value={name}
        onChangeText={(text) => dispatch({ type: 'nameChanged', name: text })}
        onBlur={() => dispatch({ type: 'touched' })}
        error={nameError}
        touched={isTouched}
        testID="portfolio_editor.name"
      />
      <InputLabel text="Género" />
      <Text style={styles.hint}>¿De qué género es la persona a la que le tomas las fotos?</Text>
      <View style={styles.genders}>
        <Checkbox title="Masculino" checked={gender === 'M'} onPress={() => dispatch({ type: 'genderChosen', gender: 'M' })} />
        <Checkbox title="Femenino" checked={gender === 'F'} onPress={() => dispatch({ type: 'genderChosen', gender: 'F' })} />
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
          // Must come before the dispatch, because it animates the next layout change, here the
          // one the new category causes.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // A cleared selection arrives as undefined and is stored as such, which brings the
          // required message back once the form is touched. The id is converted to a number
          // because the lookup above compares with strict equality.
          dispatch({ type: 'categoryChosen', categoryId: row ? Number(row.id) : undefined });
        }}
        testID="portfolio_editor.category"
      />
      {isTouched && categoryId === undefined ? <Text style={styles.error}>{REQUIRED}</Text> : null}
      <ServiceExhibitionPicturesAdder
        pictures={shown}
        picturesToUpload={pictures.added}
        mainPictureFilename={pictures.main}
        onPicturesSelect={(added) => dispatch({ type: 'picturesChosen', added })}
        onMainPictureSelect={(main) => dispatch({ type: 'mainPictureChosen', main })}
        onPictureRemove={(removed) => dispatch({ type: 'pictureRemoved', removed })}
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
        onPress={cancel}
        disabled={isSubmitting}
        containerStyle={styles.button}
        buttonStyle={styles.cancelButton}
        testID="portfolio_editor.cancel"
      />
    </ScrollView>
  );
};
ServiceExhibitionEditor.displayName = 'ServiceExhibitionEditor';
