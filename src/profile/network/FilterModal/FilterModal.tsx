/*
 * Shows the network's filters in a modal: a switch for availability, and badges for professions
 * and experience levels. It holds no state of its own: what is on or off is read from
 * `appliedFilters`, and each change goes straight to `onFilterChange`. The caller must pass the
 * new filters back for the change to show.
 */
import React from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { educationAreas } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import { Badge, Button, Modal } from '../../../ui';
import { ControlButton } from '../ControlButton';
import { EXPERIENCE_LEVEL, toggled } from '../experienceLevels';
import type { NetworkFilters } from '../experienceLevels';
import { FilterDrawing } from '../FilterDrawing';
import { useFilterModalStyles } from './useFilterModalStyles';

export type FilterModalProps = {
  appliedFilters: NetworkFilters;
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Receives the whole next filter object, not just the part that changed.
   */
  onFilterChange: (filters: NetworkFilters) => void;
};

export const FilterModal = ({ appliedFilters, isVisible, closeModal, onFilterChange }: FilterModalProps) => {
  const styles = useFilterModalStyles();
  const theme = useTheme();
  const { professionTypes, experienceLevels, shouldGetJustProfessionalsOpenToWork } = appliedFilters;
  // Every handler spreads `appliedFilters` first and then replaces one key, so the other filters
  // survive a change. Profession values are compared and stored as strings, hence
  // `String(area.value)` in the key, the active check and the toggle alike. The footer button only
  // closes the modal, since the choices were already reported when pressed. The heading reuses
  // `ControlButton` without `onPress`, so it is a label here. `activeThumbColor` is spread in as
  // an object because React Native's `Switch` props don't declare it.
  return (
    <Modal isVisible={isVisible} onClose={closeModal} size="large" variant="centeredAndRoundedWithLeftCloseIcon" testID="network.filter_modal">
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <ControlButton Icon={FilterDrawing} title="Filtrar" />
        </View>
        <View style={styles.switchRow}>
          <Switch
            value={shouldGetJustProfessionalsOpenToWork}
            onValueChange={(value) => onFilterChange({ ...appliedFilters, shouldGetJustProfessionalsOpenToWork: value })}
            trackColor={{ false: theme.colors.grey4, true: theme.colors.primary }}
            thumbColor={theme.colors.tertiary}
            {...{ activeThumbColor: theme.colors.tertiary }}
            accessibilityLabel="Disponible para trabajar"
          />
          <Text style={styles.switchText}>Disponible para trabajar</Text>
        </View>
        <Text style={styles.groupTitle}>Por profesión</Text>
        <View style={styles.badges}>
          {educationAreas.map((area) => (
            <Badge
              key={String(area.value)}
              title={area.name}
              isActive={professionTypes.includes(String(area.value))}
              shouldRenderIcon
              onPress={() => onFilterChange({ ...appliedFilters, professionTypes: toggled(professionTypes, String(area.value)) })}
            />
          ))}
        </View>
        <Text style={styles.groupTitle}>Experiencia</Text>
        <View style={styles.badges}>
          {EXPERIENCE_LEVEL.map((level) => (
            <Badge
              key={level.value}
              title={level.name}
              isActive={experienceLevels.includes(level.value)}
              shouldRenderIcon
              onPress={() => onFilterChange({ ...appliedFilters, experienceLevels: toggled(experienceLevels, level.value) })}
            />
          ))}
        </View>
      </ScrollView>
      {/* Outside the scrolled list, so the button always shows whole above the panel's rounded edge. */}
      <View style={styles.footer}>
        <Button variant="small" title="Agregar filtros" onPress={closeModal} containerStyle={styles.close} />
      </View>
    </Modal>
  );
};
FilterModal.displayName = 'FilterModal';
