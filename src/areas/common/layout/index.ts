export { BottomSpacer } from './BottomSpacer';
export { Column, type ColumnProps } from './Column';
export { Container, type ContainerProps } from './Container';
export { KeyboardAvoidContainer, type KeyboardAvoidContainerProps } from './KeyboardAvoidContainer';
export { Row, type RowProps } from './Row';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
export { StickyFooter, type StickyFooterProps } from './StickyFooter';
export { SlideIn, type SlideInProps, type SlideSide } from './SlideIn';
export { PageBackground } from './PageBackground';
