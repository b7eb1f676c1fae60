// Both families lay out the same way; the components family takes the shared one.
export { Container as default } from '@/areas/common/layout/Container';
export type { ContainerProps } from '@/areas/common/layout/Container';
