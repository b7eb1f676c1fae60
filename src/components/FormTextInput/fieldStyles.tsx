import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { Color } from '@/theme/colors';
import { inputTextAlignStart } from '@/theme/textAlign';

/** The look that the kit's one-line field and the worksheets' text area share. */
export const textFieldStyles = StyleSheet.create({
  field: {
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.inputBorder,
    borderRadius: 8,
    paddingTop: 15,
    paddingBottom: 15,
    paddingStart: 20,
    color: Color.blueDark,
  },
  leading: { textAlign: inputTextAlignStart },
  focusedField: { borderColor: Color.primary },
  errorField: { borderColor: Color.red, marginBottom: 10 },
  // Sits over the field's bottom edge and the margin the error adds under it.
  errorStrip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Color.red,
    borderBottomStartRadius: 4,
    borderBottomEndRadius: 4,
  },
});

/** The field's error, in white on the red strip along its bottom edge. */
export function FieldErrorStrip({ text }: { text: string }) {
  return (
    <View style={textFieldStyles.errorStrip}>
      <Typography msg={text} color="white" size="s" />
    </View>
  );
}
