/*
 * Builds a scrolling page: a `Container` fills the parent and holds an optional picture with a
 * `ScrollView` drawn over it. The picture is a sibling of the scroll view, so it stays still while
 * the content moves. Descendants get the scroll view's ref through `FormScrollContext`.
 */
import { type ReactNode, useRef } from 'react';
import {
  type ImageSourcePropType,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { FormScrollContext } from '@/areas/common/form/FormScrollContext';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { Column } from './Column';
import { Container } from './Container';
import { PageBackground } from './PageBackground';

export interface ScrollContainerProps {
  children?: ReactNode;
  /**
   * Painted on the scroll view, in front of `image`, so an opaque colour hides the picture.
   */
  backgroundColor?: string;
  /** The content grows to at least the height of the view. */
  fullHeightContent?: boolean;
  /**
   * The default `handled` lets a button inside react to the first tap while the keyboard is open,
   * instead of that tap only closing the keyboard.
   */
  persistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  withPadding?: boolean;
  /**
   * Goes on the inner `Column`, so it adds to any top padding that `style` puts on the content
   * container.
   */
  withTopPadding?: boolean;
  bounces?: boolean;
  scrollIndicatorInsets?: number;
  image?: ImageSourcePropType;
  /**
   * Styles the scrolled content, not the scroll view, and can override the side padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScrollContainer({
  children,
  backgroundColor = Colors.primary.transparent,
  fullHeightContent = true,
  persistTaps = 'handled',
  withPadding = true,
  withTopPadding = false,
  bounces = true,
  scrollIndicatorInsets = 1,
  image,
  style,
  testID,
}: ScrollContainerProps) {
  // Form inputs inside bring themselves into view through this.
  const scrollView = useRef<ScrollView>(null);
  return (
    <Container>
      {image ? <PageBackground source={image} style={StyleSheet.absoluteFill} /> : null}
      <ScrollView
        ref={scrollView}
        testID={testID}
        style={{ backgroundColor }}
        contentInsetAdjustmentBehavior="never"
        keyboardShouldPersistTaps={persistTaps}
        bounces={bounces}
        scrollIndicatorInsets={{ right: scrollIndicatorInsets }}
        contentContainerStyle={[
          styles.content,
          { flexGrow: fullHeightContent ? 1 : 0 },
          withPadding && styles.sidePadding,
          style,
        ]}
      >
        <FormScrollContext.Provider value={scrollView}>
          <Column flex={1} pt={withTopPadding ? spacings.vertical : undefined}>
            {children}
          </Column>
        </FormScrollContext.Provider>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
  sidePadding: { paddingHorizontal: spacings.horizontal },
});
