import { useActionSheet } from '@expo/react-native-action-sheet';
import { useTranslation } from 'react-i18next';

import { Messages } from '@/localization/messages';
import type { SessionTypeOption } from '@/navigation/routeRecords';
import { Color, Colors } from '@/theme/colors';

/**
 * The system's sheet of the session kinds on offer, with a cancel entry last;
 * `onChosen` runs only for a kind, never for the cancel entry or a dismissal.
 */
export function useChooseSessionType(offered: readonly SessionTypeOption[]) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  return (onChosen: (option: SessionTypeOption) => void) => {
    const cancelButtonIndex = offered.length;
    showActionSheetWithOptions(
      {
        options: [
          ...offered.map(({ label }) => label),
          t(Messages.consultantsSessionTypeCancelTitle),
        ],
        cancelButtonIndex,
        tintColor: Colors.primary.main,
        cancelButtonTintColor: Color.red,
      },
      (index) => {
        const option = index === undefined ? undefined : offered[index];
        if (option) onChosen(option);
      },
    );
  };
}
