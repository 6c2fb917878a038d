/*
 * Lets the user type a business name or pick a match from a search. The parent owns the value,
 * which is plain text until a business is picked. Typing calls `onChange`, the debounced value
 * starts a search, and its results fill `options`; an effect then teleports the list to a portal
 * gate along with the field's measured box. Picking a row empties `options` and passes the
 * business to the parent, and a picked value starts no search.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, TextInput as NativeTextInput, View } from 'react-native';

import { EntityApi } from '../../../core/api/entity';
import type { EntityBasicInfo } from '../../../core/api/entity';
import { STORAGE_CONTAINERS } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import { getStorageUri, useLatestRequest } from '../../../core/utils';
import { FieldWrapper, PortalGateName, useDebouncedValue, usePortalGate } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { EntityOptions } from './EntityOptions';
import { entityNameOf, isPickedEntity } from './entityValue';
import type { EntityValue } from './entityValue';
import type { WindowBox } from './optionsPlacement';
import { useEntitySelectorStyles } from './useEntitySelectorStyles';

export type EntitySelectorProps = {
  value: EntityValue;
  onChange: (value: EntityValue) => void;
  label?: string;
  error?: string;
  touched?: boolean;
  shouldUseCommonHeight?: boolean;
  /**
   * Replaces the default search. The search effect depends on it, so pass a stable function: one
   * created inline would start another search whenever the parent renders.
   */
  searchEntities?: (searchQuery: string) => Promise<EntityBasicInfo[]>;
  testID?: string;
};

// The screen settles its layout (header, keyboard) just after a layout pass, so the field is measured a little later.
export const FIELD_MEASURE_DELAY_MS = 50;

/**
 * A missing or empty logo gives `undefined`, which makes the field and the list rows fall back to
 * an icon.
 */
const logoUri = (logo?: string | null) => (logo ? getStorageUri(logo, STORAGE_CONTAINERS.avatarPictures) : undefined);

export const EntitySelector = ({
  value,
  onChange,
  label,
  error,
  touched,
  shouldUseCommonHeight = false,
  searchEntities = EntityApi.getEntitiesBasicInfo,
  testID = 'entity_selector',
}: EntitySelectorProps) => {
  const styles = useEntitySelectorStyles();
  const theme = useTheme();
  const settled = useDebouncedValue(value);
  // Also emptied 200 ms after the input loses focus; the wait gives a press on a row time to
  // register before the list disappears.
  const [options, setOptions] = useState<EntityBasicInfo[]>([]);
  const latest = useLatestRequest();
  const { teleport } = usePortalGate();
  // Its view sets `collapsable={false}` because Android may otherwise flatten the view away,
  // leaving nothing to measure.
  const fieldRef = useRef<View>(null);
  const [fieldBox, setFieldBox] = useState<WindowBox | null>(null);
  // Set by the first layout, so that arriving results don't trigger a measurement before the field
  // has a place on screen.
  const hasMeasured = useRef(false);
  const measureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The list lives outside this component's render, so it reads the newest handler through a ref.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Uses just a ref and a state setter, so it can stay the same function for the component's life
  // and doesn't rerun the effect that depends on it.
  const measureField = useCallback(() => {
    fieldRef.current?.measureInWindow((x, y, width, height) => setFieldBox({ x, y, width, height }));
  }, []);

  // Later layouts (a turned phone, a resized window) move the field too, so each one is measured the same way.
  const onFieldLayout = () => {
    hasMeasured.current = true;
    // Restarting the timer turns a burst of layouts into one measurement, 50 ms after the last.
    clearTimeout(measureTimer.current);
    measureTimer.current = setTimeout(measureField, FIELD_MEASURE_DELAY_MS);
  };

  useEffect(() => () => clearTimeout(measureTimer.current), []);

  // The field may have moved (scroll, keyboard) since the first measure: measure again when results arrive.
  useEffect(() => {
    if (options.length > 0 && hasMeasured.current) measureField();
  }, [options, measureField]);

  useEffect(() => {
    // An empty list clears the gate, so no empty box is left on screen. `fieldBox` is a dependency
    // below, so a new measurement redraws an open list in its new place.
    if (options.length === 0) {
      teleport(PortalGateName.SelectOptionsContainer, null);
      return;
    }
    teleport(
      PortalGateName.SelectOptionsContainer,
      <EntityOptions
        options={options}
        field={fieldBox}
        logoUri={logoUri}
        testID={testID}
        onPick={(option) => {
          setOptions([]);
          onChangeRef.current(option);
        }}
      />,
    );
  }, [options, fieldBox, teleport, testID]);

  // Removes the list when the component goes away. It is kept apart from the effect above, where a
  // cleanup would also clear the gate before each redraw.
  useEffect(() => () => teleport(PortalGateName.SelectOptionsContainer, null), [teleport]);

  useEffect(() => {
    // Starts before the early return, so a settled pick or emptied text also outdates a search
    // still under way, and its late reply can't reopen the list.
    const isCurrent = latest.start();
    if (isPickedEntity(settled) || !settled.trim()) return;
    // A failed search is ignored and leaves the current options as they were.
    searchEntities(settled.trim())
      .then((found) => {
        // Only the reply to the latest settled text may replace the options.
        if (isCurrent()) setOptions(found ?? []);
      })
      .catch(() => undefined);
  }, [settled, searchEntities, latest]);

  const logo = isPickedEntity(value) ? logoUri(value.logo) : undefined;

  return (
    <FieldWrapper label={label} error={error} touched={touched} shouldUseCommonHeight={shouldUseCommonHeight} testID={testID}>
      <View ref={fieldRef} style={styles.field} onLayout={onFieldLayout} collapsable={false}>
        <View style={styles.picture}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} />
          ) : (
            <Ionicons name={isPickedEntity(value) ? 'business' : 'business-outline'} size={32} color={theme.colors.grey2} />
          )}
        </View>
        <NativeTextInput
          value={entityNameOf(value)}
          onChangeText={(text) => onChange(text)}
          onBlur={() => setTimeout(() => setOptions([]), 200)}
          style={styles.input}
          returnKeyType="go"
          accessibilityLabel={label}
          placeholderTextColor={theme.colors.grey2}
          testID={`${testID}.input`}
        />
      </View>
    </FieldWrapper>
  );
};
EntitySelector.displayName = 'EntitySelector';
