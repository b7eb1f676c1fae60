/*
 * Renders one consultant as a card that is a single button: photo and name band on top, then the
 * summary and up to two of the nearest slots. A press hands the whole consultant record to
 * onPress; the slots and the line about the full bio are plain text with no press of their own.
 * Summary and slots are left out when the record has none. Memo skips the render while the props
 * stay the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Consultant } from '@/api/types';
import { Text } from '@/areas/common/text';
import { BadgeStarIcon } from '@/assets/icons/BadgeStarIcon';
import Button, { ButtonColor } from '@/components/Button';
import { decorative } from '@/components/decorative';
import { noop } from '@/core/utils/common';
import { Messages } from '@/localization/messages';
import { Color, Colors, ReadableColor } from '@/theme/colors';

import { ConsultantPhoto } from '../ConsultantPhoto';
import { fullName, useSlotTexts } from '../slotTexts';

/**
 * The styles count on two: the slots share the row equally and only the first has a margin after
 * it, so a higher number needs new spacing as well.
 */
const SHOWN_SLOTS = 2;

export interface ConsultantListItemProps {
  data: Consultant;
  /**
   * Without it a press does nothing. A list should pass the same function on each render, since a
   * new one defeats the memo.
   */
  onPress?: (consultant: Consultant) => void;
  /** On the best-matches tab the photo carries a badge. */
  bestDisplayed: boolean;
}

/** One consultant of the list: the whole card opens the profile. */
export const ConsultantListItem = memo(function ConsultantListItem({
  data,
  onPress = noop,
  bestDisplayed,
}: ConsultantListItemProps) {
  const { t } = useTranslation();
  const slotTexts = useSlotTexts();
  // Serves as the visible name and as the button's accessibility label, so a screen reader
  // announces the card by the consultant's name.
  const name = fullName(data);
  // A value that is not an array counts as no slots. Five slots give the first two in the record's
  // order, and one slot gives just that one.
  const slots = Array.isArray(data.nearest_available)
    ? data.nearest_available.slice(0, SHOWN_SLOTS)
    : [];
  // An empty summary also hides the line about the full bio. The divider is drawn in either case.
  return (
    <Button
      color={ButtonColor.transparent}
      opacityOnPress={false}
      noPadding
      onPress={() => onPress(data)}
      accessibilityLabel={name}
      style={styles.card}
    >
      <View style={styles.top}>
        <View>
          <ConsultantPhoto uri={data.profile_image} style={styles.photo} />
          {bestDisplayed ? (
            <View style={styles.badge} {...decorative}>
              <BadgeStarIcon />
            </View>
          ) : null}
        </View>
        <View style={styles.nameBand}>
          <Text msg={name} size={16} weight="semiBold" />
          <Text msg={data.latest_role} size={12} color={Colors.primary.second} mt={4} />
        </View>
      </View>
      <View style={styles.body}>
        {data.summary ? (
          <>
            <Text msg={data.summary} size={14} numberOfLines={3} />
            <Text
              msg={t(Messages.consultantsScreenReadFullBioTitle)}
              size={12}
              color={ReadableColor.streakPill}
              underline
              mt={4}
            />
          </>
        ) : null}
        <View style={styles.divider} />
        {slots.length > 0 ? (
          <>
            <Text msg={t(Messages.consultantsNearestAppointmentTime)} size={14} weight="semiBold" />
            <View style={styles.slots}>
              {slots.map((slot, index) => (
                <View key={slot.id} style={[styles.slot, index === 0 && styles.firstSlot]}>
                  <Text msg={slotTexts.list(slot.start)} size={12} alignCenter />
                </View>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </Button>
  );
});

/**
 * Hiding the overflow clips the square corners of the photo and the name band to the card's radius
 * of 20.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.white,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.secondary.outlineGrey,
  },
  top: { flexDirection: 'row' },
  photo: { width: 140, height: 120 },
  badge: { position: 'absolute', top: 6, end: 6 },
  nameBand: {
    flex: 1,
    backgroundColor: Color.greyLight,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  body: { padding: 16 },
  divider: { height: 1, backgroundColor: Colors.secondary.outlineGrey, marginVertical: 12 },
  slots: { flexDirection: 'row', marginTop: 8 },
  slot: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    backgroundColor: Color.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstSlot: { marginEnd: 10 },
});
