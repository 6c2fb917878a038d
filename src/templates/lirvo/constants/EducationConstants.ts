export { AndroidSafeArea, AREA, COLORS, FONTS, SIZES } from './EducationTheme';
export { FAQs } from './EducationData';
export type { EducationFAQ } from './EducationData';
