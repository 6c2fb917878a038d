export { Clock, Lock, PlayBtn, Star, Unlock } from './courseIcons';
export { InstructorChat, InstructorPlay, InstructorStar, InstructorUser } from './instructorIcons';
export { Arrow, ProfileCategoryArrow, QuestionClose, QuestionOpen } from './navigationIcons';
export { Filter, FilterSvg, InputSearch, SelectSvg } from './searchIcons';
export type { ClockProps, EducationIconProps } from './types';
