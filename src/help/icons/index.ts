export { AfterPurchaseIcon, BenefitsIcon, HelpHeaderIcon, IssuesIcon, SetUpIcon, TutorialsIcon } from './HelpIcons';
export type { HelpIconProps } from './types';
