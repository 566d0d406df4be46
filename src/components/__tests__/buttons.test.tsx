/*
 * Checks the styles and presses of the two buttons, and of TextLink and ListItem, by flattening
 * what reaches the drawn elements. The shared cases run on both buttons; the groups after them
 * show where they differ, as StyledButtonV2 merges a given button style over its defaults while
 * StyledButton puts it in their place. The font scale comes from a mocked hook, so a case has to
 * set it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useFontScale } from '../fontScale';
import { ListItem } from '../ListItem';
import { StyledButton } from '../StyledButton';
import { StyledButtonV2 } from '../StyledButtonV2';
import { TextLink } from '../TextLink';

jest.mock('../fontScale', () => ({
  ...jest.requireActual('../fontScale'),
  useFontScale: jest.fn(() => 1),
}));

const setFontScale = (scale: number) => jest.mocked(useFontScale).mockReturnValue(scale);

function buttonStyle(title: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
}

function titleStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

const buttons = [
  ['StyledButton', StyledButton],
  ['StyledButtonV2', StyledButtonV2],
] as const;

// A mocked return value outlasts its test, so without this a scale of 2.5 would carry over to the
// next one.
beforeEach(() => setFontScale(1));

describe.each(buttons)('%s', (_name, Button) => {
  // A scale of 2 still keeps the insets; at 2.5 they are 0 although the caller asks for 60.
  it.each<[number, number]>([
    [1, 60],
    [2, 60],
    [2.5, 0],
  ])('at font scale %s has side insets of %s, also over the caller’s own', (scale, inset) => {
    setFontScale(scale);
    render(
      <Button
        title="Go"
        onPress={() => undefined}
        styles={{ button: { paddingHorizontal: 60 } }}
      />,
    );
    const style = buttonStyle('Go');
    // A value for one side wins over paddingHorizontal in React Native, so it is read first. The
    // ?? matters: with || an inset of 0 would be passed over and the caller's 60 read instead.
    expect(style.paddingLeft ?? style.paddingHorizontal).toBe(inset);
    expect(style.paddingRight ?? style.paddingHorizontal).toBe(inset);
  });

  it('ignores presses while disabled and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    // Taken before the rerender, so that the two states can be compared.
    const enabledTitle = titleStyle('Go');
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(titleStyle('Go')).toEqual(enabledTitle);
  });
});

describe('StyledButtonV2 style rules', () => {
  it('merges a given button style over its defaults', () => {
    render(<StyledButtonV2 title="Go" styles={{ button: { backgroundColor: '#fff' } }} />);
    // The background is the given one; the other three values are defaults that survive the merge.
    expect(buttonStyle('Go')).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 3,
      paddingVertical: 8,
      paddingHorizontal: 60,
    });
  });

  it('replaces the whole title style with a given one', () => {
    render(<StyledButtonV2 title="Go" styles={{ title: { color: '#000' } }} />);
    // An exact match, so any default left in the title style would fail here. The title is
    // replaced, unlike the button style.
    expect(titleStyle('Go')).toEqual({ color: '#000' });
  });

  it.each<[boolean, number]>([
    [false, 8],
    [true, 4],
  ])('dense %s has %s above and below', (isDense, inset) => {
    render(<StyledButtonV2 title="Go" isDense={isDense} />);
    expect(buttonStyle('Go').paddingVertical).toBe(inset);
  });
});

describe('StyledButton style rules', () => {
  it('replaces a default element style with a given one', () => {
    render(<StyledButton title="Go" styles={{ button: { padding: 2 } }} />);
    // The default insets are gone as well, because the given object takes the place of the whole
    // button style. The title was not given, so it keeps its defaults.
    expect(buttonStyle('Go')).toEqual({ padding: 2 });
    expect(titleStyle('Go')).toMatchObject({ color: '#fff', fontWeight: 'bold' });
  });
});

it('TextLink is black and underlined without a colour', () => {
  render(
    <Text>
      Read <TextLink onPress={() => undefined}>the terms</TextLink>
    </Text>,
  );
  // An exact match: the link sets no font size or weight, so inside a sentence it takes those of
  // the text around it.
  expect(titleStyle('the terms')).toEqual({ color: '#000', textDecorationLine: 'underline' });
});

it('ListItem titles stop growing at twice the normal size', () => {
  const onPress = jest.fn();
  render(<ListItem title="Password" icon="lock" onPress={onPress} />);
  // The multiplier is a ceiling: at a system scale of 3 the title is still drawn at twice its
  // size.
  expect(screen.getByText('Password').props.maxFontSizeMultiplier).toBe(2);
  fireEvent.press(screen.getByText('Password'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
