import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal } from 'react-native';

import type { QuestionnaireItem } from '@/api/types';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import Button, { ButtonColor } from '@/components/Button';
import Typography, { TextColor, TextWeight } from '@/components/Typography';
import { useSingleFlight } from '@/core/useSingleFlight';
import { noop } from '@/core/utils/common';
import { useDialogName } from '@/localization/accessibilityLabels';
import { Messages } from '@/localization/messages';

import { staticScreenBackgroundColor } from './backgrounds';
import { InfoScreenLayout } from './InfoScreenLayout';

export interface StaticScreenWithBackgroundModalProps {
  /** The static page item; its `static_page` is read. */
  config: QuestionnaireItem;
  onPress: () => void | Promise<unknown>;
  onBackButtonPress?: () => void;
}

/**
 * A coloured static page: the first paragraph on its colour and its button.
 * It stays until the wizard moves on, or until its back arrow.
 */
export function StaticScreenWithBackgroundModal({
  config,
  onPress,
  onBackButtonPress,
}: StaticScreenWithBackgroundModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  const page = config.static_page;
  const paragraphs = page?.page_paragraphs ?? [];
  const first = paragraphs[0];
  const name = useDialogName(first?.title_translation);

  useAndroidNavControls(() => visible);

  const { run: goOn } = useSingleFlight(async () => {
    try {
      await onPress();
    } catch {
      // The page stays, and its button tries again.
    }
  });

  const back = () => {
    onBackButtonPress?.();
    setVisible(false);
  };

  return (
    <NativeModal
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={noop}
      accessibilityLabel={name}
    >
      <InfoScreenLayout
        screenInfo={{
          content: paragraphs.map((paragraph) => ({
            key: paragraph.id,
            title: paragraph.title_translation,
            subtitle: paragraph.description_translation,
          })),
          background: staticScreenBackgroundColor(page?.background),
        }}
        onBack={back}
        enableAndroidControls={false}
      >
        <Button color={ButtonColor.greyLight} onPress={() => void goOn()} alignContentCenter>
          <Typography
            // A page without paragraphs still lets the person go on.
            msg={first?.button_translation || t(Messages.wizardNextButtonLabel)}
            color={TextColor.main}
            weight={TextWeight.semiBold}
            align="center"
          />
        </Button>
      </InfoScreenLayout>
    </NativeModal>
  );
}
