/*
 * Draws a minus button, a text field and a plus button around a count that the parent owns.
 * Presses and accepted text go out through onChange, and the new number comes back as the count
 * prop; locally there is only the typed text, an error flag and the last count seen. Typed text
 * goes through parseCount first, and a refused text is neither stored nor reported.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { INVALID_COUNT_MESSAGE, parseCount } from './parseCount';
import { useCounterStyles } from './useCounterStyles';

export type CounterProps = {
  count: number;
  onChange: (count: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const Counter = ({ count, onChange, containerStyle, textStyle, inputStyle, buttonStyle, testID = 'counter' }: CounterProps) => {
  const styles = useCounterStyles();
  const [text, setText] = useState(String(count));
  const [hasError, setHasError] = useState(false);
  const [shownCount, setShownCount] = useState(count);
  // A count moved by the buttons (or from outside) replaces whatever was typed.
  if (count !== shownCount) {
    // Setting state during render makes React repeat the render straight away. Recording the count
    // here ends the repetition, since the next pass finds the two equal.
    setShownCount(count);
    setText(String(count));
  }

  const onChangeText = (typed: string) => {
    const parsed = parseCount(typed);
    if (parsed === undefined) {
      setHasError(true);
      return;
    }
    setHasError(false);
    // Kept as typed only while the count stays the same. With a count of 4, typing "007" reports
    // 7, and once the parent passes 7 back the check above rewrites the text as "7".
    setText(typed);
    onChange(parsed);
  };

  return (
    <View>
      <View style={[styles.frame, containerStyle]}>
        <Pressable
          onPress={() => count > 0 && onChange(count - 1)}
          style={[styles.button, buttonStyle]}
          accessibilityRole="button"
          accessibilityLabel="Restar uno"
          testID={`${testID}.minus`}
        >
          <Text style={[styles.sign, textStyle]}>-</Text>
        </Pressable>
        <TextInput
          value={hasError ? String(count) : text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          style={[styles.input, inputStyle]}
          accessibilityLabel="Cantidad"
          testID={`${testID}.input`}
        />
        <Pressable
          onPress={() => onChange(count + 1)}
          style={[styles.button, buttonStyle]}
          accessibilityRole="button"
          accessibilityLabel="Sumar uno"
          testID={`${testID}.plus`}
        >
          <Text style={[styles.sign, textStyle]}>+</Text>
        </Pressable>
      </View>
      {hasError ? <Text style={styles.error}>{INVALID_COUNT_MESSAGE}</Text> : null}
    </View>
  );
};
Counter.displayName = 'Counter';
