/* In a browser a view drawn above the page does not stop the keyboard: the element focused under
   it still takes key presses (a carousel moves, a button fires). While the view is up, everything
   beside it, at every level up to the body, is made inert, and the view itself takes the focus. */

// One element may be made inert by several views at once: it comes back when the last one goes.
const holds = new WeakMap<Element, number>();

function isPageContent(element: Element): boolean {
  return !['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE'].includes(element.tagName);
}

function isElement(node: unknown): node is HTMLElement {
  const view = (node as { ownerDocument?: Document | null } | null)?.ownerDocument?.defaultView;
  return !!view && node instanceof view.HTMLElement;
}

export function holdFocusAbove(node: unknown): () => void {
  if (!isElement(node)) return () => undefined;
  const document = node.ownerDocument;
  const held: Element[] = [];
  for (let current: Element = node; current.parentElement; current = current.parentElement) {
    if (current === document.body) break;
    for (const sibling of Array.from(current.parentElement.children)) {
      if (sibling === current || !isPageContent(sibling)) continue;
      const count = holds.get(sibling) ?? 0;
      // Made inert by someone else: theirs to give back.
      if (count === 0 && sibling.hasAttribute('inert')) continue;
      holds.set(sibling, count + 1);
      sibling.setAttribute('inert', '');
      held.push(sibling);
    }
  }
  const before = document.activeElement;
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
  return () => {
    for (const element of held) {
      const count = (holds.get(element) ?? 1) - 1;
      holds.set(element, count);
      if (count === 0) element.removeAttribute('inert');
    }
    // Back to where the user was, when that is still on the page and reachable.
    if (isElement(before) && before.isConnected && !before.closest('[inert]')) {
      before.focus({ preventScroll: true });
    }
  };
}
