/*
 * Draws a fixed, stateless skeleton of the profile: photo, centred name lines, slots, chips and a
 * text block.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, LoadingFrame, SlotCellsPlaceholder } from '../Placeholder';

/** Grey shapes in the profile's layout while the consultant loads. */
export function ConsultantDisplayLoader() {
  // The two slot rows and the 48 high bar match the loader in AppointmentsContainer, which takes
  // over once the profile is there; change both together or the layout shifts.
  return (
    <LoadingFrame style={styles.screen} testID="consultantDisplayLoader">
      <Bone width={120} height={120} style={styles.photo} />
      <Bone width="60%" height={20} style={styles.centred} />
      <Bone width="40%" height={14} style={styles.centred} />
      <Bone width="50%" height={14} style={styles.centred} />
      <View style={styles.gap} />
      <SlotCellsPlaceholder rows={2} />
      <Bone width="100%" height={48} />
      <Bone width="40%" height={16} style={styles.title} />
      <View style={styles.chips}>
        <Bone width={90} height={30} />
        <Bone width={110} height={30} />
      </View>
      <Bone width="40%" height={16} style={styles.title} />
      <Bone width="100%" height={80} />
    </LoadingFrame>
  );
}

/**
 * The radius of 60 is half the photo bone's 120, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 24 },
  photo: { borderRadius: 60, alignSelf: 'center', marginVertical: 16 },
  centred: { alignSelf: 'center', marginBottom: 10 },
  gap: { height: 16 },
  title: { marginTop: 24, marginBottom: 12 },
  chips: { flexDirection: 'row', gap: 8 },
});
