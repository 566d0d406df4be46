/*
 * Draws texts from the real catalogs through RichTextView and renderInlineParts, and checks the
 * words, the flattened styles and the callbacks; TextLink is also checked by itself. Several
 * catalog entries are functions that take a value, a callback or a navigator, and a press on the
 * drawn link leads back to what was passed in. Rewording or reordering those entries can therefore
 * break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextLink } from '@/components/TextLink';
import { renderInlineParts, RichTextView } from '@/components/RichTextView';
import { getCatalog } from '@/i18n';

/**
 * A style may be one object, a nested array or missing. Flattening gives a single object, and the
 * fallback lets a missing one be compared too.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('RichTextView', () => {
  it('shows a question with the card number in bold, nothing added between parts', () => {
    const question = getCatalog('en').deleteCardDialog.DELETE_CARD_QUESTION({ pan: '5169 1234' });
    render(<RichTextView value={question} testID="question" />);
    expect(screen.getByTestId('question')).toHaveTextContent(
      'Cancelling your card is permanent and irreversible. You will not be able to use your card again.\n\nAre you sure you wish to cancel your card 5169 1234?',
    );
    // The card number can be found alone because it is a text element of its own within the
    // sentence.
    expect(flatStyle(screen.getByText('5169 1234'))).toMatchObject({ fontWeight: 'bold' });
  });

  it('calls the callback once when a consent link is pressed', () => {
    const onOpen = jest.fn();
    const label = getCatalog('el').forceAcceptTerms(onOpen).ACCEPT_TERMS_LABEL;
    render(<RichTextView value={label} />);
    fireEvent.press(screen.getByText('\u03ba\u03ac\u03c1\u03c4\u03b1\u03c2'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The callback gets the name of the text to open, not the press event.
    expect(onOpen).toHaveBeenCalledWith('TERMS_CARD');
    expect(flatStyle(screen.getByText('\u03ba\u03ac\u03c1\u03c4\u03b1\u03c2'))).toMatchObject({
      color: '#000',
      textDecorationLine: 'underline',
    });
  });

  it('draws FAQ screen links in the navigation style', () => {
    const navigate = jest.fn();
    // The answer is picked by its position, so adding or moving an FAQ entry before it makes this
    // test look at another text.
    const answer = getCatalog('en').faq({ navigate })[10].a;
    render(<RichTextView value={answer} />);
    const link = screen.getByText('here');
    expect(flatStyle(link)).toMatchObject({ color: '#ff9e19', fontWeight: 'bold' });
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('AffiliateMap');
  });

  it('lets a caller put the parts inside its own text element', () => {
    const label = getCatalog('en').register({ navigate: jest.fn() }).ACCEPT_PRIVACY_POLICY_LABEL;
    // The parts go straight into the caller's element, so its test id covers the whole sentence,
    // link included.
    render(<Text testID="label">{renderInlineParts(label.parts)}</Text>);
    expect(screen.getByTestId('label')).toHaveTextContent(
      'I have read and agree to the privacy policy',
    );
    // This link has a colour of its own, unlike the black consent link above.
    expect(flatStyle(screen.getByText('privacy policy'))).toMatchObject({ color: '#535353' });
  });

  it('shows a legal text block by block, heading first', () => {
    const policy = getCatalog('el').terms_content.PRIVACY_POLICY;
    render(<RichTextView value={policy} testID="policy" />);
    // Blocks come in more than one shape, and the check narrows the type to one that has a text.
    const heading = 'text' in policy.blocks[0] ? policy.blocks[0].text : '';
    expect(flatStyle(screen.getByText(heading))).toMatchObject({
      fontSize: 16,
      fontWeight: 'bold',
    });
    expect(screen.getByText(/\[.*2023\]/)).toBeOnTheScreen();
  });

  it('shows a plain text unchanged', () => {
    render(<RichTextView value={' Token not found '} testID="plain" />);
    // Compares the children directly, so the blanks at both ends count.
    expect(screen.getByTestId('plain').props.children).toBe(' Token not found ');
  });
});

describe('TextLink', () => {
  // An explicit undefined still sets off the parameter's default, just as leaving the colour out
  // does.
  it.each([
    [undefined, '#000'],
    ['#535353', '#535353'],
  ])('with colour %p draws an underlined %s text', (color, expected) => {
    const onPress = jest.fn();
    render(
      <TextLink color={color} onPress={onPress}>
        card
      </TextLink>,
    );
    expect(flatStyle(screen.getByText('card'))).toMatchObject({
      color: expected,
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
