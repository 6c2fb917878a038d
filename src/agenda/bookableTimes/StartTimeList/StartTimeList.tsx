import React, { Ref } from 'react';
import { FlatList } from 'react-native';

import { Time, TIME_CHIP_WIDTH } from '../Time';

export type StartTimeListProps = {
  timesToRender: Date[];
  selectedTime?: Date | null;
  onTimeChange: (time: Date) => void;
  innerRef?: Ref<FlatList<Date>>;
};

const sameMinute = (a: Date, b: Date) => Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);

/** Every chip it gets is an offered start, so none is drawn as unavailable. */
export const StartTimeList = ({ timesToRender, selectedTime, onTimeChange, innerRef }: StartTimeListProps) => (
  <FlatList
    ref={innerRef}
    horizontal
    data={timesToRender}
    keyExtractor={(time) => String(time.getTime())}
    showsHorizontalScrollIndicator={false}
    // A day at a five-minute step has at most 288 chips; all are drawn so any offset can be scrolled to.
    initialNumToRender={timesToRender.length || 1}
    getItemLayout={(_data, index) => ({ length: TIME_CHIP_WIDTH, offset: TIME_CHIP_WIDTH * index, index })}
    extraData={selectedTime?.getTime()}
    renderItem={({ item }) => (
      <Time time={item} isAvailable isSelected={Boolean(selectedTime) && sameMinute(item, selectedTime!)} onPress={onTimeChange} />
    )}
    testID="booking_editor.times"
  />
);
StartTimeList.displayName = 'StartTimeList';
