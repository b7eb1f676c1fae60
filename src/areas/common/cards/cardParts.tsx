import { useTranslation } from 'react-i18next';
import { I18nManager, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { FavouriteActiveIcon } from '@/assets/icons/FavouriteActiveIcon';
import { FavouriteIcon } from '@/assets/icons/FavouriteIcon';
import { getTimeEstimationMessage } from '@/core/utils/timeEstimation';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { Colors } from '@/theme/colors';
import type { SpacingProps } from '@/theme/layoutShorthand';
import { TextType } from '@/theme/textStyles';

import { IconButton } from '../buttons';
import { Row } from '../layout';

export const CARD_SIZE = 160;
export const CARD_RADIUS = 20;

/** A duration counts only when it is set and not 0. */
export const hasDuration = (duration: number | undefined): duration is number => Boolean(duration);

/** The translated time estimate of a duration. */
export function useTimeEstimate(duration: number | undefined): string | undefined {
  const { t } = useTranslation();
  return hasDuration(duration) ? getTimeEstimationMessage(duration, t) : undefined;
}

interface CardTitleProps extends SpacingProps {
  msg?: string;
}

export function CardTitle({ msg, ...spacing }: CardTitleProps) {
  return <Text msg={msg} type={TextType.h5} alignStart={I18nManager.isRTL} {...spacing} />;
}

function Caption({ msg }: { msg: string }) {
  return <Text msg={msg} type={TextType.caption} color={Colors.primary.second} />;
}

interface ExerciseFactsProps extends SpacingProps {
  /** The spotlight text, or any other short label that leads the row. */
  label?: string;
  duration?: number;
}

/** The label and the time estimate side by side, a dot between them when both show. */
export function ExerciseFacts({ label, duration, ...spacing }: ExerciseFactsProps) {
  const estimate = useTimeEstimate(duration);
  // A spotlight of blanks has nothing to show, and no dot to lead to the estimate.
  const shown = label?.trim();
  if (!shown && !estimate) return null;
  return (
    <Row alignCenter wrap {...spacing}>
      {shown ? <Caption msg={shown} /> : null}
      {shown && estimate ? <View testID="factsDot" style={styles.dot} /> : null}
      {estimate ? <Caption msg={estimate} /> : null}
    </Row>
  );
}

interface FavouriteButtonProps {
  isFavourite?: boolean;
  onFavourite?: () => void;
}

export function FavouriteButton({ isFavourite = false, onFavourite }: FavouriteButtonProps) {
  const labels = useAccessibilityLabels();
  return (
    <IconButton
      icon={FavouriteIcon}
      activeIcon={FavouriteActiveIcon}
      active={isFavourite}
      onPress={onFavourite}
      accessibilityLabel={isFavourite ? labels.removeFromFavourites : labels.addToFavourites}
      readActiveAsSelected={false}
    />
  );
}

/** The card and picture of the cards built around a 160 × 160 picture. */
export const squareCardStyles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    minHeight: 92,
    maxWidth: CARD_SIZE,
    justifyContent: 'center',
  },
  image: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: CARD_RADIUS,
    marginBottom: 4,
  },
});

const styles = StyleSheet.create({
  dot: {
    width: 3,
    height: 3,
    borderRadius: 3,
    backgroundColor: Colors.primary.second,
    marginHorizontal: 4,
  },
});
