export { NextButton } from './NextButton';
export { useStepFrameStyles } from './useStepFrameStyles';
