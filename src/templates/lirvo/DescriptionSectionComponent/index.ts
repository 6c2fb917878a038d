export { DescriptionSectionComponent } from './DescriptionSectionComponent';
export type { DescriptionSectionComponentProps } from './DescriptionSectionComponent';
export { descriptionPrices } from './descriptionPrices';
