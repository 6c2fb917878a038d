export { ColumnChunksGuide } from './ColumnChunksGuide';
export type { ColumnChunksGuideProps } from './ColumnChunksGuide';
