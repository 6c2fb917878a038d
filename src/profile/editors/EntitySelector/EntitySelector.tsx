import React, { useEffect, useState } from 'react';
import { Image, Pressable, TextInput as NativeTextInput, Text, View } from 'react-native';

import { EntityApi } from '../../../core/api/entity';
import type { EntityBasicInfo } from '../../../core/api/entity';
import { STORAGE_CONTAINERS } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import { getStorageUri, useLatestRequest } from '../../../core/utils';
import { FieldWrapper, useDebouncedValue } from '../../../ui';
import { Ionicons } from '../../../ui/icons';
import { entityNameOf, isPickedEntity } from './entityValue';
import type { EntityValue } from './entityValue';
import { useEntitySelectorStyles } from './useEntitySelectorStyles';

export type EntitySelectorProps = {
  value: EntityValue;
  onChange: (value: EntityValue) => void;
  label?: string;
  error?: string;
  touched?: boolean;
  shouldUseCommonHeight?: boolean;
  searchEntities?: (searchQuery: string) => Promise<EntityBasicInfo[]>;
  testID?: string;
};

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
  const [options, setOptions] = useState<EntityBasicInfo[]>([]);
  const latest = useLatestRequest();

  useEffect(() => {
    const isCurrent = latest.start();
    if (isPickedEntity(settled) || !settled.trim()) return;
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
      <View style={styles.field}>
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
      {options.length > 0 ? (
        <View style={styles.options} testID={`${testID}.options`}>
          {options.slice(0, 20).map((option) => (
            <Pressable
              key={String(option.id)}
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel={option.name}
              onPress={() => {
                setOptions([]);
                onChange(option);
              }}
            >
              {logoUri(option.logo) ? (
                <Image source={{ uri: logoUri(option.logo) }} style={styles.optionLogo} />
              ) : (
                <View style={styles.optionLogo}>
                  <Ionicons name="business-outline" size={22} color={theme.colors.grey2} />
                </View>
              )}
              <Text style={styles.optionText} numberOfLines={1}>
                {option.name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </FieldWrapper>
  );
};
EntitySelector.displayName = 'EntitySelector';
