export { GeneralScheduleEditor } from './GeneralScheduleEditor';
export type { GeneralScheduleEditorProps } from './GeneralScheduleEditor';
