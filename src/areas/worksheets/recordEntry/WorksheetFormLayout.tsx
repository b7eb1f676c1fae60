/*
 * Lays out a worksheet form without holding any form state itself. The caller runs the form hook
 * and passes in its result along with the fields as children; the status line and the button here
 * only reflect that result, and a press hands control back through its submit.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAvoidContainer, ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import FormError from '@/components/FormError';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor, TextSize, TextWeight } from '@/components/Typography';
import { Color } from '@/theme/colors';

import type { WorksheetForm } from '../form/useWorksheetForm';

export interface WorksheetFormLayoutProps {
  /** Already translated. */
  title: string;
  /**
   * Left out of the page when undefined or empty.
   */
  description?: string;
  /** What `useWorksheetForm` gives: its status line and its button's state. */
  form: Pick<WorksheetForm<never>, 'submit' | 'submitDisabled' | 'isSubmitting' | 'status'>;
  buttonLabel: string;
  /** The form's fields, under its status line. */
  children: ReactNode;
}

/** A worksheet form's page: the way back, the title, the status line, the fields and the button. */
export function WorksheetFormLayout({
  title,
  description,
  form,
  buttonLabel,
  children,
}: WorksheetFormLayoutProps) {
  const navigation = useNavigation();
  // The button stands in the footer outside the scrolled area, so long forms do not scroll it
  // away, while the status line scrolls with the fields. Submit's promise is discarded with void:
  // nothing here waits for it, and progress and failures show through the form's isSubmitting and
  // status.
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <KeyboardAvoidContainer>
        <ScrollContainer>
          <View accessible accessibilityRole="header">
            <Typography msg={title} size={TextSize.xl} weight={TextWeight.bold} />
          </View>
          {description ? <Typography msg={description} color={TextColor.second} mt={15} /> : null}
          <View style={styles.fields}>
            <FormError message={form.status} />
            {children}
          </View>
        </ScrollContainer>
        <StickyFooter>
          <LabelledButton
            label={buttonLabel}
            onPress={() => void form.submit()}
            disabled={form.submitDisabled}
            loading={form.isSubmitting}
          />
        </StickyFooter>
      </KeyboardAvoidContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 20, gap: 16 },
});
