import type { ReactNode } from 'react';
import { I18nManager, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CustomSafeAreaViewProps {
  children?: ReactNode;
  disableTopSafeArea?: boolean;
  disableSideSafeArea?: boolean;
}

/** Keeps its content clear of the status bar, notch and rounded sides by margins. */
export function CustomSafeAreaView({
  children,
  disableTopSafeArea = false,
  disableSideSafeArea = false,
}: CustomSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // Insets are the screen's physical edges; margins are laid out from the leading side.
  const [leading, trailing] = I18nManager.isRTL
    ? [insets.right, insets.left]
    : [insets.left, insets.right];
  return (
    <View
      style={[
        !disableTopSafeArea && { marginTop: insets.top },
        !disableSideSafeArea && { marginStart: leading, marginEnd: trailing },
      ]}
    >
      {children}
    </View>
  );
}
