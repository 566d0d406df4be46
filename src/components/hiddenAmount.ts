/* The one mask every hidden amount shows: the same width whatever the figure, so neither the
   digits nor their number can be read from it. */
export const HIDDEN_AMOUNT = '•••,••€';

/** The mask's two halves, where an amount is drawn as large euros beside smaller cents. */
export const HIDDEN_AMOUNT_PARTS = { integer: '•••,', cents: '••€' } as const;

/** The amount's text, or the mask when amounts are hidden. */
export function shownAmount(text: string, hidden: boolean): string {
  return hidden ? HIDDEN_AMOUNT : text;
}
