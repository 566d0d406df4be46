import type { TextStyleName } from './textStyles';

/** Names of the three legal texts; also the keys of `terms_content`. */
export type LegalTextName = 'PRIVACY_POLICY' | 'TERMS_APP' | 'TERMS_CARD';

/** Routes that catalog links open. */
export type CatalogRoute =
  | 'TermsApp'
  | 'TermsCard'
  | 'PrivacyPolicy'
  | 'ManageCards'
  | 'AffiliateMap'
  | 'Contact';

/** The part of a navigation handle the catalog uses. Method syntax on purpose, so a React
    Navigation handle, with its overloaded `navigate`, can be passed as it is. */
export interface CatalogNavigation {
  navigate(route: CatalogRoute): void;
}

/** A link inside a rich text: underlined `TextLink` look, or a span in `navigationText`. */
export interface RichLink {
  readonly type: 'link';
  readonly text: string;
  readonly look: 'textLink' | 'navigationText';
  /** Colour of a `textLink`; black when absent. */
  readonly color?: string;
  readonly onPress: () => void;
}

/** A run of parts in one look: a catalog style, italics, or none. */
export interface StyledSpan {
  readonly type: 'span';
  readonly style: TextStyleName | 'italic' | null;
  readonly parts: readonly InlinePart[];
}

/** A plain string is a text run; it may hold line breaks. */
export type InlinePart = string | StyledSpan | RichLink;

/** A rich text shown inside one text element, which gives the base look. */
export interface InlineRichText {
  readonly kind: 'inline';
  readonly parts: readonly InlinePart[];
}

export interface ParagraphBlock {
  readonly type: 'paragraph';
  /** A paragraph wholly in bold or wholly in italics. */
  readonly style?: 'strong' | 'italic';
  readonly parts: readonly (InlinePart | ParagraphBlock)[];
}

/** Blocks of a long text, shown one under the other. Headings use `termHeader`, titles
    `termTitle`, plain lines no style. */
export type RichTextBlock =
  | { readonly type: 'heading'; readonly text: string }
  | { readonly type: 'title'; readonly text: string }
  | { readonly type: 'line'; readonly text: string }
  | ParagraphBlock;

export interface BlockRichText {
  readonly kind: 'blocks';
  readonly blocks: readonly RichTextBlock[];
}

export type RichText = InlineRichText | BlockRichText;

// ------------------------------------------------------------------------------ builders

export function inline(parts: readonly InlinePart[]): InlineRichText {
  return { kind: 'inline', parts };
}

export function span(style: StyledSpan['style'], ...parts: InlinePart[]): StyledSpan {
  return { type: 'span', style, parts };
}

export function textLink(text: string, onPress: () => void, color?: string): RichLink {
  return color === undefined
    ? { type: 'link', text, look: 'textLink', onPress }
    : { type: 'link', text, look: 'textLink', color, onPress };
}

export function navigationLink(text: string, onPress: () => void): RichLink {
  return { type: 'link', text, look: 'navigationText', onPress };
}

export function blocks(...items: RichTextBlock[]): BlockRichText {
  return { kind: 'blocks', blocks: items };
}

export function heading(text: string): RichTextBlock {
  return { type: 'heading', text };
}

export function title(text: string): RichTextBlock {
  return { type: 'title', text };
}

export function line(text: string): RichTextBlock {
  return { type: 'line', text };
}

export function paragraph(...parts: (InlinePart | ParagraphBlock)[]): ParagraphBlock {
  return { type: 'paragraph', parts };
}

export function strongParagraph(...parts: (InlinePart | ParagraphBlock)[]): ParagraphBlock {
  return { type: 'paragraph', style: 'strong', parts };
}

export function italicParagraph(...parts: (InlinePart | ParagraphBlock)[]): ParagraphBlock {
  return { type: 'paragraph', style: 'italic', parts };
}

// ------------------------------------------------------------------------------ readers

export function isRichText(value: unknown): value is RichText {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'inline' || kind === 'blocks';
}

function partText(part: InlinePart | ParagraphBlock): string {
  if (typeof part === 'string') return part;
  if (part.type === 'link') return part.text;
  return part.parts.map(partText).join('');
}

/** The words of a text as one string, blocks joined directly (their line breaks are their own). */
export function plainTextOf(value: string | RichText): string {
  if (typeof value === 'string') return value;
  if (value.kind === 'inline') return value.parts.map(partText).join('');
  return value.blocks.map((block) => ('text' in block ? block.text : partText(block))).join('');
}

function collectLinks(part: InlinePart | ParagraphBlock, into: RichLink[]): void {
  if (typeof part === 'string') return;
  if (part.type === 'link') into.push(part);
  else part.parts.forEach((inner) => collectLinks(inner, into));
}

/** The links of a text in their order. */
export function linksOf(value: string | RichText): RichLink[] {
  const links: RichLink[] = [];
  if (typeof value === 'string') return links;
  if (value.kind === 'inline') value.parts.forEach((part) => collectLinks(part, links));
  else value.blocks.forEach((block) => 'parts' in block && collectLinks(block, links));
  return links;
}
