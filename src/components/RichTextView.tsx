/*
 * Turns a string or a structured rich text into React Native text elements. Plain and inline
 * values become one text element, while block values become a column with an element per block.
 * Inline parts are drawn by `renderPart` and `renderInlineParts`, which call each other, so spans
 * and paragraphs can hold further parts to any depth. Keys are built from the position on the way
 * down.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import type {
  InlinePart,
  ParagraphBlock,
  RichText,
  RichTextBlock,
  StyledSpan,
} from '@/i18n/richText';
import { italicStyle, textStyles } from '@/i18n/textStyles';

import { TextLink } from './TextLink';

/**
 * Null marks a span without a look of its own; as a nested text it then inherits its parent's.
 * Italic has its own constant, and the other names index `textStyles`.
 */
function spanStyle(style: StyledSpan['style']): TextStyle | undefined {
  if (style === null) return undefined;
  return style === 'italic' ? italicStyle : textStyles[style];
}

function renderPart(part: InlinePart | ParagraphBlock, key: string): ReactNode {
  // A string needs no key in a React list, so it is returned bare.
  if (typeof part === 'string') return part;
  switch (part.type) {
    case 'link':
      return part.look === 'textLink' ? (
        <TextLink key={key} color={part.color} onPress={part.onPress}>
          {part.text}
        </TextLink>
      ) : (
        <Text
          key={key}
          accessibilityRole="link"
          onPress={part.onPress}
          style={textStyles.navigationText}
        >
          {part.text}
        </Text>
      );
    case 'span':
      return (
        <Text key={key} style={spanStyle(part.style)}>
          {renderInlineParts(part.parts, key)}
        </Text>
      );
    // Inside inline parts a paragraph is a nested text that inherits the surrounding style. As a
    // block of its own it is drawn by `renderBlock`, which passes the base style itself.
    case 'paragraph':
      return (
        <Text key={key} style={paragraphStyle(part)}>
          {renderInlineParts(part.parts, key)}
        </Text>
      );
  }
}

function paragraphStyle(block: ParagraphBlock): TextStyle | undefined {
  if (block.style === 'strong') return textStyles.strong;
  if (block.style === 'italic') return italicStyle;
  return undefined;
}

/** The parts of a rich text as children for a text element of the caller's own (a check-box
    label, a dialog paragraph). */
export function renderInlineParts(
  parts: readonly (InlinePart | ParagraphBlock)[],
  keyPrefix = 'part',
): ReactNode[] {
  // The prefix carries the parent's key: the second part inside the first span gets "part.0.1".
  // Keys follow position, so they fit parts that keep their order.
  return parts.map((part, index) => renderPart(part, `${keyPrefix}.${index}`));
}

/**
 * The block's own style comes after the caller's `style`, so where both set a property, the
 * block's wins.
 */
function renderBlock(block: RichTextBlock, index: number, style: StyleProp<TextStyle>) {
  const key = `block.${index}`;
  switch (block.type) {
    case 'heading':
      return (
        <Text key={key} style={[style, textStyles.termHeader]}>
          {block.text}
        </Text>
      );
    case 'title':
      return (
        <Text key={key} style={[style, textStyles.termTitle]}>
          {block.text}
        </Text>
      );
    case 'line':
      return (
        <Text key={key} style={style}>
          {block.text}
        </Text>
      );
    case 'paragraph':
      return (
        <PaperText key={key} variant="bodyMedium" style={[style, paragraphStyle(block)]}>
          {renderInlineParts(block.parts, key)}
        </PaperText>
      );
  }
}

export interface RichTextViewProps {
  value: string | RichText;
  /** Base look of the text element (inline texts) or of every block (long texts). */
  style?: StyleProp<TextStyle>;
  /**
   * Applies to the single text element of plain and inline values; blocks are drawn without it.
   */
  maxFontSizeMultiplier?: number;
  testID?: string;
}

/** Shows a plain or rich text: inline parts inside one text element, blocks one under the other. */
export function RichTextView({ value, style, maxFontSizeMultiplier, testID }: RichTextViewProps) {
  // The string test comes first because a string has no `kind`; past this branch the value is
  // known to hold `blocks`.
  if (typeof value === 'string' || value.kind === 'inline') {
    return (
      <Text style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
        {typeof value === 'string' ? value : renderInlineParts(value.parts)}
      </Text>
    );
  }
  return (
    <View testID={testID}>
      {value.blocks.map((block, index) => renderBlock(block, index, style))}
    </View>
  );
}
