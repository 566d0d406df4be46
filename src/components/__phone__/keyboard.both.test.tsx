/*
 * Renders the two scroll wrappers and the dialog layer, then reads the props that reach React
 * Native's own KeyboardAvoidingView and ScrollView. No keyboard is opened, so it is the settings
 * that are checked, not the resulting layout.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';

import { DialogKeyboardLayer } from '@/services/keyboardAvoiding';
import { KeyboardScrollView, KeyboardScrollViewNoHeader } from '../KeyboardScrollView';

describe(`fields stay above the keyboard on ${Platform.OS}`, () => {
  it.each([
    ['the form screens', KeyboardScrollView],
    ['the add-card dialog', KeyboardScrollViewNoHeader],
  ])('%s make room by padding, and iOS scrolls the focused field into view', (_case, View) => {
    render(
      <View>
        <Text>field</Text>
      </View>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    // The inset prop works on iOS alone, so the expected value follows the platform of the run:
    // true on iOS, false elsewhere.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(
      Platform.OS === 'ios',
    );
  });

  it('a dialog with fields is drawn in what the keyboard leaves free', () => {
    render(
      <DialogKeyboardLayer>
        <Text>dialog</Text>
      </DialogKeyboardLayer>,
    );
    const layer = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(layer.props.behavior).toBe('padding');
    // With box-none the layer itself takes no touches, while the dialog inside it still does.
    expect(layer.props.pointerEvents).toBe('box-none');
  });
});
