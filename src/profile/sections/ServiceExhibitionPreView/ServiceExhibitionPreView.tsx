/*
 * Draws one portfolio entry as a card that opens its pictures in a modal. Picture names are turned
 * into addresses once per render, and the card and slider share the main one. The slider is
 * mounted only while the modal is open, so each opening starts again at the first picture.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Modal } from '../../../ui';
import type { ServiceExhibitionPreview } from '../../api/types';
import { toServiceExhibitionPictureUri } from '../pictureAddresses';
import { PictureSlider } from '../PictureSlider';
import { useServiceExhibitionPreViewStyles } from './useServiceExhibitionPreViewStyles';

export type ServiceExhibitionPreViewProps = { serviceExhibition: ServiceExhibitionPreview };

export const ServiceExhibitionPreView = ({ serviceExhibition }: ServiceExhibitionPreViewProps) => {
  const styles = useServiceExhibitionPreViewStyles();
  const [isOpen, setIsOpen] = useState(false);
  // Stays 0 until the modal's content is laid out; the slider reads 0 as no width and uses the
  // window's until the measured one arrives.
  const [contentWidth, setContentWidth] = useState(0);
  // Built with the same function as the list below, because the slider finds the main picture by
  // comparing whole addresses.
  const mainUri = toServiceExhibitionPictureUri(serviceExhibition.serviceExhibitionMainPicture);
  // A missing picture list becomes an empty one, so the mapping does not fail.
  const pictureUris = (serviceExhibition.pictures ?? []).map((picture) => toServiceExhibitionPictureUri(picture.name));

  return (
    <>
      <Pressable
        style={styles.card}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={serviceExhibition.serviceTypeName}
        testID={`profile.service_exhibition.${serviceExhibition.id}`}
      >
        <Image source={{ uri: mainUri }} resizeMode="cover" style={styles.picture} />
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {serviceExhibition.serviceTypeName}
          </Text>
        </View>
      </Pressable>
      <Modal isVisible={isOpen} onClose={() => setIsOpen(false)} size="medium" variant="centeredContent">
        <View style={styles.modalContent} onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}>
          {isOpen ? <PictureSlider pictureUris={pictureUris} mainPictureUri={mainUri} width={contentWidth} /> : null}
        </View>
      </Modal>
    </>
  );
};
ServiceExhibitionPreView.displayName = 'ServiceExhibitionPreView';
