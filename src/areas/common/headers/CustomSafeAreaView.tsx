import type { ReactNode } from 'react';
import { View } from 'react-native';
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
  return (
    <View
      style={[
        !disableTopSafeArea && { marginTop: insets.top },
        !disableSideSafeArea && { marginLeft: insets.left, marginRight: insets.right },
      ]}
    >
      {children}
    </View>
  );
}
