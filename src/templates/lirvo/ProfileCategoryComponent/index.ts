export { ProfileCategoryComponent } from './ProfileCategoryComponent';
export type { ProfileCategoryComponentProps } from './ProfileCategoryComponent';
