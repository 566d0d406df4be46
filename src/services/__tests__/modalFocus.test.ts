/*
 * Checks, on a small jsdom page, how a modal view holds the focus: everything beside it becomes
 * inert, it takes the focus, and the returned function undoes both. Views may overlap, so the page
 * has to stay inert until the last one lets go.
 */
import { JSDOM } from 'jsdom';

import { holdFocusAbove } from '../modalFocus.web';

let document: Document;

function page() {
  // A new page for each test, so inert marks and focus do not carry over.
  document = new JSDOM('<!doctype html><body></body>').window.document;
  document.body.innerHTML = `
    <div id="root">
      <div id="app"><button id="under">Under</button></div>
      <div id="portal"><div id="dialog"></div><div id="overlay"></div><div id="second"></div></div>
    </div>
    <div id="already" inert></div>`;
  const find = (id: string) => document.getElementById(id) as HTMLElement;
  return find;
}

const inert = (element: HTMLElement) => element.hasAttribute('inert');

describe('holdFocusAbove', () => {
  it('makes everything beside the view inert, takes the focus and gives both back', () => {
    const find = page();
    find('under').focus();
    const release = holdFocusAbove(find('overlay'));

    // "dialog" and "second" are siblings of the overlay, while "app" is beside its parent, so the
    // marking must climb the tree.
    expect(['app', 'dialog', 'second'].map((id) => inert(find(id)))).toEqual([true, true, true]);
    expect(inert(find('overlay'))).toBe(false);
    // A plain div takes focus only with a tabindex, which the markup lacks.
    expect(document.activeElement).toBe(find('overlay'));

    release();
    expect(['app', 'dialog', 'second'].map((id) => inert(find(id)))).toEqual([false, false, false]);
    expect(document.activeElement).toBe(find('under'));
    // What another part of the page made inert stays so.
    expect(inert(find('already'))).toBe(true);
  });

  it('keeps the page inert until the last of two views goes', () => {
    const find = page();
    const first = holdFocusAbove(find('overlay'));
    const second = holdFocusAbove(find('second'));
    // The view opened first goes first, so the release cannot count on reverse order.
    first();
    expect(inert(find('app'))).toBe(true);
    second();
    expect(inert(find('app'))).toBe(false);
  });

  it('does nothing for what is not an element', () => {
    expect(() => holdFocusAbove(null)()).not.toThrow();
  });
});
