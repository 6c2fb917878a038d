export { settleToast } from '../../ui/testing/renderScreens';
