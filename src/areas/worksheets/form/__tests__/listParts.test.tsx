/*
 * Covers the three building blocks of the worksheet lists: the record card, the heading with its
 * new-entry button, and the template list with its custom entry. They are found by role and
 * accessible name, so these tests also fix what a screen reader gets. The template list tests
 * mostly turn on which of the two callbacks receives a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addTranslations, initTranslation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { ExerciseListItem } from '../ExerciseListItem';
import { ListHeading } from '../ListHeading';
import { TemplateList, type TemplateListProps } from '../TemplateList';

// The dialog's texts are translation keys, so they need English wording before a test can find
// them on screen.
beforeAll(() => {
  initTranslation();
  addTranslations({
    en: {
      [Messages.textOverlayTitle]: 'Your own',
      [Messages.textOverlayInputLabel]: 'Your text',
      [Messages.textOverlayButtonLabel]: 'Add',
    },
  });
});

describe('ExerciseListItem', () => {
  it.each([
    ['with its date under the label', 'Mon, 05 Jan 2026', 'I am not good enough, Mon, 05 Jan 2026'],
    ['without a date', undefined, 'I am not good enough'],
  ])('is one button %s', (_case, date, name) => {
    const onPress = jest.fn();
    render(<ExerciseListItem label="I am not good enough" date={date} onPress={onPress} />);
    // One comparison serves both cases: the date must be on screen exactly when one was passed.
    expect(screen.queryByText('Mon, 05 Jan 2026') !== null).toBe(date !== undefined);
    // The accessible name joins label and date with a comma, so the card is announced as one
    // button.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListHeading', () => {
  it('shows its title with the new-entry button, or the title alone with hideButton', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListHeading title="Journal" buttonLabel="New" onPress={onPress} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Journal');
    fireEvent.press(screen.getByRole('button', { name: 'New' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ListHeading title="Journal" buttonLabel="New" onPress={onPress} hideButton />);
    expect(screen.getByText('Journal')).toBeTruthy();
    // With the button hidden no button role may remain at all, not even a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

type Entry = { id: number; translation?: string };
/**
 * The last entry stands for the custom one, but nothing in the data marks it; only its position
 * and the props do.
 */
const ENTRIES: Entry[] = [
  { id: 1, translation: 'Self-worth' },
  { id: 2, translation: 'Relationships' },
  { id: 3, translation: 'Write your own' },
];

/**
 * `props` come last and can replace the defaults, even `config` with undefined. The returned mock
 * is the default `listItemAction`, so it sees nothing if a test passes its own.
 */
function renderList(props: Partial<TemplateListProps<Entry>> = {}) {
  const listItemAction = jest.fn();
  render(
    <TemplateList<Entry>
      config={ENTRIES}
      title="Pick a belief"
      listItemAction={listItemAction}
      {...props}
    />,
  );
  return { listItemAction };
}
const row = (name: string) => screen.getByRole('button', { name });

describe('TemplateList', () => {
  it('lists the entries in order under its header and hands the pressed one on', () => {
    const { listItemAction } = renderList({ subTitle: 'Choose one', showSecondLevelIcon: true });
    expect(screen.getByRole('header')).toHaveTextContent('Pick a belief');
    expect(screen.getByText('Choose one')).toBeTruthy();
    // No bottom button is asked for here, so the buttons on screen are exactly the rows, and their
    // labels also prove the order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      ENTRIES.map((entry) => entry.translation),
    );
    expect(screen.getAllByTestId('secondLevelIcon')).toHaveLength(3);

    fireEvent.press(row('Relationships'));
    expect(listItemAction).toHaveBeenCalledWith(ENTRIES[1]);
  });

  // Each case gives just one half of the pair that turns the custom entry on, so a press must go
  // the ordinary way and open no dialog.
  it.each([
    ['only a custom entry flag', { showCustomField: true }],
    ['only a custom action', { customFieldAction: jest.fn() }],
  ])('treats the last entry like the others with %s', (_case, props) => {
    const { listItemAction } = renderList(props);
    fireEvent.press(row('Write your own'));
    expect(listItemAction).toHaveBeenCalledWith(ENTRIES[2]);
    expect(screen.queryByText('Your own')).toBeNull();
  });

  it('asks for the text of the custom entry and hands it on as typed, also when empty', async () => {
    const customFieldAction = jest.fn();
    const { listItemAction } = renderList({ showCustomField: true, customFieldAction });

    fireEvent.press(row('Write your own'));
    fireEvent.changeText(screen.getByLabelText('Your text'), '  Mine ');
    fireEvent.press(screen.getByText('Add'));
    // Submitting is asynchronous, hence the wait; the surrounding blanks must arrive untrimmed.
    await waitFor(() => expect(customFieldAction).toHaveBeenLastCalledWith('  Mine '));
    // The dialog's title is gone, so a submit closes it without further action from the caller.
    expect(screen.queryByText('Your own')).toBeNull();

    // Opened again without typing: the result must be an empty text, which also shows that '  Mine
    // ' was not kept.
    fireEvent.press(row('Write your own'));
    fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(customFieldAction).toHaveBeenLastCalledWith(''));

    // Closing the dialog hands nothing on.
    fireEvent.press(row('Write your own'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Three openings but two calls, one for '  Mine ' and one for the empty text; the closed
    // dialog adds none.
    expect(customFieldAction).toHaveBeenCalledTimes(2);
    expect(listItemAction).not.toHaveBeenCalled();
  });

  it('draws only the header and the bottom button without entries', () => {
    const buttonAction = jest.fn();
    // The explicit undefined overrides the default entries, since a spread copies keys whose value
    // is undefined.
    renderList({ config: undefined, subTitle: 'Choose one', buttonTitle: 'Go on', buttonAction });
    expect(screen.getByText('Pick a belief')).toBeTruthy();
    // The single button is the bottom one, so no row was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Go on'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  it('leaves the bottom button out unless both its title and action are given', () => {
    renderList({ buttonTitle: 'Go on' });
    expect(screen.queryByText('Go on')).toBeNull();
  });
});
