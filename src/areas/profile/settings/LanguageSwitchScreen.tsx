/*
 * Lets the user choose an app language, applies it and confirms with a modal before going back.
 * Pressing a row changes local state only; the footer button starts a single-flight run that
 * switches the language, refetches in it and then opens the modal. The rows come from the app
 * configuration, and a loading modal takes the screen's place until that is there.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { changeAppLanguage } from '@/actions/changeAppLanguage';
import { useFetchAppConfig } from '@/api/manifests';
import { useRefetchInNewLanguage } from '@/api/users';
import { LanguageType } from '@/areas/onboarding/codes';
import BackHeader from '@/components/BackHeader';
import Button from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import LoadingModal from '@/components/LoadingModal';
import Modal from '@/components/Modal';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { ProfileImages } from '../images';
import { ChoiceRows } from './ChoiceRows';
import { languageRows } from './languageRows';

/** The app's language for this user. */
export function LanguageSwitchScreen({ navigation }: RootStackScreenProps<'language'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stillShown = useStillShown();
  const refetchInNewLanguage = useRefetchInNewLanguage();
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);
  // Read once, at the first render, so a user record refreshed later doesn't move the tick. A
  // missing or empty language falls back to English.
  const [chosen, setChosen] = useState<string>(() => user?.language || LanguageType.en);
  const [changed, setChanged] = useState(false);
  // Keeps the sorted rows across presses and builds them again only when the configuration
  // changes. Before it arrives the argument is undefined, which gives an empty list.
  const rows = useMemo(() => languageRows(appConfig?.enabled_languages), [appConfig]);

  // A language of the other direction restarts the app inside the change.
  const saving = useSingleFlight(async () => {
    // Any outcome but 'changed' ends the run here, without a refetch or a modal; the ticked row
    // stays as it was.
    if ((await changeAppLanguage(dispatch, chosen)) !== 'changed') return;
    // Must follow the switch, because it fetches for the new language. Awaiting it keeps the
    // button loading until the fetch is over.
    await refetchInNewLanguage();
    // The user may have gone back during either wait; the modal is then not opened.
    if (stillShown()) setChanged(true);
  });

  // Serves both the modal's close and its button, hiding the modal first so that it isn't open
  // while the screen goes away.
  const leave = () => {
    setChanged(false);
    navigation.goBack();
  };

  // Comes after the hooks, since an earlier return would change how many of them run between
  // renders.
  if (!appConfig) return <LoadingModal />;

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="languageSwitchScreen">
        <ChoiceRows
          rows={rows}
          chosen={chosen}
          onChoose={setChosen}
          label={t(Messages.languageButtonTitle)}
        />
      </ScrollView>
      <StickyFooter>
        <LabelledButton
          label={t(Messages.languageScreenButtonLabel)}
          onPress={() => void saving.run()}
          loading={saving.pending}
          disabled={saving.pending}
        />
      </StickyFooter>
      <Modal
        visible={changed}
        onModalClose={leave}
        accessibilityLabel={t(Messages.languageScreenModalTitle)}
      >
        <Image source={ProfileImages.languageChanged} style={styles.picture} {...decorative} />
        <Typography
          msg={t(Messages.languageScreenModalTitle)}
          size={20}
          weight={TextWeight.bold}
          align="center"
          mt={24}
          mb={24}
        />
        <Button onPress={leave} alignContentCenter accessibilityLabel={t(Messages.commonContinue)}>
          <Typography
            msg={t(Messages.commonContinue)}
            color={TextColor.white}
            weight={TextWeight.semiBold}
            align="center"
          />
        </Button>
      </Modal>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 20 },
  picture: { width: 240, height: 180, alignSelf: 'center' },
});
