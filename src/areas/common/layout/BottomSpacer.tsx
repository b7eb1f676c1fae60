import { StyleSheet, View } from 'react-native';

/** Room at the end of scrolling content. */
export function BottomSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { paddingTop: 16, backgroundColor: 'transparent' },
});
