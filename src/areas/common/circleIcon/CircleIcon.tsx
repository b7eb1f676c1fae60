/*
 * Draws a fixed 48-point round badge around the icon component it is given, painting the icon in
 * the main primary colour; it takes no press handler and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/assets/icons/types';
import { Colors } from '@/theme/colors';

export interface CircleIconProps {
  icon: IconComponent;
}

/** A display-only badge: the icon in an outlined circle over a light plate. */
export function CircleIcon({ icon: Icon }: CircleIconProps) {
  return (
    <View style={styles.circle}>
      <View testID="circleIconPlate" style={styles.plate} />
      <Icon fill={Colors.primary.main} />
    </View>
  );
}

/**
 * The plate sits 3 points below the circle's top edge and the circle clips what overflows, so a
 * thin crescent at the top stays free of the plate's colour.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.primary.second,
    backgroundColor: Colors.primary.transparent,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  plate: {
    position: 'absolute',
    top: 3,
    start: 0,
    width: '100%',
    height: '100%',
    borderRadius: 24,
    backgroundColor: Colors.activities.lightViolet,
    zIndex: -1,
    elevation: -1,
  },
});
