import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import { consultantOf } from '@/areas/sessions/bookedSession';
import { Messages } from '@/localization/messages';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

export interface ActiveSessionSectionProps {
  /** What joining does is the caller's. */
  onPress: () => void;
  loading: boolean;
}

/** The invitation to join a session that is about to start or running. */
export function ActiveSessionSection({ onPress, loading }: ActiveSessionSectionProps) {
  const { t } = useTranslation();
  const consultant = useAppSelector((state) => consultantOf(getCurrentUser(state)));
  const firstName = consultant?.first_name;
  const lastName = consultant?.last_name;
  // Without a consultant's first name there is no one to invite in.
  const invitation =
    typeof firstName === 'string' && firstName
      ? t(Messages.activeCoachSectionSubtitle, {
          firstName,
          lastName: typeof lastName === 'string' ? lastName : '',
        })
      : null;

  return (
    <View style={styles.container}>
      <Text
        msg={t(Messages.activeCoachSectionTitle)}
        type={TextType.h4}
        color={Colors.primary.white}
        style={styles.title}
      />
      <View style={styles.row}>
        <View style={[styles.column, styles.invitation]}>
          {invitation ? (
            <Text msg={invitation} type={TextType.caption} color={Colors.primary.white} />
          ) : null}
        </View>
        <View style={styles.column}>
          <Button text={t(Messages.commonJoin)} onPress={onPress} loading={loading} fullWidth />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.accent.violet, borderRadius: 20, padding: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // Equal halves that stack once the row is too narrow for both.
  column: { flexGrow: 1, flexBasis: 0, minWidth: 120 },
  invitation: { marginEnd: 10 },
});
