// Both families lay out the same way; the components family takes the shared one.
export { Column as default } from '@/areas/common/layout/Column';
export type { ColumnProps } from '@/areas/common/layout/Column';
