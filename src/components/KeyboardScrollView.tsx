import { HeaderHeightContext } from '@react-navigation/elements';
import { forwardRef, useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ADJUSTS_KEYBOARD_INSETS, KEYBOARD_AVOIDING_BEHAVIOR } from '@/services/keyboardAvoiding';

export interface KeyboardScrollViewNoHeaderProps {
  children?: ReactNode;
  keyboardViewStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
}

export interface KeyboardScrollViewProps extends KeyboardScrollViewNoHeaderProps {
  /** Whether the navigator's header height sets the keyboard offset. */
  hasHeader?: boolean;
}

/** The offset keeps a focused field clear of the keyboard under a navigator header. */
export function keyboardOffset(headerHeight: number, hasHeader: boolean | undefined): number {
  return hasHeader === false ? 0 : 1.5 * headerHeight;
}

interface ContainerProps extends KeyboardScrollViewNoHeaderProps {
  offset: number;
}

const KeyboardScrollContainer = forwardRef<ScrollView, ContainerProps>(
  function KeyboardScrollContainer(
    {
      children,
      keyboardViewStyle,
      scrollEnabled,
      scrollViewStyle,
      scrollViewContentStyle,
      viewStyle,
      keyboardShouldPersistTaps = 'never',
      offset,
    },
    ref,
  ) {
    return (
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        keyboardVerticalOffset={offset}
        // Only a caller that asks for scrolling outright lets the container size itself.
        style={scrollEnabled === true ? undefined : (keyboardViewStyle ?? styles.fullHeight)}
      >
        <View style={viewStyle === undefined ? styles.fullHeight : undefined}>
          <ScrollView
            ref={ref}
            scrollEnabled={scrollEnabled ?? true}
            style={scrollViewStyle}
            contentContainerStyle={scrollViewContentStyle}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            automaticallyAdjustKeyboardInsets={ADJUSTS_KEYBOARD_INSETS}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    );
  },
);

/** The keyboard-avoiding scroll container of the form screens; a handle refers to its scroll view. */
export const KeyboardScrollView = forwardRef<ScrollView, KeyboardScrollViewProps>(
  function KeyboardScrollView({ hasHeader, ...props }, ref) {
    // Read at each drawing; a screen without a header (or no navigator at all) has none.
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    return (
      <KeyboardScrollContainer
        ref={ref}
        offset={keyboardOffset(headerHeight, hasHeader)}
        {...props}
      />
    );
  },
);

/** The same container where no navigator header surrounds it: the offset is always 0. */
export const KeyboardScrollViewNoHeader = forwardRef<ScrollView, KeyboardScrollViewNoHeaderProps>(
  function KeyboardScrollViewNoHeader(props, ref) {
    return <KeyboardScrollContainer ref={ref} offset={0} {...props} />;
  },
);

const styles = StyleSheet.create({
  fullHeight: { height: '100%' },
});
