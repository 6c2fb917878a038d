/*
 * Shows an exhibition's pictures in a grid of two columns, followed by a tile for adding more
 * while there is room. Picking, removing and choosing the main picture are all reported to the
 * parent, which owns both lists and passes the new state back. Only the entries of pictures are
 * drawn and counted; picturesToUpload is just the list that new picks are appended to.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MAX_NUMBER_OF_PICTURES_PER_SERVICE_EXHIBITION } from '../../core/constants';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../core/store';
import { useTheme } from '../../core/theme';
import { PictureInput } from './PictureInput';
import { SimplePicture } from './SimplePicture';
import type { EditablePicture, PickedPicture } from './types';

/**
 * Shared by the pictures and the add tile, so the cells of a row line up.
 */
const TILE_SIZE = 155;

export type ServiceExhibitionPicturesAdderProps = {
  pictures: EditablePicture[];
  /**
   * Neither drawn nor counted here: a waiting pick shows up and uses a place only if the caller
   * lists it in pictures too.
   */
  picturesToUpload: PickedPicture[];
  /**
   * Gets the whole list, earlier picks first and new ones last, so the caller replaces its list;
   * appending the result would double the earlier picks.
   */
  onPicturesSelect: (picturesToUpload: PickedPicture[]) => void;
  /**
   * Matched against each picture's name. When empty, no tile is marked and the hint above the grid
   * is left out as well.
   */
  mainPictureFilename?: string | null;
  onMainPictureSelect: (name: string) => void;
  onPictureRemove: (picture: EditablePicture) => void;
  /** No picture added, removed or made main meanwhile, as while a save is on its way. */
  isLocked?: boolean;
  testID?: string;
};

export const ServiceExhibitionPicturesAdder = ({
  pictures,
  picturesToUpload,
  onPicturesSelect,
  mainPictureFilename,
  onMainPictureSelect,
  onPictureRemove,
  isLocked = false,
  testID = 'exhibition_pictures',
}: ServiceExhibitionPicturesAdderProps) => {
  const styles = useServiceExhibitionPicturesAdderStyles();
  const dispatch = useAppDispatch();
  // Zero or less hides the add tile. Were the limit 6 with 4 pictures shown, 2 would remain, and
  // the picker would be asked for 2 at most.
  const remaining = MAX_NUMBER_OF_PICTURES_PER_SERVICE_EXHIBITION - pictures.length;

  // A selection that is too large is refused whole, not trimmed: with 2 places left, picking 3
  // adds none and shows the warning.
  const addPictures = (selected: PickedPicture[]) => {
    // Some libraries let the user pick past the limit they were given.
    if (selected.length > remaining) {
      dispatch(
        ToastMessageActions.display({
          message: `Solo puedes tener ${MAX_NUMBER_OF_PICTURES_PER_SERVICE_EXHIBITION} fotos por muestra de trabajo`,
          type: MessageType.Warning,
        }),
      );
      return;
    }
    onPicturesSelect([...picturesToUpload, ...selected]);
  };

  return (
    <View style={styles.grid} testID={testID}>
      {mainPictureFilename ? <Text style={styles.hint}>Toca la imagen que quieras que sea la principal</Text> : null}
      {pictures.map((picture, index) => (
        <View key={`${picture.name}-${index}`} style={styles.cell}>
          <SimplePicture
            uri={picture.uri}
            size={TILE_SIZE}
            allowRemovePicture={!isLocked}
            onPictureRemove={() => onPictureRemove(picture)}
            onPress={isLocked ? undefined : () => onMainPictureSelect(picture.name)}
            testID={`${testID}.picture.${index}`}
          >
            {picture.name === mainPictureFilename ? <Text style={styles.mainMark}>Principal</Text> : null}
          </SimplePicture>
        </View>
      ))}
      {remaining > 0 && !isLocked ? (
        <View style={styles.cell}>
          <PictureInput
            size={TILE_SIZE}
            selectionLimit={remaining}
            onPictureSelection={addPictures}
            testID={`${testID}.add`}
          />
        </View>
      ) : null}
    </View>
  );
};
ServiceExhibitionPicturesAdder.displayName = 'ServiceExhibitionPicturesAdder';

/**
 * The mark's corner radius of 20 follows the rounding of SimplePicture's image; change the two
 * together.
 */
const useServiceExhibitionPicturesAdderStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 24 },
        hint: { width: '100%', marginBottom: 12, color: theme.colors.grey2, fontFamily: theme.fonts.regular },
        cell: { width: '50%', alignItems: 'center', marginBottom: 12 },
        mainMark: {
          position: 'absolute',
          top: 0,
          left: 0,
          paddingHorizontal: 8,
          paddingVertical: 2,
          borderTopLeftRadius: 20,
          color: theme.colors.white,
          fontSize: 16,
          fontFamily: theme.fonts.bold,
          fontWeight: 'bold',
          // The darker blue keeps the white mark at 4.5:1.
          backgroundColor: theme.colors.secondaryShades[700],
        },
      }),
    [theme],
  );
};
