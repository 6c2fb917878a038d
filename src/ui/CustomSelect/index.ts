export { CustomSelect } from './CustomSelect';
export { OptionPicture } from './OptionPicture';
export type { CustomSelectProps, CustomSelectType, DataAccessors, SelectValue } from './types';
