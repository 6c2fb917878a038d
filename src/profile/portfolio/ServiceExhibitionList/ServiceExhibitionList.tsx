/*
 * Shows the signed-in employee's work samples as a grid of pressable cells and leads to the
 * editor. Each time the screen gains focus it asks the API for the entries, so a sample created,
 * changed or deleted in the editor shows on return without the editor passing anything back. A
 * cell opens the editor with its entry's id, and the floating button opens it with no params, for
 * a new entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { getCurrentEmployee, useAppSelector } from '../../../core/store';
import { getStorageUri, useLatestRequest } from '../../../core/utils';
import { FloatingButton, SectionDescription, SimplePicture } from '../../../ui';
import { ServiceExhibitionApi } from '../../api';
import type { ServiceExhibitionEntry } from '../../api/types';
import { SERVICE_EXHIBITION_CONTAINER, usePortfolioNavigation } from '../portfolioNavigation';
import { useServiceExhibitionListStyles } from './useServiceExhibitionListStyles';

/**
 * Draws one cell and leaves the navigation to its parent through onPress. The picture size of 180
 * equals the cell width in the stylesheet, so change the two together.
 */
const ServiceExhibitionListItem = ({ serviceExhibition, onPress }: { serviceExhibition: ServiceExhibitionEntry; onPress: () => void }) => {
  const styles = useServiceExhibitionListStyles();
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" accessibilityLabel={serviceExhibition.serviceTypeName} testID={`portfolio.entry.${serviceExhibition.id}`}>
      <SimplePicture uri={getStorageUri(serviceExhibition.mainPicture, SERVICE_EXHIBITION_CONTAINER)} size={180} />
      <Text style={styles.name}>{serviceExhibition.serviceTypeName}</Text>
      <Text style={styles.category}>{serviceExhibition.serviceCategoryName}</Text>
    </Pressable>
  );
};
ServiceExhibitionListItem.displayName = 'ServiceExhibitionListItem';

export const ServiceExhibitionList = () => {
  const styles = useServiceExhibitionListStyles();
  const navigation = usePortfolioNavigation();
  const employeeId = useAppSelector(getCurrentEmployee).data?.id;
  const [entries, setEntries] = useState<ServiceExhibitionEntry[]>([]);
  const latest = useLatestRequest();

  // useFocusEffect runs again when its callback changes while the screen is focused. Without
  // useCallback, the render after each setEntries would start another request.
  useFocusEffect(
    useCallback(() => {
      // Only a missing id stops the load; an id of 0 would still be requested.
      if (employeeId === undefined || employeeId === null) return;
      // Taken before the request and asked again when the answer arrives, so that an overtaken
      // answer doesn't replace newer entries.
      const isCurrent = latest.start();
      ServiceExhibitionApi.getServiceExhibitionsByEmployee(employeeId)
        .then((found) => {
          // An empty payload becomes an empty list, since the render reads entries.length.
          if (isCurrent()) setEntries(found ?? []);
        })
        .catch(() => undefined);
    }, [employeeId, latest]),
  );

  return (
    <View style={styles.screen}>
      {/* A professional keeps a handful of entries; a grid in a scroll is enough. */}
      <ScrollView contentContainerStyle={styles.content}>
        <SectionDescription>
          Acá puedes crear y ver tus muestras de trabajo. Potenciales clientes podrán apreciarlas y así descubrir tu talento.
        </SectionDescription>
        {entries.length === 0 ? (
          <Text style={styles.empty}>No has creado ninguna muestra de trabajo.</Text>
        ) : (
          <View style={styles.grid}>
            {entries.map((entry) => (
              <ServiceExhibitionListItem
                key={entry.id}
                serviceExhibition={entry}
                onPress={() => navigation.navigate('ServiceExhibitionEditor', { serviceExhibitionId: entry.id })}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <FloatingButton iconName="add-outline" onPress={() => navigation.navigate('ServiceExhibitionEditor')} testID="portfolio.add" />
    </View>
  );
};
ServiceExhibitionList.displayName = 'ServiceExhibitionList';
