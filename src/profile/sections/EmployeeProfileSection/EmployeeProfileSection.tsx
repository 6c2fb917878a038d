/*
 * Frames a profile section as a titled card with an add button, an empty text and a toggle for
 * long content. The children are flattened and counted first, and that count decides whether the
 * toggle exists and how many are drawn. The add button either opens a menu of options or calls a
 * single handler.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/Ionicons';
import { useTheme } from '../../../core/theme';
import { useEmployeeProfileSectionStyles } from './useEmployeeProfileSectionStyles';

export const EMPTY_SECTION_TEXT = 'No hay nada acá aùn';

export type SectionAddOption = { name: string; onPress: () => void };

export type EmployeeProfileSectionProps = {
  title: string;
  children?: ReactNode;
  /**
   * The number of children drawn while collapsed; exactly this many still show without a toggle.
   */
  maxChildren?: number;
  isOwner?: boolean;
  onAddPress?: () => void;
  /**
   * With at least one option the button opens the menu, and onAddPress is not called.
   */
  optionsAdd?: SectionAddOption[];
  /**
   * Set by the caller, not worked out from the children; it adds the empty text but hides nothing.
   */
  isEmpty?: boolean;
  testID?: string;
};

export const EmployeeProfileSection = ({
  title,
  children,
  maxChildren = 3,
  isOwner = false,
  onAddPress,
  optionsAdd,
  isEmpty = false,
  testID,
}: EmployeeProfileSectionProps) => {
  const styles = useEmployeeProfileSectionStyles();
  const theme = useTheme();
  // Nulls and booleans drop out and nested arrays are flattened, but a Fragment stays one item, so
  // the way a caller groups its children decides the count.
  const items = React.Children.toArray(children);
  const isLong = items.length > maxChildren;
  // Decided once, when the section first shows; later changes of the content keep the reader's choice.
  const [isCollapsed, setIsCollapsed] = useState(isLong);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Measured on layout because the icon's size changes between the open and closed states. Adding
  // the card's padding of 16 gives the menu's right offset, which places it just left of the
  // button.
  const [addButtonWidth, setAddButtonWidth] = useState(0);
  const hasMenu = (optionsAdd?.length ?? 0) > 0;
  const canAdd = isOwner && (hasMenu || Boolean(onAddPress));
  // With a limit of 3 and 5 items, 3 are drawn until the toggle is pressed. A section first shown
  // with 2 items that later grows to 5 stays open, since its flag began as false.
  const shown = isLong && isCollapsed ? items.slice(0, maxChildren) : items;

  const onAdd = () => {
    if (hasMenu) setIsMenuOpen((open) => !open);
    else onAddPress?.();
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {canAdd ? (
          <Pressable
            onPress={onAdd}
            onLayout={(event) => setAddButtonWidth(event.nativeEvent.layout.width)}
            accessibilityRole="button"
            accessibilityLabel={isMenuOpen ? `Cerrar menú de ${title}` : `Agregar en ${title}`}
            hitSlop={8}
          >
            {isMenuOpen ? (
              <Ionicons name="close-outline" size={30} color={theme.colors.primary} />
            ) : (
              <Ionicons name="add-circle-outline" size={20} color={theme.colors.primary} />
            )}
          </Pressable>
        ) : null}
      </View>
      {isEmpty ? <Text style={styles.emptyText}>{EMPTY_SECTION_TEXT}</Text> : null}
      {shown}
      {isLong ? (
        <Pressable style={styles.toggle} onPress={() => setIsCollapsed((collapsed) => !collapsed)} accessibilityRole="button">
          <Ionicons name={isCollapsed ? 'chevron-down' : 'chevron-up'} size={18} color={theme.colors.primary} />
          <Text style={styles.toggleText}>{isCollapsed ? 'Mostrar más' : 'Mostrar menos'}</Text>
        </Pressable>
      ) : null}
      {isMenuOpen && hasMenu ? (
        <View style={[styles.menu, { right: addButtonWidth + 16 }]}>
          {optionsAdd?.map((option) => (
            <Pressable
              key={option.name}
              style={styles.menuRow}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closed here as well, because the section can stay mounted beneath the screen an
                // option opens.
                setIsMenuOpen(false);
                option.onPress();
              }}
            >
              <Text style={styles.menuText}>{option.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};
EmployeeProfileSection.displayName = 'EmployeeProfileSection';
