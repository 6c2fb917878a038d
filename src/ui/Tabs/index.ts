export { Tabs } from './Tabs';
export type { TabInfo, TabsProps } from './types';
