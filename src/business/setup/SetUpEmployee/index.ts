export { SetUpEmployee } from './SetUpEmployee';
export { buildSetUpTabs } from './setUpTabs';
