/*
 * Shows a questionnaire's static page as a full-screen native modal, with its paragraphs in a
 * scroll area and one go-on button per paragraph in a sticky footer. Visibility is local state
 * that starts true and is only ever set to false, so a hidden page needs a fresh mount to show
 * again. Going on waits for the caller's work before hiding, while going back hides right after
 * the callback returns. Skipping is handed to a confirmation modal drawn over the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal as NativeModal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuestionnaireItem, StaticPageParagraph } from '@/api/types';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import Button, { ButtonColor } from '@/components/Button';
import { LabelledButton } from '@/components/Button/LabelledButton';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { useSingleFlight } from '@/core/useSingleFlight';
import { noop } from '@/core/utils/common';
import { useDialogName } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';

import { SkipConfirmationModal } from './SkipConfirmationModal';
import { getStaticImage } from './staticImages';

export interface StaticScreenModalProps {
  /** The static page item; its `static_page` and `order_num` are read. */
  config: QuestionnaireItem;
  /** Goes on; the page hides once it has finished. */
  onPress: () => void | Promise<unknown>;
  /**
   * Without this callback the page has no back arrow, whatever its `order_num`.
   */
  onBackButtonPress?: () => void;
  showSkipButton?: boolean;
}

function Paragraph({ paragraph }: { paragraph: StaticPageParagraph }) {
  // Undefined for a missing or unknown key, in which case no picture is drawn.
  const image = getStaticImage(paragraph.image);
  // An empty description drops both the text and the 25 units of margin under the title.
  const description = paragraph.description_translation;
  return (
    <View style={styles.paragraph}>
      {image ? <Image source={image} style={styles.image} testID="paragraphImage" /> : null}
      <Typography
        msg={paragraph.title_translation}
        size={TextSize.title}
        weight={TextWeight.bold}
        align="center"
        mb={description ? 25 : 0}
      />
      {description ? (
        <Typography msg={description} color={TextColor.second} align="center" />
      ) : null}
    </View>
  );
}

/**
 * A plain static page of a questionnaire: every paragraph, and a button for
 * each that goes on. It covers the wizard until it goes on or back.
 */
export function StaticScreenModal({
  config,
  onPress,
  onBackButtonPress,
  showSkipButton = false,
}: StaticScreenModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  // Opens and closes the confirmation only; the page stays visible beneath it.
  const [confirmingSkip, setConfirmingSkip] = useState(false);
  // A missing `static_page` is treated like an empty list, which leads to the single fallback
  // button in the footer.
  const paragraphs = config.static_page?.page_paragraphs ?? [];
  const name = useDialogName(paragraphs[0]?.title_translation);
  // A missing `order_num` counts as 0. With a callback, 3 gives an arrow and 0 gives none.
  const hasBack = (config.order_num ?? 0) > 0 && onBackButtonPress !== undefined;

  // While the page shows, the device's back button does nothing at all.
  useAndroidNavControls(() => visible);

  // The buttons of all paragraphs share this one run, so pressing a second button while the first
  // is still pending does not call `onPress` again.
  const { run: goOn } = useSingleFlight(async () => {
    try {
      // A caller that returns nothing is fine too: the await then ends at once and the page hides.
      await onPress();
    } catch {
      // The caller has said what went wrong; the page makes way for the form below it.
    } finally {
      // Placed in `finally` so a failed go-on hides the page as well; otherwise it would keep
      // covering the form.
      setVisible(false);
    }
  });

  const back = () => {
    onBackButtonPress?.();
    setVisible(false);
  };

  const goOnButton = (key: string | number, label: string) => (
    <LabelledButton key={key} label={label} onPress={() => void goOn()} style={styles.button} />
  );

  // Android reports its back button to a modal through `onRequestClose`, so the no-op keeps the
  // page up. The top safe-area edge is padded here only when there is no header. An empty
  // `button_translation` falls back to the wizard's own label, because `||` also skips empty
  // strings.
  return (
    <NativeModal
      visible={visible}
      animationType="none"
      onRequestClose={noop}
      accessibilityLabel={name}
    >
      <SafeAreaView
        edges={hasBack ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
        style={styles.page}
      >
        {hasBack ? <BackHeader onPress={back} enableAndroidControls={false} /> : null}
        <ScrollContainer>
          {paragraphs.map((paragraph) => (
            <Paragraph key={paragraph.id} paragraph={paragraph} />
          ))}
        </ScrollContainer>
        <StickyFooter>
          {paragraphs.length > 0
            ? paragraphs.map((paragraph) =>
                goOnButton(
                  paragraph.id,
                  paragraph.button_translation || t(Messages.wizardNextButtonLabel),
                ),
              )
            : // A page without paragraphs still lets the person go on.
              goOnButton('next', t(Messages.wizardNextButtonLabel))}
          {showSkipButton ? (
            <Button
              color={ButtonColor.transparent}
              onPress={() => setConfirmingSkip(true)}
              alignContentCenter
            >
              <Typography
                msg={t(Messages.msgIntroQuizSkipButton)}
                size={TextSize.s}
                color={TextColor.green}
                align="center"
              />
            </Button>
          ) : null}
        </StickyFooter>
        <SkipConfirmationModal visible={confirmingSkip} onClose={() => setConfirmingSkip(false)} />
      </SafeAreaView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  paragraph: { alignItems: 'center', marginTop: 40 },
  image: { marginBottom: 50 },
  button: { marginBottom: 10 },
});
