/*
 * Takes one code, has it checked by `checkCorporateCode`, and hands an accepted one to the sign-up
 * method screen as the `group_code` parameter. The yup resolver runs first, so a value that the
 * schema rejects never reaches that check. A refused code becomes an error of the whole form,
 * shown under the title, while schema errors belong to the field. The link in the footer leads to
 * the same next screen without a code.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { checkCorporateCode } from '@/actions/signUp';
import { Button } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import {
  Column,
  KeyboardAvoidContainer,
  Row,
  ScrollContainer,
  StickyFooter,
} from '@/areas/common/layout';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { LoginFrame } from '@/areas/unauthorized/login/LoginFrame';
import { decorative } from '@/components/decorative';
import { ResizedImage } from '@/components/ResizedImage';
import { FORM_STATUS_ERROR, validateRequired } from '@/core/forms';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { TextType } from '@/theme/textStyles';

import { SignUpImages } from '../images';
import { useKeyboardShown } from '../useKeyboardShown';

type CorporateCodeForm = { code: string };

/**
 * As a function, it builds the schema when the view first renders and not while the module is
 * being imported.
 */
const codeSchema = () => yup.object({ code: validateRequired() });

/** A code from the person's employer or partner, which signs them up into its group. */
export function CorporationCodeView({ navigation }: RootStackScreenProps<'corporationCode'>) {
  const { t } = useTranslation();
  // Only the picture goes away while the keyboard is up. The flexible column around it stays, so
  // it can still take the spare height above the button.
  const keyboardShown = useKeyboardShown();
  // The empty dependency list keeps one resolver for as long as the view is mounted. The cast
  // through `unknown` stops the compiler from comparing the schema with `CorporateCodeForm`, so a
  // field added to one must be added to the other by hand.
  const resolver = useMemo(
    () => yupResolver(codeSchema()) as unknown as Resolver<CorporateCodeForm>,
    [],
  );
  // `onTouched` validates first when the field loses focus and after that on each change, so no
  // error appears during the first typing.
  const form = useForm<CorporateCodeForm>({
    mode: 'onTouched',
    resolver,
    defaultValues: { code: '' },
  });
  // `formState` is a proxy: reading these two properties during render is what subscribes the view
  // to their changes.
  const { isSubmitting, errors } = form.formState;
  const formStatus = errors.root?.serverError?.message;

  // The code goes out as typed: the backend's codes are its exact words.
  const submit = form.handleSubmit(async ({ code }) => {
    // `isSubmitting` stays true while this is awaited, which keeps the button disabled until the
    // answer is in. A refusal leaves the typed code in the field to be corrected.
    if (!(await checkCorporateCode(code))) {
      form.setError(FORM_STATUS_ERROR, {
        type: 'server',
        message: t(Messages.corporationCodeErrorLabel),
      });
      return;
    }
    // The stack can keep this screen mounted under the next one, so without the reset the old code
    // would still be there on return. `code` is already a separate value: after "ABC" is accepted
    // the field is empty, yet the next screen gets `group_code` "ABC".
    form.reset({ code: '' });
    navigation.navigate(ScreenNames.signUpMethod, { group_code: code });
  });

  return (
    <LoginFrame onBack={() => navigation.goBack()}>
      <KeyboardAvoidContainer>
        <ScrollContainer>
          <Text msg={t(Messages.corporationCodeTitle)} type={TextType.h2} alignCenter />
          {formStatus ? <ErrorText text={formStatus} mt={8} /> : null}
          <FormProvider {...form}>
            <Column mt={formStatus ? 16 : 32}>
              <FormTextInput
                name="code"
                label={t(Messages.corporationCodeInputLabel)}
                autoCapitalize="characters"
                autoCorrect={false}
              />
            </Column>
          </FormProvider>
          <Column flex={1} justifyFlexEnd alignCenter mt={16}>
            {keyboardShown ? null : (
              <ResizedImage image={SignUpImages.manWithSun} style={styles.image} {...decorative} />
            )}
          </Column>
          <Column pt={16} pb={16}>
            <Button
              text={t(Messages.corporationCodeButtonLabel)}
              onPress={submit}
              loading={isSubmitting}
              disabled={isSubmitting}
              fullWidth
            />
          </Column>
        </ScrollContainer>
        <StickyFooter>
          <Row justifyCenter alignCenter wrap>
            <Text msg={t(Messages.corporationCodeBottomTextLabelFirst)} type={TextType.body} />
            <Button
              type="text"
              text={t(Messages.corporationCodeBottomTextLabelSecond)}
              onPress={() => navigation.navigate(ScreenNames.signUpMethod)}
              withoutPadding
              style={styles.link}
            />
          </Row>
        </StickyFooter>
      </KeyboardAvoidContainer>
    </LoginFrame>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap stays between the sentence and its link
 * when the row runs right to left.
 */
const styles = StyleSheet.create({
  image: { width: '100%' },
  link: { marginStart: 5 },
});
