export { EntityConfigurationFields } from './EntityConfigurationFields';
export { useEntityConfigurationDraft } from './useEntityConfigurationDraft';
