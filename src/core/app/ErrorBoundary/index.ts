export { ErrorBoundary, SUPPORT_TEXT } from './ErrorBoundary';
export { formatGmtOffset } from './formatGmtOffset';
export { withStyles } from './withStyles';
