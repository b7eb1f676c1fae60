import { useTranslation } from 'react-i18next';

import CancelModal from '@/components/CancelModal';
import { Messages } from '@/localization/messages';

import { smartGoalImages } from './smartGoalsImages';

export interface DeleteGoalConfirmationProps {
  visible: boolean;
  onDelete: () => void;
  onClose: () => void;
  /** Why the last deletion failed; the card stays open with it. */
  failure?: string;
}

/** Asks before a goal is deleted, the list's and the edit screen's alike. */
export function DeleteGoalConfirmation({
  visible,
  onDelete,
  onClose,
  failure,
}: DeleteGoalConfirmationProps) {
  const { t } = useTranslation();
  return (
    <CancelModal
      visible={visible}
      image={smartGoalImages.sad}
      title={t(Messages.smartGoalsHistoryDeleteConfirmationTitle)}
      subtitle={failure}
      buttonTitle={t(Messages.commonDelete)}
      secondButtonTitle={t(Messages.commonCancel)}
      onPress={onDelete}
      onClose={onClose}
    />
  );
}
