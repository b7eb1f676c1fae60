import { useEffect } from 'react';
import { useController } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import type { AdditionalInput } from '@/api/types';
import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import Typography, { TextColor } from '@/components/Typography';
import { resolveBackendUrl } from '@/core/utils/backendUrl';
import { Color } from '@/theme/colors';

import { useWriteField } from './useWriteField';

export type IconChoice = NonNullable<AdditionalInput['icons']>[number];

export interface FormIconInputProps {
  name: string;
  icons?: readonly IconChoice[];
  label?: string;
  /** Written when the field holds no icon yet, so that the shown choice is also the saved one. */
  value?: string | number;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// An id may come as a number while the field holds its text form, or the other way round.
const sameId = (fieldValue: unknown, id: IconChoice['id']) =>
  !isEmpty(fieldValue) && String(fieldValue) === String(id);

/** A choice of one picture among round icons; a tap writes the icon's id. */
export function FormIconInput({ name, icons = [], label, value }: FormIconInputProps) {
  const { field } = useController({ name });
  const write = useWriteField();
  const fieldEmpty = isEmpty(field.value);

  useEffect(() => {
    if (fieldEmpty && !isEmpty(value)) write(name, value);
  }, [fieldEmpty, name, value, write]);

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      {label ? <Typography msg={label} color={TextColor.second} mb={24} /> : null}
      <View style={styles.icons}>
        {icons.map((icon, index) => {
          const checked = sameId(field.value, icon.id);
          // The icons have no names of their own: each is read out by its place.
          const place = `${index + 1}/${icons.length}`;
          return (
            <ChoicePressable
              key={icon.id}
              onPress={() => write(name, icon.id)}
              role="radio"
              accessibilityLabel={label ? `${label} ${place}` : place}
              checked={checked}
              style={[styles.icon, checked && styles.chosenIcon]}
            >
              <Image source={{ uri: resolveBackendUrl(icon.icon) }} style={styles.picture} />
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

const SIZE = 100;

const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 16,
  },
  icon: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: Color.transparent,
    overflow: 'hidden',
  },
  chosenIcon: { borderColor: Color.primary },
  picture: { width: '100%', height: '100%' },
});
