// Both families lay out the same way; the components family takes the shared one.
export { Row as default } from '@/areas/common/layout/Row';
export type { RowProps } from '@/areas/common/layout/Row';
