import { useController } from 'react-hook-form';
import { I18nManager, Keyboard, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import TabSelection, { type TabSelectionOption } from '@/components/TabSelection';
import { Colors } from '@/theme/colors';
import { TextType, type TextTypeValue } from '@/theme/textStyles';

export interface FormTabSelectionInputProps {
  name: string;
  label: string;
  textType?: TextTypeValue;
  textColor?: string;
  /** At least one option. */
  config: readonly TabSelectionOption[];
}

export default function FormTabSelectionInput({
  name,
  label,
  textType = TextType.caption,
  textColor = Colors.primary.second,
  config,
}: FormTabSelectionInputProps) {
  const { field } = useController({ name });
  const raw: unknown = field.value;
  // An unset field shows the first option chosen, but stays unset until a press.
  const value =
    raw === undefined || raw === null ? config[0]?.value : (raw as TabSelectionOption['value']);

  return (
    <View>
      <Text msg={label} type={textType} color={textColor} alignStart={I18nManager.isRTL} mb={16} />
      <TabSelection
        config={config}
        value={value}
        onPress={(chosen) => {
          Keyboard.dismiss();
          field.onChange(chosen);
        }}
      />
    </View>
  );
}
