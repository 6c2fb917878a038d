export { NextButton } from './NextButton';
