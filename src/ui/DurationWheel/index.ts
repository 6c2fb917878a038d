export { DurationPicker, availableHours, availableMinutes, nearestItem } from './DurationPicker';
export type { DurationPickerProps } from './DurationPicker';
export { ScrollableColumnItemPicker, getStartIndex, COLUMN_EDGE_ROWS } from './ScrollableColumnItemPicker';
export type { ColumnItem, ScrollableColumnItemPickerProps } from './ScrollableColumnItemPicker';
export { DURATION_ITEM_HEIGHT } from './useDurationPickerStyles';
