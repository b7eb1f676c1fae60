/*
 * Shows the privacy notice and leads from it to the legal texts or on to registration. Agreeing
 * does not navigate: it opens a modal over the notice, and the modal's two buttons choose between
 * the ordinary sign-up and the corporate code. The modal's visibility is the only state kept here,
 * and it has to be reset on both ways out because the screen can be returned to.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { Button } from '@/areas/common/buttons';
import { CircleIcon } from '@/areas/common/circleIcon';
import { BackHeader } from '@/areas/common/headers';
import { Column, Container, Row, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { PrivateChatIcon } from '@/assets/icons/PrivateChatIcon';
import { ShieldCheckIcon } from '@/assets/icons/ShieldCheckIcon';
import { SlidersIcon } from '@/assets/icons/SlidersIcon';
import type { IconComponent } from '@/assets/icons/types';
import { StaticImages } from '@/assets/images/statics';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { InvitationCodeModal } from './modals/InvitationCodeModal';

/**
 * One block of the notice. The strings are message keys and not finished text; they go through t
 * when the screen renders.
 */
interface NoticeSection {
  /**
   * The component itself, not an element: CircleIcon receives it and does the rendering.
   */
  icon: IconComponent;
  /**
   * Serves as the React key of its block as well, so no two sections may share a title.
   */
  title: string;
  text: string;
}

/**
 * Built once at module level, where no translation function is available, which is why it holds
 * keys. Blocks appear in this order.
 */
const SECTIONS: readonly NoticeSection[] = Object.freeze([
  {
    icon: ShieldCheckIcon,
    title: Messages.privacyPolicyNoticeSectionTitle,
    text: Messages.privacyPolicyNoticeSectionSubtitle,
  },
  {
    icon: SlidersIcon,
    title: Messages.privacyPolicyNoticeSectionTitleSecond,
    text: Messages.privacyPolicyNoticeSectionSubtitleSecond,
  },
  {
    icon: PrivateChatIcon,
    title: Messages.privacyPolicyNoticeSectionTitleThird,
    text: Messages.privacyPolicyNoticeSectionSubtitleThird,
  },
]);

/** What the app does with the user's data, agreed to before signing up. */
export default function PrivacyPoliceNoticeView({
  navigation,
}: RootStackScreenProps<'privacyPolicyNotice'>) {
  const { t } = useTranslation();
  // Lives as long as the screen stays mounted, including while another screen is stacked on top of
  // it.
  const [invitationVisible, setInvitationVisible] = useState(false);

  // Logs the consent and opens the modal; leaving is up to signUp or enterCorporateCode. After the
  // modal is closed by either of them, pressing the button again logs the event again.
  const agree = () => {
    track(AnalyticsEvent.privacyNoticeAgreed);
    setInvitationVisible(true);
  };
  // Reading the terms is a side trip: the modal is not touched and no consent is logged, so the
  // user comes back to the same notice.
  const openTerms = () => {
    track(AnalyticsEvent.privacyNoticeTermsAndConditionsPress);
    navigation.navigate(ScreenNames.termsAndConditions);
  };
  const openPrivacyPolicy = () => {
    track(AnalyticsEvent.privacyNoticePrivacyPolicyPress);
    navigation.navigate(ScreenNames.privacyPolicy);
  };
  // Hidden before leaving, so that coming back shows the notice alone.
  const signUp = () => {
    // The notice stays mounted below the next screen, so its state would otherwise still be true
    // on the way back.
    setInvitationVisible(false);
    navigation.navigate(ScreenNames.signUpMethod);
  };
  // The modal's second way out, under the same rule as signUp: hide first, then navigate.
  const enterCorporateCode = () => {
    setInvitationVisible(false);
    navigation.navigate(ScreenNames.corporationCode);
  };

  // The background picture comes first and fills the container absolutely, so the header, text and
  // footer are drawn over it.
  return (
    <Container>
      <Image
        source={StaticImages.onboardingBg}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.background]}
      />
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer>
        <Text msg={t(Messages.privacyPolicyNoticeTitle)} type={TextType.h3} mt={8} mb={24} />
        {SECTIONS.map((section) => (
          <Column key={section.title} mb={24}>
            <Row alignCenter mb={8}>
              <CircleIcon icon={section.icon} />
              <Column flex={1} style={styles.sectionTitle}>
                <Text msg={t(section.title)} type={TextType.h5} />
              </Column>
            </Row>
            <Text msg={t(section.text)} color={Colors.primary.second} />
          </Column>
        ))}
      </ScrollContainer>
      <StickyFooter>
        <Button text={t(Messages.commonIAgree)} onPress={agree} fullWidth />
        <Row wrap justifyCenter alignCenter mt={16}>
          <Text msg={t(Messages.privacyPolicyNoticeWordRead)} mh={4} />
          <Button
            type="text"
            text={t(Messages.privacyPolicyNoticeTC)}
            onPress={openTerms}
            withoutPadding
          />
          <Text msg={t(Messages.privacyPolicyNoticeWordAnd)} mh={4} />
          <Button
            type="text"
            text={t(Messages.privacyPolicyNoticePP)}
            onPress={openPrivacyPolicy}
            withoutPadding
          />
        </Row>
      </StickyFooter>
      <InvitationCodeModal
        visible={invitationVisible}
        onPrimaryPress={signUp}
        onSecondaryPress={enterCorporateCode}
      />
    </Container>
  );
}

/**
 * The title's margin is at the start, not the left, so the gap stays between icon and title in a
 * right-to-left layout too.
 */
const styles = StyleSheet.create({
  // The size is given, or react-native-web takes the picture's own.
  background: { width: '100%', height: '100%' },
  sectionTitle: { marginStart: 16 },
});
