export { DayAndMonthSelector, DAY_CELL_SCROLL_STEP } from './DayAndMonthSelector';
export type { DayAndMonthSelectorProps } from './DayAndMonthSelector';
export { Day } from './Day';
export type { DayProps } from './Day';
export {
  buildMonthWindow,
  buildOpeningWindow,
  capitalizeFirstLetter,
  getWindowEnd,
  isDayAvailable,
  listDaysOfInterval,
} from './dayWindow';
export type { DayInterval } from './dayWindow';
