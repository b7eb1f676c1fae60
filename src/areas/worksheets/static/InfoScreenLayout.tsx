import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackHeader from '@/components/BackHeader';
import { backgroundColorStyles } from '@/components/Button';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';

import { type InfoScreenBackgroundColor, infoScreenColorConfig } from './backgrounds';
import { InfoScreenDecoration } from './InfoScreenDecoration';

export interface InfoScreenContent {
  key: string | number;
  title: string;
  subtitle?: string;
}

export interface InfoScreenInfo {
  content: readonly InfoScreenContent[];
  background: InfoScreenBackgroundColor;
}

export interface InnerContentProps {
  title?: string;
  subtitle?: string;
}

/** The big white title of an info screen and the line under it. */
export function InnerContent({ title, subtitle }: InnerContentProps) {
  return (
    <View style={styles.inner}>
      <Typography
        msg={title}
        color={TextColor.white}
        size={30}
        weight={TextWeight.bold}
        align="center"
      />
      {subtitle ? (
        <Typography msg={subtitle} color={TextColor.white} align="center" mt={16} />
      ) : null}
    </View>
  );
}

export interface ScreenIndicatorProps {
  current?: number;
  length: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page, the current one opaque. */
export function ScreenIndicator({ current = 0, length, style }: ScreenIndicatorProps) {
  const dots = Array.from({ length: Math.max(0, Math.floor(length)) }, (_, dot) => dot);
  return (
    <View
      style={[styles.dots, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {dots.map((dot) => (
        <View
          key={dot}
          testID={dot === current ? 'screenIndicatorCurrent' : 'screenIndicatorDot'}
          style={[styles.dot, dot === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

export interface InfoScreenLayoutProps {
  screenInfo: InfoScreenInfo;
  /** Index into `screenInfo.content`. */
  currentConfig?: number;
  showIndicator?: boolean;
  /** The arrow's action; by default the navigator goes back one screen. */
  onBack?: () => void;
  /**
   * Lets the Android back button run the arrow's action. A page shown in a
   * modal turns it off: the modal decides what that button does.
   */
  enableAndroidControls?: boolean;
  /** The actions, side by side at the bottom. */
  children?: ReactNode;
}

/** A full-screen coloured page with one big title, for introductions and interludes. */
export function InfoScreenLayout({
  screenInfo,
  currentConfig = 0,
  showIndicator = false,
  onBack,
  enableAndroidControls = true,
  children,
}: InfoScreenLayoutProps) {
  const navigation = useNavigation();
  const { content, background } = screenInfo;
  const entry = content[currentConfig];

  return (
    <View testID="infoScreenLayout" style={[styles.screen, backgroundColorStyles[background]]}>
      {/* Behind the header as well: drawn below it, its shapes would be cut flat at its foot. */}
      <InfoScreenDecoration config={infoScreenColorConfig(background)} />
      <BackHeader
        onPress={onBack ?? (() => navigation.goBack())}
        backgroundColor={Color.transparent}
        enableAndroidControls={enableAndroidControls}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <View style={styles.content}>
          <InnerContent title={entry?.title} subtitle={entry?.subtitle} />
        </View>
        {showIndicator ? <ScreenIndicator current={currentConfig} length={content.length} /> : null}
        <View style={styles.actions}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  inner: { marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: Color.white,
    opacity: 0.4,
  },
  currentDot: { opacity: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 75,
    marginHorizontal: 20,
    marginBottom: 20,
  },
});
