/*
 * Shows the business's stored and newly picked pictures as one list and sends the pending changes
 * in a single upload. The gallery state holds both lists, the main picture's name and the names to
 * delete; the picture adder's callbacks change it through the pure functions in gallery. Loading
 * replaces just the stored list, on mount and again after an upload. Nothing reaches the server
 * until save is pressed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityApi } from '../../../core/api/entity';
import { getCurrentEntity, useAppSelector } from '../../../core/store';
import { getStorageUri } from '../../../core/utils/getStorageUri';
import type { IconComponentProps } from '../../../ui';
import { AdminSectionContainer, RightIconButton } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ServiceExhibitionPicturesAdder } from '../../../ui/pictures';
import { type Gallery, pickPictures, removePicture, type ShownPicture, shownPictures } from './gallery';

export const ENTITY_PICTURES_CONTAINER = 'avatar-pictures';

const GalleryIcon = ({ color, width = 25 }: IconComponentProps) => <Ionicons name="images-outline" size={width} color={color} />;

const styles = StyleSheet.create({
  body: { paddingVertical: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
  save: { width: '90%', alignSelf: 'center', marginTop: 24 },
});

export const EntityPicturesEditor = () => {
  const placePicture = useAppSelector(getCurrentEntity).placePicture ?? null;
  // The main name is taken from the store at the first render; later store changes do not replace
  // a choice made here.
  const [gallery, setGallery] = useState<Gallery>({ stored: [], added: [], mainPictureFilename: placePicture, picturesToDelete: [] });
  const [isSaving, setIsSaving] = useState(false);

  const loadStored = useCallback(
    () =>
      EntityApi.getEntityPictures().then((pictures) => {
        const stored = pictures.map(({ name }) => ({ name, uri: getStorageUri(name, ENTITY_PICTURES_CONTAINER) }));
        // Merging into the latest state keeps picks made while the list was loading; spreading a
        // gallery captured earlier would drop them.
        setGallery((current) => ({ ...current, stored }));
      }),
    [],
  );

  useEffect(() => {
    // A failed load leaves the stored list as it was, which on mount means empty, so save stays
    // disabled until a picture is picked.
    loadStored().catch(() => undefined);
  }, [loadStored]);

  const shown = useMemo(() => shownPictures(gallery), [gallery]);

  const save = async () => {
    // Set before the first await, so the gallery is locked and the button disabled while the
    // request runs. The payload below comes from the gallery of the render in which save was
    // pressed.
    setIsSaving(true);
    try {
      await EntityApi.uploadEntityPictures({
        mainPictureFilename: gallery.mainPictureFilename ?? '',
        pictures: gallery.added,
        picturesToDelete: gallery.picturesToDelete,
      });
      // Runs after the upload has succeeded; a rejected upload jumps to the catch, so neither the
      // reload nor the clearing below happens.
      await loadStored();
      // Empties the two pending lists so the next save does not send them again, and leaves the
      // main name as chosen.
      setGallery((current) => ({ ...current, added: [], picturesToDelete: [] }));
    } catch {
      // The pending changes stay for another try.
    } finally {
      // Runs on success and failure alike, so a failed save can be pressed again.
      setIsSaving(false);
    }
  };

  return (
    <AdminSectionContainer Icon={GalleryIcon} isParentScrollView testID="entity_pictures.screen">
      <View style={styles.body}>
        <ServiceExhibitionPicturesAdder
          pictures={shown}
          picturesToUpload={gallery.added}
          mainPictureFilename={gallery.mainPictureFilename}
          onPicturesSelect={(handed) => setGallery((current) => pickPictures(current, handed))}
          onMainPictureSelect={(name) => setGallery((current) => ({ ...current, mainPictureFilename: name }))}
          onPictureRemove={(picture) => setGallery((current) => removePicture(current, picture as ShownPicture))}
          // Settling a save clears what is pending, so a change made before it lands would be lost.
          isLocked={isSaving}
          testID="entity_pictures.gallery"
        />
        <RightIconButton
          title="Actualizar Fotos"
          iconName="edit"
          onPress={save}
          loading={isSaving}
          disabled={isSaving || shown.length === 0}
          containerStyle={styles.save}
          testID="entity_pictures.save"
        />
      </View>
    </AdminSectionContainer>
  );
};
EntityPicturesEditor.displayName = 'EntityPicturesEditor';
