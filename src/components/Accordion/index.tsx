/*
 * Shows a titled header button that toggles the content beneath it. The open flag is local to each
 * accordion, so several on one screen open and close independently, and a parent can't set it
 * through props.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MinusIcon } from '@/assets/icons/MinusIcon';
import { PlusIcon } from '@/assets/icons/PlusIcon';
import Button, { ButtonColor } from '@/components/Button';
import Typography from '@/components/Typography';
import { Color, Colors } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

export interface AccordionProps {
  title: string;
  /**
   * Mounted only while open: closing unmounts it, so state kept inside the children is lost.
   */
  children?: ReactNode;
}

/** A section that opens and closes by its header; it starts closed. */
export default function Accordion({ title, children }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // The icon shows what a press will do: minus closes, plus opens.
  const Icon = open ? MinusIcon : PlusIcon;

  return (
    <View style={styles.accordion}>
      <Button
        color={ButtonColor.transparent}
        opacityOnPress={false}
        noPadding
        style={styles.header}
        accessibilityLabel={title}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <View style={styles.start}>
          <View style={styles.bullet} />
          <Typography msg={title} weight="semiBold" size="s" color="main" style={styles.title} />
        </View>
        <Icon
          testID={open ? 'accordionOpenIcon' : 'accordionClosedIcon'}
          fill={Colors.primary.main}
        />
      </Button>
      {open ? (
        <View style={styles.content} renderToHardwareTextureAndroid>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start group takes 80% of the header and the title may shrink within it, which leaves room
 * for the icon beside long titles.
 */
const styles = StyleSheet.create({
  accordion: { marginBottom: DEFAULT_SPACING },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  bullet: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Color.purple,
    marginEnd: 12,
  },
  title: { flexShrink: 1 },
  content: { marginTop: 20 },
});
