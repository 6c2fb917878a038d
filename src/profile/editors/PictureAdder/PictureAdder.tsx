/*
 * Shows a horizontal strip of pictures, led by a tile that adds more while there is room. The
 * caller owns the list: a choice comes back as the whole new list and a removal as the one entry
 * taken away, so the strip changes when new pictureUris are passed in. A choice larger than the
 * room left goes to a warning toast instead of the caller.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { getStorageUri } from '../../../core/utils';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { InputLabel, isLocalPicture, SimplePicture, TouchablePictureInput } from '../../../ui';
import type { PickedPicture } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { usePictureAdderStyles } from './usePictureAdderStyles';

export type PictureAdderProps = {
  /**
   * May mix stored names with local addresses; stored ones are resolved against containerName just
   * for drawing.
   */
  pictureUris: string[];
  maxPictures: number;
  containerName: string;
  label?: string;
  explanation?: string;
  onPicturesSelect: (pictureUris: string[]) => void;
  /**
   * Receives the entry as it stands in pictureUris, not the address it was drawn from.
   */
  onPictureRemove: (pictureUri: string) => void;
  testID?: string;
};

export const tooManyPicturesMessage = (maxPictures: number) => `Solo puedes tener ${maxPictures} fotos por muestra de trabajo`;

export const PictureAdder = ({
  pictureUris,
  maxPictures,
  containerName,
  label,
  explanation,
  onPicturesSelect,
  onPictureRemove,
  testID = 'picture_adder',
}: PictureAdderProps) => {
  const styles = usePictureAdderStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // With 5 allowed and 3 held this is 2; at zero or below the add tile is not drawn.
  const placesLeft = maxPictures - pictureUris.length;

  const select = (pictures: PickedPicture[]) => {
    // The whole choice is refused rather than cut short: 3 pictures for 2 places add none.
    if (pictures.length > placesLeft) {
      dispatch(ToastMessageActions.display({ message: tooManyPicturesMessage(maxPictures), type: MessageType.Warning }));
      return;
    }
    // Entries without an address are dropped after the count above, so they still use up room in
    // that check.
    const chosen = pictures.map((picture) => picture.uri).filter((uri): uri is string => typeof uri === 'string' && uri.length > 0);
    onPicturesSelect([...pictureUris, ...chosen]);
  };

  return (
    <View style={styles.container} testID={testID}>
      {label ? <InputLabel text={label} /> : null}
      {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {placesLeft > 0 ? (
          <TouchablePictureInput onPictureSelection={select} selectionLimit={placesLeft} containerStyle={styles.addTile} testID={`${testID}.add`}>
            <Ionicons name="add-outline" size={40} color={theme.colors.grey2} accessibilityLabel="Agregar fotos" />
          </TouchablePictureInput>
        ) : null}
        {pictureUris.map((uri) => (
          <SimplePicture
            key={uri}
            uri={isLocalPicture(uri) ? uri : getStorageUri(uri, containerName)}
            size={170}
            allowRemovePicture
            onPictureRemove={() => onPictureRemove(uri)}
            containerStyle={styles.picture}
            testID={`${testID}.picture`}
          />
        ))}
      </ScrollView>
    </View>
  );
};
PictureAdder.displayName = 'PictureAdder';
