export { AgendaList, LIST_SWITCH_TEXT } from './AgendaList';
export { buildDayList } from './dayList';
