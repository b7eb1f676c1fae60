/*
 * Lets the user join a group by its promo code or leave it again. The stored user record decides
 * which mode is drawn, and both actions follow the same path: save the code, fetch the user again,
 * then tell the result in a toast. Applying has a validation request in front, and removing goes
 * through a confirmation modal. The form holds only what is being typed; it is reset from the
 * record whenever the record's code changes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { useSaveGroupCode, validateGroupCode } from '@/api/users';
import { Button } from '@/areas/common/buttons';
import { FormTextInput } from '@/areas/common/form';
import { BackHeader } from '@/areas/common/headers';
import {
  BottomSpacer,
  KeyboardAvoidContainer,
  PageBackground,
  ScrollContainer,
} from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { ErrorToast } from '@/areas/common/toasts';
import { SuccessToast } from '@/areas/common/toasts/SuccessToast';
import { InfoBackgrounds } from '@/areas/exercises/info/backgrounds';
import { decorative } from '@/components/decorative';
import { validateRequired } from '@/core/forms';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCurrentUser, getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { ProfileImages } from '../images';
import { RemovePromoCodeModal } from './RemovePromoCodeModal';

/**
 * Names the field for both the schema and the input. It has to match the key of PromoForm, or the
 * validation would check a value the input never writes.
 */
export const PromoCodeField = Object.freeze({ code: 'code' });

type PromoForm = { code: string };

/**
 * A function, so that the schema and its validateRequired rule are built when the screen first
 * renders and not when the module loads.
 */
const schema = () => yup.object({ [PromoCodeField.code]: validateRequired() });

// A validation reply without a body names no group: nothing to apply.
const hasBody = (body: unknown): boolean =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

/**
 * The promo code: the code of the group the account belongs to. Typed and
 * applied while the account is in the default group, shown and removable
 * otherwise. The mode follows the user record once it is fetched again.
 */
export function PromotionsScreen({ navigation }: RootStackScreenProps<'promotions'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stillShown = useStillShown();
  const user = useAppSelector(getCurrentUser);
  // Compared with true, so a missing user or group does not count as the default group.
  const entering = user?.group?.is_default === true;
  // The default group's own code is never put in the field. A group with is_default false and code
  // 'ABC' gives 'ABC' and a disabled input; the default group gives an empty, editable one.
  const initialCode = entering ? '' : (user?.group?.code ?? '');
  const [success, setSuccess] = useState('');
  const [failure, setFailure] = useState('');
  const [removeAsked, setRemoveAsked] = useState(false);
  const { run: saveGroupCode } = useSaveGroupCode();

  // Built once per mount and then reused, so typing does not create a new schema with every
  // render.
  const resolver = useMemo(() => yupResolver(schema()) as unknown as Resolver<PromoForm>, []);
  const form = useForm<PromoForm>({
    mode: 'onChange',
    resolver,
    defaultValues: { code: initialCode },
  });
  const { reset } = form;
  // The form reads defaultValues only when it is created, so a later record has to be pushed in.
  // After 'ABC' is applied, initialCode goes from '' to 'ABC' and the field follows; after a
  // removal it goes back to ''.
  useEffect(() => {
    reset({ code: initialCode });
  }, [initialCode, reset]);

  // The requests may finish after the user has left, so the check comes at the moment of showing,
  // not when the action starts.
  const show = (toast: 'success' | 'failure', text: string) => {
    if (!stillShown()) return;
    if (toast === 'success') setSuccess(text);
    else setFailure(text);
  };

  // handleSubmit runs this only for a valid form and keeps isSubmitting true until the promise
  // settles, so the button shows loading through validation, saving and the new fetch.
  const apply = form.handleSubmit(async ({ code }) => {
    let reply: unknown;
    try {
      // Sent as typed: the code is the group's exact word.
      reply = await validateGroupCode(code);
    } catch {
      // A refused code is cleared from the field, as initialCode is '' in this mode. A failed save
      // further down leaves the typed code in place for another try.
      show('failure', t(Messages.promoCodeViewErrorToastLabel));
      reset({ code: initialCode });
      return;
    }
    // Null, an empty string and {} all end here, before anything is saved.
    if (!hasBody(reply)) return;
    // Failure is reported through outcome.ok, not caught as an exception like that of the
    // validation above.
    const outcome = await saveGroupCode(code);
    if (!outcome.ok) {
      show('failure', t(Messages.errorGlobal));
      return;
    }
    // Saving alone does not switch the mode: entering and initialCode are derived from the store,
    // so the record is fetched again, and this is awaited before success is told.
    await dispatch(fetchCurrentUser());
    show('success', t(Messages.promoCodeViewAppliedSuccessToastLabel));
  });

  // Removal is the same save with null in place of a code. It runs outside the form, so its
  // progress comes from removal.pending and not from isSubmitting.
  const removal = useSingleFlight(async () => {
    const outcome = await saveGroupCode(null);
    if (!outcome.ok) {
      show('failure', t(Messages.errorGlobal));
      return;
    }
    await dispatch(fetchCurrentUser());
    show('success', t(Messages.promoCodeViewRemovedSuccessToastLabel));
  });

  // The modal closes before the request starts, which leaves the progress to the remove button
  // behind it.
  const remove = () => {
    setRemoveAsked(false);
    void removal.run();
  };

  // An empty message means no toast, so closing one just sets its text back to ''. The two
  // messages are independent, and one does not clear the other. The apply button can follow
  // isValid while typing because the form validates on change.
  return (
    <PageBackground source={InfoBackgrounds.bottomGreen}>
      <BackHeader
        title={t(Messages.promoCodeViewLabel)}
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <KeyboardAvoidContainer>
        <ScrollContainer testID="promotionsScreen">
          <View style={styles.picture}>
            <Image source={ProfileImages.promoCode} style={styles.image} {...decorative} />
          </View>
          <Text msg={t(Messages.promoCodeViewTitle)} type={TextType.h3} alignCenter mb={24} />
          <FormProvider {...form}>
            <View style={styles.form}>
              <FormTextInput
                name={PromoCodeField.code}
                label={entering || !initialCode ? t(Messages.promoCodeViewInputLabel) : undefined}
                accessibilityLabel={t(Messages.promoCodeViewInputLabel)}
                disabled={!entering}
                // Told as disabled too, not only drawn faded: it takes no typing while a code is on.
                aria-disabled={!entering}
                autoCapitalize="characters"
                autoCorrect={false}
              />
              {entering ? (
                <Button
                  text={t(Messages.promoCodeViewApplyButtonLabel)}
                  onPress={() => void apply()}
                  disabled={!form.formState.isValid}
                  loading={form.formState.isSubmitting}
                  fullWidth
                />
              ) : (
                <Button
                  type="outlined"
                  text={t(Messages.promoCodeViewRemoveButtonLabel)}
                  onPress={() => setRemoveAsked(true)}
                  loading={removal.pending}
                  fullWidth
                />
              )}
            </View>
          </FormProvider>
          <BottomSpacer />
        </ScrollContainer>
      </KeyboardAvoidContainer>
      <RemovePromoCodeModal
        visible={removeAsked}
        onPress={remove}
        onClose={() => setRemoveAsked(false)}
      />
      {failure ? (
        <ErrorToast message={failure} onClose={() => setFailure('')} style={styles.toast} />
      ) : null}
      {success ? (
        <SuccessToast message={success} onClose={() => setSuccess('')} style={styles.toast} />
      ) : null}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 24 },
  image: { width: 240, height: 180 },
  form: { flex: 1, justifyContent: 'space-between', gap: 24 },
  toast: { marginHorizontal: spacings.horizontal },
});
