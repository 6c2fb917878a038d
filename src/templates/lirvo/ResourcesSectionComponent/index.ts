export { NO_RESOURCES_TEXT, ResourcesSectionComponent } from './ResourcesSectionComponent';
export type { ResourcesSectionComponentProps } from './ResourcesSectionComponent';
