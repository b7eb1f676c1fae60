// Both families lay out the same way; the components family takes the shared one.
export { KeyboardAvoidContainer as default } from '@/areas/common/layout/KeyboardAvoidContainer';
export type { KeyboardAvoidContainerProps } from '@/areas/common/layout/KeyboardAvoidContainer';
