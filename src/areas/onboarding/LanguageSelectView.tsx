/*
 * Offers the languages enabled in the app configuration and, on a press, stores the code, logs the
 * choice and replaces this screen with the start screen. The order matters: the start screen
 * depends on the stored code, so nothing is logged or left until the write has succeeded.
 * Separately from the choice, mounting the screen brings the layout direction in line with the
 * current translation language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useFetchAppConfig } from '@/api/manifests';
import { OptionButton } from '@/areas/common/buttons';
import { Column, Row, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { ResizedImage } from '@/components/ResizedImage';
import { AppKeys } from '@/core/constants';
import { captureException } from '@/core/logError';
import { FALLBACK_LANGUAGE, translation } from '@/localization/i18n';
import { switchLayoutByLanguage } from '@/localization/layoutDirection';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { LanguageSelectImages } from './images/languageSelect';
import { languageName } from './languages';

/**
 * The first screen of a fresh installation. The choice is only stored here:
 * the start screen applies the language and its layout direction.
 */
export default function LanguageSelectView({ navigation }: RootStackScreenProps<'languageSelect'>) {
  const { t } = useTranslation();
  const { data: appConfig } = useFetchAppConfig();
  // Set only after the write succeeds, so an option is never shown as active for a choice that was
  // not stored.
  const [chosen, setChosen] = useState<string | null>(null);
  // A ref, not state: a second press can arrive before a re-render, and it must already see the
  // first one.
  const storing = useRef(false);

  // No language has been applied yet on a first launch, so a right-to-left
  // layout left from an earlier installation restarts into left to right here.
  useEffect(() => {
    // An empty or unset translation language falls back to the default one; a failed switch is
    // reported and leaves the screen usable.
    switchLayoutByLanguage(translation.language || FALLBACK_LANGUAGE).catch(captureException);
  }, []);

  const choose = async (code: string) => {
    if (storing.current) return;
    // Taken before the first await, so a quick second press returns above. It is released only on
    // failure; after a success the screen is being replaced and takes no further choice.
    storing.current = true;
    try {
      await AsyncStorage.setItem(AppKeys.lang, code);
    } catch (error) {
      // Nothing was stored: the start screen would only bring the user back here.
      storing.current = false;
      captureException(error);
      return;
    }
    setChosen(code);
    track(AnalyticsEvent.introLanguageSelected, { [AnalyticsEventProp.language]: code });
    navigation.replace(ScreenNames.appStart);
  };

  // Until the configuration is there the list is empty, so the title and picture show without
  // options.
  return (
    <ScrollContainer image={StaticImages.onboardingBg} withTopPadding>
      <Column alignCenter>
        <ResizedImage image={LanguageSelectImages.manWithGlobe} style={styles.image} />
        <Text msg={t(Messages.languageSelectTitle)} type={TextType.h2} alignCenter mt={24} />
        <Text
          msg={t(Messages.languageSelectSubtitle)}
          color={Colors.primary.second}
          alignCenter
          mt={8}
          mb={32}
        />
      </Column>
      <Row wrap justifySpaceBetween mb={16}>
        {(appConfig?.enabled_languages ?? []).map(({ code }) => (
          <OptionButton
            key={code}
            text={languageName(code)}
            active={code === chosen}
            onPress={() => void choose(code)}
            buttonStyle={styles.option}
          />
        ))}
      </Row>
    </ScrollContainer>
  );
}

/**
 * Two options of 49% share a row and leave 2% of its width between them; a third wraps to the next
 * row.
 */
const styles = StyleSheet.create({
  image: { width: '100%' },
  option: { width: '49%', marginBottom: 8 },
});
