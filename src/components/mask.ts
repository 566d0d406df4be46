/* Input masks: "9" takes a digit, "A" a letter, "S" a digit or a letter, "*" anything; every other
   mask character is written as it stands. */

/** Masks of the card forms. */
export const Masks = {
  CREDIT_CARD: '9999 9999 9999 9999',
  MONTH: '99',
  YEAR: '99',
  EXPIRY: '99/99',
} as const;

function acceptsCharacter(slot: string, character: string): boolean {
  switch (slot) {
    case '9':
      return /\d/.test(character);
    case 'A':
      return /\p{L}/u.test(character);
    case 'S':
      return /[\p{L}\d]/u.test(character);
    case '*':
      return true;
    default:
      return false;
  }
}

function isSlot(maskCharacter: string): boolean {
  return (
    maskCharacter === '9' || maskCharacter === 'A' || maskCharacter === 'S' || maskCharacter === '*'
  );
}

/** The characters of `text` that fill the mask's slots, in order; written separators and
    characters that fit no slot are dropped. */
export function unmask(text: string, mask: string): string {
  const maskCharacters = [...mask];
  return [...applyMask(text, mask)]
    .filter((_character, index) => isSlot(maskCharacters[index] ?? ''))
    .join('');
}

/** Fits what was typed into the mask. Separators are written only when a character follows
    them, so deleting backwards over a separator works. */
export function applyMask(text: string, mask: string | undefined): string {
  if (!mask) return text;
  const input = [...text];
  let output = '';
  let inputIndex = 0;
  for (const slot of mask) {
    if (inputIndex >= input.length) break;
    if (isSlot(slot)) {
      // Skip typed characters that fit no slot (a pasted separator, a letter in a number).
      while (inputIndex < input.length && !acceptsCharacter(slot, input[inputIndex]!)) inputIndex++;
      if (inputIndex >= input.length) break;
      output += input[inputIndex];
      inputIndex++;
    } else {
      output += slot;
      if (input[inputIndex] === slot) inputIndex++;
    }
  }
  return output;
}

/** The mask with its slots shown as `fill`, for a placeholder. */
export function maskPlaceholder(mask: string, fill: string): string {
  return [...mask].map((character) => (isSlot(character) ? fill : character)).join('');
}
