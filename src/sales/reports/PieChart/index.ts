export { PieChart } from './PieChart';
export type { PieChartProps } from './PieChart';
export { COOL_SCALE, labelRadiusFor, layoutPie } from './pieGeometry';
export type { PieSlice } from './pieGeometry';
