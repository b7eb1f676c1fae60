import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

export interface GallerySectionProps {
  /** The kit's own name for the part, so it stays in English in either language. */
  title: string;
  children: ReactNode;
  /** Headers span the screen: their section drops the side padding. */
  fullWidth?: boolean;
}

export function GallerySection({ title, children, fullWidth = false }: GallerySectionProps) {
  return (
    <View style={styles.section}>
      <Text msg={title} type={TextType.h4} mb={12} style={styles.heading} />
      <View style={fullWidth ? undefined : styles.padded}>
        <FullWidth.Provider value={fullWidth}>{children}</FullWidth.Provider>
      </View>
    </View>
  );
}

// Items of a full-width section keep their names in line with the others'.
const FullWidth = createContext(false);

/** One state of a component, named above it. */
export function GalleryItem({ label, children }: { label: string; children: ReactNode }) {
  const fullWidth = useContext(FullWidth);
  return (
    <View style={styles.item}>
      <Text
        msg={label}
        type={TextType.caption}
        color={Colors.primary.second}
        mb={6}
        style={fullWidth ? styles.padded : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.secondary.lightGrey,
  },
  heading: { paddingHorizontal: spacings.horizontal },
  padded: { paddingHorizontal: spacings.horizontal },
  item: { marginBottom: 16 },
});
