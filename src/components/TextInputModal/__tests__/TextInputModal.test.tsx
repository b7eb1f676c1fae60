/*
 * Runs the dialog inside a small caller that owns its visibility, because closing and reopening
 * need a parent that reacts to onClose. Both callbacks write to one shared log, which lets the
 * tests check their order as well as their arguments. Fields and buttons are found by their
 * English texts, so the translations have to be loaded first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, Pressable } from 'react-native';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import TextInputModal from '..';

// The dialog takes message keys and translates them itself; these texts are what the queries below
// look for.
beforeAll(() => {
  initTranslation();
  addTranslations({
    en: {
      [Messages.textOverlayTitle]: 'Add a text',
      [Messages.textOverlayInputLabel]: 'Your text',
      [Messages.textOverlayButtonLabel]: 'Add',
    },
  });
});

// A caller that hides the dialog when told to and can open it again.
function Caller({ onSubmit, onClose }: { onSubmit: jest.Mock; onClose: jest.Mock }) {
  // Starts open, so a test can type right after rendering.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => setVisible(true)}
      />
      <TextInputModal
        visible={visible}
        name="text"
        label={Messages.textOverlayInputLabel}
        onSubmit={onSubmit}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

function renderCaller() {
  // Two separate mocks cannot show which ran first; one list filled by both can.
  const calls: string[] = [];
  const onSubmit = jest.fn((text: string) => calls.push(`submit:${text}`));
  const onClose = jest.fn(() => calls.push('close'));
  render(<Caller onSubmit={onSubmit} onClose={onClose} />);
  return { calls, onSubmit, onClose };
}

describe('TextInputModal', () => {
  it('hands over the typed text, then closes', async () => {
    const { calls } = renderCaller();
    expect(screen.getByText('Add a text')).toBeTruthy();
    // The dialog is named by the title it shows.
    expect(screen.UNSAFE_getByType(NativeModal).props.accessibilityLabel).toBe('Add a text');
    fireEvent.changeText(screen.getByLabelText('Your text'), 'Call mum');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // react-hook-form submits asynchronously, so the callbacks have not run yet when the press
    // returns.
    await waitFor(() => expect(calls).toEqual(['submit:Call mum', 'close']));
  });

  it('hands over an empty text like any other', async () => {
    const { calls } = renderCaller();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // An untouched field arrives as '' and not as undefined, and the dialog still closes.
    await waitFor(() => expect(calls).toEqual(['submit:', 'close']));
  });

  it('closes without submitting and forgets the text by the next opening', () => {
    const { onSubmit, onClose } = renderCaller();
    fireEvent.changeText(screen.getByLabelText('Your text'), 'Draft');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // The field has to be gone here, or the check after reopening could be reading the old one.
    expect(screen.queryByLabelText('Your text')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByLabelText('Your text').props.value).toBe('');
  });
});
