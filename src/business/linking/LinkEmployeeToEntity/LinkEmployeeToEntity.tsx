/*
 * Lets a professional join a business by camera, by a picture of the QR or by typing the code. The
 * camera card just navigates to the reader, and the typed code goes to submitCode, which the
 * reader uses too. The picture path is handled here: it uploads the image, stores the returned
 * business id and opens Home.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { EmployeeApi } from '../../../core/api/employee';
import { useAppNavigation } from '../../../core/navigation';
import { CurrentEmployeeActions, useAppDispatch } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { AdminSectionContainer, Button, TextInput } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { picturePicker } from '../../../ui/pictures';
import { filterTypedCode } from '../linkCode/linkCode';
import { useLinkEmployeeToEntity } from '../linkCode/useLinkEmployeeToEntity';
import { useLinkEmployeeToEntityStyles } from './useLinkEmployeeToEntityStyles';

const CARD_ICON_SIZE = 35;

/** Links by a picture of the QR code: the server reads it and answers the business it names. */
const useLinkByPicture = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return async () => {
    // A cancelled choice gives null, which becomes an empty list and so an undefined picture.
    const [picture] = (await picturePicker.pickFromLibrary(1)) ?? [];
    if (!picture) return;
    const reply = await EmployeeApi.uploadImageQR(picture);
    // Tests for undefined and null instead of falsiness, so an id of 0 would still count as a
    // business.
    if (reply?.entityId === undefined || reply.entityId === null) return;
    // The id enters the store before the navigation, so Home opens with the employee already
    // linked. If the picker or the upload rejects, neither step runs.
    dispatch(CurrentEmployeeActions.edit({ fieldName: 'entityId', value: reply.entityId }));
    navigation.navigate('Home');
  };
};

/**
 * Keeps the code field hidden until the user asks for it, and nothing here hides it again. Each
 * edit passes through filterTypedCode before it is stored, so the field shows and submits the same
 * cleaned text: typing ab1c gives ABC.
 */
const TextCodeBlock = () => {
  const styles = useLinkEmployeeToEntityStyles();
  const { submitCode } = useLinkEmployeeToEntity();
  const [isRevealed, setIsRevealed] = useState(false);
  const [code, setCode] = useState('');
  return (
    <View style={styles.textCodeBlock}>
      <Text style={styles.heading}>¿Tienes problemas con el QR?</Text>
      <Pressable onPress={() => setIsRevealed(true)} accessibilityRole="button" testID="link_entity.reveal_code">
        <Text style={styles.reveal}>Da clic aquí y vinculate con el código de texto que te envía el negocio.</Text>
      </Pressable>
      {isRevealed ? (
        <View style={styles.codeCard}>
          <TextInput
            placeholder="Código"
            value={code}
            onChangeText={(text) => setCode(filterTypedCode(text))}
            autoCapitalize="characters"
            autoCorrect={false}
            containerStyle={styles.codeInput}
            testID="link_entity.code"
          />
          <Button variant="small" title="Ingresar" onPress={() => submitCode(code)} testID="link_entity.submit" />
        </View>
      ) : null}
    </View>
  );
};

export const LinkEmployeeToEntity = () => {
  const styles = useLinkEmployeeToEntityStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // This is an async function whose rejections are not handled inside, so the caller must catch
  // them, as the picture card does below.
  const linkByPicture = useLinkByPicture();
  // Shared by the heading and the camera card, so a press on either opens the reader.
  const openCamera = () => navigation.navigate('LinkEmployeeToEntityWithQRCamera');
  return (
    <AdminSectionContainer sectionName="" testID="link_entity.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable onPress={openCamera}>
          <Text style={styles.title} accessibilityRole="header">
            ¿Cómo quieres leer el código QR?
          </Text>
        </Pressable>
        <View style={styles.cards}>
          <Pressable style={styles.card} onPress={openCamera} accessibilityRole="button" testID="link_entity.camera">
            <Ionicons name="camera-outline" size={CARD_ICON_SIZE} color={theme.colors.primary} />
            <Text style={styles.cardCaption}>Cámara</Text>
          </Pressable>
          <Pressable
            style={styles.card}
            onPress={() => linkByPicture().catch(() => undefined)}
            accessibilityRole="button"
            testID="link_entity.picture"
          >
            <Ionicons name="image-outline" size={CARD_ICON_SIZE} color={theme.colors.primary} />
            <Text style={styles.cardCaption}>Imagen</Text>
          </Pressable>
        </View>
        <TextCodeBlock />
      </ScrollView>
    </AdminSectionContainer>
  );
};
LinkEmployeeToEntity.displayName = 'LinkEmployeeToEntity';
