export { AgendaSpaceActionsModal } from './AgendaSpaceActionsModal';
export type { AgendaSpaceActionsModalProps } from './AgendaSpaceActionsModal';
