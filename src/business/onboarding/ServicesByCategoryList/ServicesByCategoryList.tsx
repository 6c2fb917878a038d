/*
 * Lists services under a small title for each category, with a pressable value beside each name.
 * `groupServicesByCategory` decides the grouping, while the caller decides what the value says and
 * what a press does, so one layout can serve different steps. Nothing is kept here, and a changed
 * list shows on the next render.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { SectionTitle } from '../../../ui';
import type { OnboardingService } from '../../../core/records';
import { groupServicesByCategory } from './groupServicesByCategory';
import { useServicesByCategoryListStyles } from './useServicesByCategoryListStyles';

export type ServicesByCategoryListProps = {
  services: readonly OnboardingService[];
  /** The step's value of a service: its duration or its price. */
  valueOf: (service: OnboardingService) => string;
  onPress: (service: OnboardingService) => void;
  /**
   * Prefix for the ids of the values: with `services_duration`, the value of Corte is found as
   * `services_duration.value.Corte`.
   */
  testID: string;
};

/** The chosen services by category, each with the step's value as a pressable text. */
export const ServicesByCategoryList = ({ services, valueOf, onPress, testID }: ServicesByCategoryListProps) => {
  const styles = useServicesByCategoryListStyles();
  // The map is spread into an array because a Map has no `map` method, and its insertion order
  // becomes the order of the categories on screen. Row keys join the name with the index, so two
  // equal names in one category still get distinct keys.
  return (
    <View testID={testID}>
      {[...groupServicesByCategory(services)].map(([categoryName, group]) => (
        <View key={categoryName} style={styles.category}>
          <SectionTitle size="small" centered={false} style={styles.title}>
            {categoryName}
          </SectionTitle>
          {group.map((service, index) => (
            <View key={`${service.name}-${index}`} style={styles.row}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {service.name}
              </Text>
              <Pressable
                onPress={() => onPress(service)}
                accessibilityRole="button"
                accessibilityLabel={`${service.name}: ${valueOf(service)}`}
                hitSlop={8}
                style={styles.valueButton}
                testID={`${testID}.value.${service.name}`}
              >
                <Text style={styles.value}>{valueOf(service)}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};
ServicesByCategoryList.displayName = 'ServicesByCategoryList';
