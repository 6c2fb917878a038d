/*
 * Wraps its children in a pressable that opens a sheet offering the camera or the library. Either
 * row runs its picker through receive, which decides whether the sheet closes, whether a warning
 * is shown and whether the caller hears of the pictures. Warnings go to the store's toast, and a
 * DialogToast is mounted inside the modal as well because the sheet can still be open when one is
 * sent.
 */
import { Feather } from '../icons/Feather';
import React, { ReactNode, useState } from 'react';
import { Modal, Pressable, StyleProp, Text, View, ViewStyle } from 'react-native';

import { MessageType, ToastMessageActions, useAppDispatch } from '../../core/store';
import { useTheme } from '../../core/theme';
import { hasOversizedPicture, PICTURE_TOO_LARGE_MESSAGE } from './pictureLimits';
import { CameraPermissionDeniedError, picturePicker } from './picturePicker';
import type { PickedPicture } from './types';
import { useTouchablePictureInputStyles } from './useTouchablePictureInputStyles';
import { DialogToast } from '../toast';

export type TouchablePictureInputProps = {
  onPictureSelection: (pictures: PickedPicture[]) => void;
  /**
   * Applies to the library only, as the camera row takes no limit. The default of 1 also turns off
   * multiple selection there.
   */
  selectionLimit?: number;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const TouchablePictureInput = ({
  onPictureSelection,
  selectionLimit = 1,
  children,
  containerStyle,
  testID = 'picture_input',
}: TouchablePictureInputProps) => {
  const styles = useTouchablePictureInputStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const warn = (message: string) => dispatch(ToastMessageActions.display({ message, type: MessageType.Warning }));

  // Runs one picker to its end. A cancel or an error keeps the sheet open; pictures close it,
  // whether or not they then pass the size check. The caller is told only of a batch that passes,
  // never of a cancel or a failure.
  const receive = async (pick: () => Promise<PickedPicture[] | null>) => {
    let pictures: PickedPicture[] | null;
    try {
      pictures = await pick();
    } catch (error) {
      // A refused camera permission gets its own text because the user can act on it; other
      // failures share the general one.
      warn(
        error instanceof CameraPermissionDeniedError
          ? 'Debes permitir el acceso a la cámara para tomar fotos'
          : 'No se pudo obtener la imagen. Vuelve a intentarlo.',
      );
      return;
    }
    // A cancelled pick leaves the sheet open for another try.
    if (!pictures) return;
    setIsSheetOpen(false);
    // One oversized picture drops the whole batch: of three picks with one too heavy, none reaches
    // the caller.
    if (hasOversizedPicture(pictures)) {
      warn(PICTURE_TOO_LARGE_MESSAGE);
      return;
    }
    onPictureSelection(pictures);
  };

  // The library row needs a closure to hand over selectionLimit, while takePhoto takes no
  // arguments and is passed as it is. The const assertion keeps the icon names as literals, which
  // the name property of Feather expects.
  const rows = [
    { title: 'Tomar Foto', icon: 'camera', onPress: () => receive(picturePicker.takePhoto) },
    { title: 'Seleccionar Imagen', icon: 'image', onPress: () => receive(() => picturePicker.pickFromLibrary(selectionLimit)) },
  ] as const;

  // The backdrop is a sibling of the sheet, not its parent, so a tap on the sheet itself does not
  // count as a tap to close.
  return (
    <>
      <Pressable onPress={() => setIsSheetOpen(true)} style={containerStyle} accessibilityRole="button" testID={testID}>
        {children}
      </Pressable>
      <Modal visible={isSheetOpen} transparent animationType="fade" onRequestClose={() => setIsSheetOpen(false)}>
        <View style={styles.window}>
          <Pressable style={styles.backdrop} onPress={() => setIsSheetOpen(false)} accessibilityLabel="Cerrar fondo" />
          <View style={styles.sheet} testID={`${testID}.sheet`}>
            {rows.map((row) => (
              <Pressable key={row.title} style={styles.row} onPress={row.onPress} accessibilityRole="button">
                <Feather name={row.icon} size={25} color={theme.colors.textColor} />
                <Text style={styles.rowTitle}>{row.title}</Text>
              </Pressable>
            ))}
            <Pressable style={[styles.row, styles.cancelRow]} onPress={() => setIsSheetOpen(false)} accessibilityRole="button">
              <Feather name="x" size={25} color={theme.colors.white} />
              <Text style={[styles.rowTitle, styles.cancelTitle]}>Cancelar</Text>
            </Pressable>
          </View>
        </View>
        <DialogToast />
      </Modal>
    </>
  );
};
TouchablePictureInput.displayName = 'TouchablePictureInput';
