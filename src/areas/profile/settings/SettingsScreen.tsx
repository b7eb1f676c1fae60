/*
 * Lists the settings rows in two groups, followed by logout, account deletion and the app version.
 * The rows are plain data pairing a message key with a screen name, and one helper draws either
 * group and navigates on a press. Logout runs right here as a single-flight action, while deletion
 * only opens its own screen, where it is confirmed.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logOut } from '@/actions/signOut';
import BackHeader from '@/components/BackHeader';
import Button, { ButtonColor, ButtonType } from '@/components/Button';
import Container from '@/components/Container';
import NavigationButton from '@/components/NavigationButton';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { useSingleFlight } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { Color, Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { RemoveAccountIcon } from '../icons';
import { AppInfo } from './AppInfo';

/**
 * The screens a row can open. Rows navigate without params, so a screen that requires some doesn't
 * fit in this union.
 */
type RowScreen =
  | 'notificationsSettings'
  | 'changeCurrency'
  | 'language'
  | 'faq'
  | 'termsAndConditions'
  | 'privacyPolicy';
/**
 * `title` is a message key, not finished text. It is translated during render, so the lists below
 * can be module constants and still follow a change of language.
 */
type Row = { title: string; screen: RowScreen };

/**
 * The array order is the order on screen. Within a group `screen` is also the React key, so a
 * screen may appear there once.
 */
const PREFERENCES: Row[] = [
  {
    title: Messages.msgNotificationsSettingsButtonTitle,
    screen: ScreenNames.notificationsSettings,
  },
  { title: Messages.currency, screen: ScreenNames.changeCurrency },
  { title: Messages.languageButtonTitle, screen: ScreenNames.language },
];

const ADDITIONAL: Row[] = [
  { title: Messages.faqButtonTitle, screen: ScreenNames.faq },
  { title: Messages.termsAndConditionsButtonTitle, screen: ScreenNames.termsAndConditions },
  { title: Messages.privacyPolicyButtonTitle, screen: ScreenNames.privacyPolicy },
];

/** Preferences, the legal documents, logout and the way to delete the account. */
export function SettingsScreen({ navigation }: RootStackScreenProps<'settings'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The screens stay until the user record goes, last: meanwhile the button spins.
  const logout = useSingleFlight(() => logOut(dispatch));

  // Called as a function and not rendered as `<Group />`: a component defined in here would be a
  // new type on each render, and React would remount its rows each time. `heading` is a message
  // key too, translated here.
  const group = (heading: string, rows: Row[]) => (
    <View>
      <Typography msg={t(heading)} weight={TextWeight.bold} size="l" mb={8} />
      {rows.map((row) => (
        <NavigationButton
          key={row.screen}
          title={t(row.title)}
          onPress={() => navigation.navigate(row.screen)}
        />
      ))}
    </View>
  );

  // The first group's heading reuses the header's message, so the same words appear twice. The
  // logout button takes its loading state from `logout.pending`; the deletion button needs none,
  // as it only navigates.
  return (
    <Container bg={Color.white}>
      <BackHeader title={t(Messages.msgSettingsScreenTitle)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="settingsScreen">
        {group(Messages.msgSettingsScreenTitle, PREFERENCES)}
        {group(Messages.msgSettingsScreenAdditionalTitle, ADDITIONAL)}
        <View style={styles.account}>
          <Button
            type={ButtonType.border}
            color={ButtonColor.transparent}
            alignContentCenter
            noFlexOne
            loading={logout.pending}
            onPress={() => void logout.run()}
            accessibilityLabel={t(Messages.btnLogout)}
          >
            <Typography
              msg={t(Messages.btnLogout)}
              color={TextColor.green}
              weight={TextWeight.semiBold}
            />
          </Button>
          <Button
            color={ButtonColor.transparent}
            alignContentCenter
            noFlexOne
            onPress={() => navigation.navigate(ScreenNames.accountDelete)}
            accessibilityLabel={t(Messages.deleteAccountButtonTitle)}
            style={styles.delete}
          >
            <View style={styles.deleteRow}>
              <RemoveAccountIcon fill={Colors.primary.second} />
              <Typography
                msg={t(Messages.deleteAccountButtonTitle)}
                color={TextColor.second}
                weight={TextWeight.semiBold}
                ms={8}
              />
            </View>
          </Button>
          <AppInfo />
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * With `flexGrow: 1` and `space-between`, content shorter than the screen is spread over its
 * height. Once it is taller, it scrolls, and `gap` keeps 24 between the blocks.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacings.horizontal,
    paddingTop: 12,
    paddingBottom: 24,
    gap: 24,
  },
  account: { marginTop: 24 },
  delete: { marginTop: 24 },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
});
