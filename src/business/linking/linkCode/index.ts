export { filterTypedCode, INVALID_LINK_CODE_MESSAGE, isUsableLinkCode, LINK_CODE_LENGTH, linkCodeQrText } from './linkCode';
export { useLinkEmployeeToEntity } from './useLinkEmployeeToEntity';
export type { LinkEmployeeToEntityController } from './useLinkEmployeeToEntity';
