/*
 * Offers ways to reach help outside the app, plus a button to the list of help centres. The
 * emergency number comes from useEmergencyNumber and can change after the first render, while the
 * support mail and phone come from the build configuration. Calls and mails are handed to
 * openOutside as tel: and mailto: addresses; only the help centres are opened by navigation.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import Button, { ButtonColor } from '@/components/Button';
import ButtonWithIcon, {
  ButtonWithIconBackgroundColor,
  IconBackgroundColor,
} from '@/components/ButtonWithIcon';
import Container from '@/components/Container';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { BuildConfig } from '@/core/buildConfig';
import { openOutside } from '@/core/services/urlOpener/openOutside';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color, Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { textWeightStyles } from '@/theme/textStyles';

import { EmergencyCallIcon } from '../icons';
import { useEmergencyNumber } from './useEmergencyNumber';

/**
 * Declared at module level so that ButtonWithIcon is handed the same function on every render; one
 * written inside HelpScreen would be new each time.
 */
function EmergencyIcon() {
  return <EmergencyCallIcon fill={Color.white} width={22} height={22} />;
}

/** Where to turn: the emergency number of the country the phone is in, support, help centres. */
export function HelpScreen({ navigation }: RootStackScreenProps<'help'>) {
  const { t } = useTranslation();
  const user = useAppSelector(getCurrentUser);
  // One value feeds both the subtitle and the tel: address, so the number shown is the number
  // dialled. With the phone in the US it starts as 112 and turns to 911 once the country is known;
  // a failed lookup leaves it at 112.
  const emergencyNumber = useEmergencyNumber();

  // Returns a text to be nested in the paragraph's text, which lets the link flow and wrap within
  // the sentence as a separate button could not.
  const link = (label: string, url: string) => (
    <NativeText accessibilityRole="link" onPress={() => void openOutside(url)} style={styles.link}>
      {label}
    </NativeText>
  );

  // Unlike the two list screens, this one does not wait for the user: the emergency and support
  // contacts render without a record, and only the help centres button depends on it. The explicit
  // spaces around the links are needed because JSX drops whitespace that contains a line break.
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="helpScreen">
        <Typography
          msg={t(Messages.helpScreenFirstTitle)}
          size={TextSize.xl}
          weight={TextWeight.bold}
        />
        <Typography msg={t(Messages.helpScreenFirstSubtitle)} color={TextColor.second} mt={8} />
        <View style={styles.emergency}>
          <ButtonWithIcon
            icon={EmergencyIcon}
            iconColor={IconBackgroundColor.red}
            color={ButtonWithIconBackgroundColor.greyLight}
            withChevron={false}
            withShadow={false}
            title={t(Messages.helpScreenFirstButtonTitle)}
            subtitle={emergencyNumber}
            onPress={() => void openOutside(`tel:${emergencyNumber}`)}
          />
        </View>
        <Typography
          msg={t(Messages.helpScreenSecondTitle)}
          size={TextSize.xl}
          weight={TextWeight.bold}
          mt={24}
        />
        <NativeText allowFontScaling={false} style={[textWeightStyles.medium, styles.paragraph]}>
          {t(Messages.helpScreenContacts)}{' '}
          {link(t(Messages.helpScreenMail), `mailto:${BuildConfig.SUPPORT_EMAIL}`)}{' '}
          {link(t(Messages.helpScreenPhone), `tel:${BuildConfig.SUPPORT_PHONE}`)}
        </NativeText>
        {user?.counseling_center_enabled ? (
          <Button
            color={ButtonColor.greyLight}
            alignContentCenter
            noFlexOne
            onPress={() => navigation.navigate(ScreenNames.helpCentersList)}
            accessibilityLabel={t(Messages.helpScreenSecondButtonTitle)}
            style={styles.centres}
          >
            <Typography
              msg={t(Messages.helpScreenSecondButtonTitle)}
              weight={TextWeight.semiBold}
              align="center"
            />
          </Button>
        ) : null}
      </ScrollView>
    </Container>
  );
}

/**
 * The link style sets only the underline; colour, size and weight are inherited from the paragraph
 * the link is nested in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 12, paddingBottom: 24 },
  paragraph: { marginTop: 8, color: Colors.primary.second, fontSize: 14, lineHeight: 21 },
  emergency: { marginTop: 20 },
  link: { textDecorationLine: 'underline' },
  centres: { width: '100%', marginVertical: 20 },
});
