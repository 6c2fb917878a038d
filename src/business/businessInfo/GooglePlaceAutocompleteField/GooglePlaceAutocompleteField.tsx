/*
 * Turns typed text into address suggestions and a chosen suggestion into coordinates. Text passes
 * through a debounce into an effect that requests predictions; pressing a row requests that
 * place's details, which then fill the field and go to onPlaceSelect. Whether the panel shows is
 * kept apart from what it lists: typing opens it, while a choice or an emptied text closes it.
 * That is why the search set off by the chosen address itself refills the list without showing it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { useLatestRequest } from '../../../core/utils';
import { TextInput, useDebouncedValue } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { googlePlacesService } from '../places/googlePlacesService';
import { type PlaceDetails, type PlacePrediction, type PlacesService } from '../places/types';
import { useGooglePlaceAutocompleteFieldStyles } from './useGooglePlaceAutocompleteFieldStyles';

export type PlaceCoordinates = { latitude: number; longitude: number };

export type GooglePlaceAutocompleteFieldProps = {
  onPlaceSelect: (coordinates: PlaceCoordinates, formattedAddress: string) => void;
  /** "bottom" lays the suggestions below the field; anything else above it. */
  menuPlacement?: string;
  /**
   * Read on mount only; a later change does not alter the text.
   */
  initialAddressSearch?: string;
  countryIsoCode: string;
  /**
   * Must keep its identity between renders: the search effect depends on it, so a new object each
   * time would repeat the request.
   */
  placesService?: PlacesService;
  testID?: string;
};

/** Suggests addresses while the user types; a chosen one is reported with its coordinates. Failures stay silent. */
export const GooglePlaceAutocompleteField = ({
  onPlaceSelect,
  menuPlacement = 'bottom',
  initialAddressSearch = '',
  countryIsoCode,
  placesService = googlePlacesService,
  testID = 'place_search',
}: GooglePlaceAutocompleteFieldProps) => {
  const styles = useGooglePlaceAutocompleteFieldStyles();
  const theme = useTheme();
  const [text, setText] = useState(initialAddressSearch);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [isShown, setIsShown] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(0);
  // A ref, because only changeText reads it and no render depends on it.
  const chosen = useRef<PlaceDetails | null>(null);
  const debouncedText = useDebouncedValue(text);
  // Suggestions and details are tracked separately, so a new search does not outdate a pending
  // choice.
  const suggestions = useLatestRequest();
  const details = useLatestRequest();

  useEffect(() => {
    if (!debouncedText) {
      // Without this, a reply still on its way for the previous text would refill the list just
      // emptied.
      suggestions.cancel();
      // The debounce timer is the outside clock this effect follows; the panel closes when it fires.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsShown(false);
      // The next keystroke opens the panel before its own search has run, and would otherwise show
      // these old rows.
      setPredictions([]);
      return;
    }
    // Only the reply for the newest text counts: an older one arriving late would offer stale addresses.
    const isCurrent = suggestions.start();
    placesService
      .autocomplete(debouncedText, countryIsoCode)
      .then((found) => {
        if (isCurrent()) setPredictions(found);
      })
      .catch(() => undefined);
  }, [debouncedText, countryIsoCode, placesService, suggestions]);

  const changeText = (next: string) => {
    setText(next);
    // Opens at once, without waiting for the debounce, so earlier predictions may show until the
    // new reply. Text equal to the chosen address leaves the panel as it is.
    if (next !== chosen.current?.formatted_address) setIsShown(true);
  };

  // Nothing changes until the details arrive, so a failed request leaves the text and the list in
  // place for another press. When two rows are pressed in turn, the last one wins.
  const choose = (prediction: PlacePrediction) => {
    const isCurrent = details.start();
    placesService
      .details(prediction.place_id)
      .then((place) => {
        if (!isCurrent()) return;
        setIsShown(false);
        chosen.current = place;
        setText(place.formatted_address);
        setPredictions([]);
        onPlaceSelect({ latitude: place.geometry.location.lat, longitude: place.geometry.location.lng }, place.formatted_address);
      })
      .catch(() => undefined);
  };

  const isBelow = menuPlacement === 'bottom';
  // The measured height pushes the panel to the field's edge: a field 70 high gives top: 70 below
  // it, or bottom: 70 above it. It is 0 until the first layout.
  const panelPlacement = isBelow ? { top: fieldHeight } : { bottom: fieldHeight };
  return (
    <View style={[styles.container, isShown && styles.open]} testID={testID}>
      <View style={[styles.field, !isBelow && isShown && styles.fieldBelowPanel]} onLayout={(event) => setFieldHeight(event.nativeEvent.layout.height)}>
        <View style={styles.icons}>
          <Ionicons name="search" size={30} color={theme.colors.primary} />
          <Ionicons name="location-outline" size={20} color={theme.colors.primary} />
        </View>
        <TextInput
          label="Dirección de tu negocio *"
          placeholder="Buscar dirección..."
          value={text}
          onChangeText={changeText}
          autoCorrect={false}
          containerStyle={styles.input}
          testID={`${testID}.input`}
        />
      </View>
      {isShown ? (
        <View style={[styles.panel, isBelow ? styles.panelBelow : styles.panelAbove, panelPlacement]} testID={`${testID}.suggestions`}>
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              onPress={() => choose(prediction)}
              style={styles.row}
              testID={`${testID}.suggestion`}
            >
              <Text style={styles.rowText}>{prediction.description}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};
GooglePlaceAutocompleteField.displayName = 'GooglePlaceAutocompleteField';
