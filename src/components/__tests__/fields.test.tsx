/*
 * Exercises the small form building blocks: text masks, the keyboard offset, the checkbox, the two
 * pickers and the accordion. The mask and offset cases call plain functions with tables of inputs,
 * while the others render a component, fire an event on it and check the callback, the drawn
 * result or both. The tests share no mutable state, so they can run in any order.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { inline, textLink } from '@/i18n/richText';

import { Accordion } from '../Accordion';
import { keyboardOffset } from '../KeyboardScrollView';
import { LanguagePicker } from '../LanguagePicker';
import { applyMask, Masks, maskPlaceholder, unmask } from '../mask';
import { PickerSelect } from '../PickerSelect';
import { StyledCheckbox } from '../StyledCheckbox';
import { AppTheme } from '@/config/theme';

describe('masks', () => {
  it.each<[string, string, string]>([
    ['4111111111111111', Masks.CREDIT_CARD, '4111 1111 1111 1111'],
    ['4111 1111 11', Masks.CREDIT_CARD, '4111 1111 11'],
    ['41111', Masks.CREDIT_CARD, '4111 1'],
    ['4111', Masks.CREDIT_CARD, '4111'],
    ['41a1-1', Masks.CREDIT_CARD, '4111'],
    ['1225', Masks.EXPIRY, '12/25'],
    ['12', Masks.EXPIRY, '12'],
    ['12/2', Masks.EXPIRY, '12/2'],
    ['123', Masks.MONTH, '12'],
  ])('%p in %p shows %p', (typed, mask, shown) => {
    // A separator appears only once a character follows it: "4111" stays as it is, while "41111"
    // becomes "4111 1". Characters that do not fit are dropped ("41a1-1" gives "4111"), and so is
    // input past the end of the mask ("123" gives "12" for a month).
    expect(applyMask(typed, mask)).toBe(shown);
  });

  it('takes the separators out again and builds a placeholder', () => {
    expect(unmask('4111 1111 1111 1111', Masks.CREDIT_CARD)).toBe('4111111111111111');
    expect(maskPlaceholder(Masks.MONTH, 'X')).toBe('XX');
  });
});

it.each<[number, boolean | undefined, number]>([
  [56, undefined, 84],
  [56, true, 84],
  [56, false, 0],
  [0, undefined, 0],
])(
  'under a header %s high with hasHeader %s the keyboard offset is %s',
  (height, hasHeader, offset) => {
    // The offset is one and a half times the header height here, 56 giving 84. Leaving hasHeader
    // out counts as true; only an explicit false brings the offset to 0.
    expect(keyboardOffset(height, hasHeader)).toBe(offset);
  },
);

describe('StyledCheckbox', () => {
  it('reports the negation and stays as the parent says', () => {
    const onChange = jest.fn();
    render(<StyledCheckbox checked onChange={onChange} label="I agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    // The box holds no state of its own: it reports the opposite of `checked`, and since the
    // parent passes no new value here it must still read as checked below.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(
      screen.getByRole('checkbox', { name: 'I agree' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('toggles from its label; a link in the label runs alone and is not inside the box', () => {
    const onChange = jest.fn();
    const onLink = jest.fn();
    const label = inline(['I agree to the ', textLink('terms', onLink)]);
    render(<StyledCheckbox checked={false} onChange={onChange} label={label} />);
    // A substring match, because the sentence runs on into the link.
    fireEvent.press(screen.getByText('I agree to the', { exact: false }));
    expect(onChange).toHaveBeenCalledWith(true);

    // Forgets the call made by the label press above, which would otherwise fail the check that
    // the link leaves onChange alone.
    onChange.mockClear();
    fireEvent.press(screen.getByText('terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // One control, named by the whole label, that holds neither the label's text nor its link.
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms' });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(within(box).queryByText('terms')).toBeNull();
  });
});

describe('pickers', () => {
  it.each<[number, string]>([
    [0, 'el'],
    [1, 'en'],
  ])('LanguagePicker reports entry %s as %p', (index, code) => {
    const onChange = jest.fn();
    render(<LanguagePicker value="el" onChange={onChange} />);
    // The event carries a value and an index. The value is deliberately no language code, so the
    // test passes only if the code is looked up by index: 0 gives "el", 1 gives "en".
    fireEvent(screen.getByTestId('picker-select'), 'valueChange', 'ignored', index);
    expect(onChange).toHaveBeenCalledWith(code);
  });

  it('shows the chosen label; a dense box is 24 high; a disabled one does not open', () => {
    render(
      <PickerSelect
        value={2}
        options={[
          { label: 'One', value: 1 },
          { label: 'Two', value: 2 },
        ]}
        onValueChange={() => undefined}
        isDense
        disabled
      />,
    );
    expect(screen.getByText('Two')).toBeTruthy();
    // Flattening merges a style list into one object, so the height read is the one that wins.
    expect(StyleSheet.flatten(screen.getByTestId('picker-select-box').props.style).height).toBe(24);
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });
});

describe('Accordion', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <PaperProvider theme={AppTheme}>{children}</PaperProvider>
  );

  it('opens and closes by itself without an expanded property', () => {
    render(
      <Accordion title="Question">
        <Text>Answer</Text>
      </Accordion>,
      { wrapper },
    );
    // The closed accordion does not draw its children at all, hence a null query and not merely a
    // hidden element.
    expect(screen.queryByText('Answer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(screen.getByText('Answer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(screen.queryByText('Answer')).toBeNull();
  });

  it('given expanded only calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Accordion title="Question" expanded={false} onPress={onPress}>
        <Text>Answer</Text>
      </Accordion>,
      { wrapper },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Question' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With `expanded` given, the parent owns the state: the press is reported, but the answer
    // stays away because the property is still false.
    expect(screen.queryByText('Answer')).toBeNull();
  });
});
