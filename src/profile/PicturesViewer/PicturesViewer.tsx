/*
 * Shows the route's pictures as a grid and opens a modal slider from which one can be shared.
 * Pressing any thumbnail opens the slider at the first picture. The slider reports the picture in
 * view through a callback into state, and the share button reads that state when pressed. Sharing
 * itself is left to the pictureSharer from the profile links context.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useAppRoute } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { AdminSectionContainer, Button, Modal } from '../../ui';
import { Ionicons } from '../../ui/icons/Ionicons';
import { PictureSlider } from '../sections/PictureSlider';
import { useProfileLinks } from '../sections/ProfileLinksContext';
import { usePicturesViewerStyles } from './usePicturesViewerStyles';

export const PicturesViewer = () => {
  const styles = usePicturesViewerStyles();
  const theme = useTheme();
  const { params } = useAppRoute<'PicturesViewer'>();
  const { pictureSharer } = useProfileLinks();
  // Missing params and a missing list both become an empty array, which leaves the grid empty and
  // the modal hidden.
  const pictureUris = params?.pictureUris ?? [];
  const [isOpen, setIsOpen] = useState(false);
  // Stays 0 until the modal content reports its layout, then passes the measured width to the
  // slider.
  const [contentWidth, setContentWidth] = useState(0);
  const [inView, setInView] = useState<string | undefined>(undefined);
  const [isSharing, setIsSharing] = useState(false);

  // Resets the picture in view because the slider is mounted afresh at the first picture on each
  // opening. Without the reset, sharing before a swipe could send the picture left in view last
  // time.
  const open = () => {
    setInView(pictureUris[0]);
    setIsOpen(true);
  };

  const share = async () => {
    // The fallback covers a slider that has not reported any picture yet.
    const picture = inView ?? pictureUris[0];
    // With no picture there is nothing to send, and a press during a running share is dropped.
    if (!picture || isSharing) return;
    setIsSharing(true);
    try {
      await pictureSharer.share(picture);
    } finally {
      // Clears the flag after a failure too; otherwise the button would keep loading and later
      // presses would return early.
      setIsSharing(false);
    }
  };

  return (
    <AdminSectionContainer testID="pictures_viewer.screen">
      {/* An entry holds a handful of pictures, so a wrapping grid needs no virtualised list. */}
      <ScrollView contentContainerStyle={styles.grid}>
        {pictureUris.map((item, index) => (
          <Pressable
            key={`${index}:${item}`}
            onPress={open}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Ver foto ${index + 1}`}
            style={styles.cell}
          >
            <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" testID={`pictures_viewer.picture.${index}`} />
            <View style={styles.galleryIcon}>
              <Ionicons name="images-outline" size={25} color={theme.colors.white} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <Modal isVisible={isOpen && pictureUris.length > 0} onClose={() => setIsOpen(false)} size="medium" variant="centeredContent">
        <View style={styles.modalContent} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
          <View style={styles.slider}>
            {isOpen ? (
              <PictureSlider pictureUris={pictureUris} mainPictureUri={pictureUris[0]} width={contentWidth} onPictureInView={setInView} />
            ) : null}
          </View>
          <Button
            variant="small"
            title="Compartir"
            onPress={() => void share()}
            loading={isSharing}
            icon={<Ionicons name="share-social-outline" size={20} color={theme.colors.white} />}
            iconRight
            containerStyle={styles.shareButton}
            testID="pictures_viewer.share.button"
          />
        </View>
      </Modal>
    </AdminSectionContainer>
  );
};
PicturesViewer.displayName = 'PicturesViewer';
