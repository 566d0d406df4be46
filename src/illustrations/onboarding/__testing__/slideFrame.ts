/* Test-only: what every onboarding drawing's structural test checks, against a table of the
   numbers the drawing is made from: the window-sized surface and its clipped root group, the
   layers in paint order, the embedded pictures and their matrices, the fills, the text-line
   groups, and ids kept inside the drawing's prefix. */
import type { ReactElement } from 'react';

import { drawnTree, layerNames, pngSize, target, type DrawnNode } from './drawingTree';

export interface SlideTable {
  name: string;
  prefix: string;
  element: () => ReactElement;
  rootId: string;
  /** The slide colour, the later slides' blue unless given. */
  colour?: string;
  layers: string[];
  pictures: Record<string, [number, number]>;
  /** Pictures whose image is not of its declared size. */
  pixels?: Record<string, [number, number]>;
  transforms: Record<string, string>;
  /** Layers and lines, found anywhere in the drawing, with their fill. */
  fills?: Record<string, string>;
  /** Every group that draws one line of text from its outline. */
  textLines?: string[];
  /** Groups that draw two lines of text from two outlines. */
  twoLineGroups?: string[];
}

export interface DrawnSlide {
  surface: DrawnNode;
  definitions: DrawnNode;
  root: DrawnNode;
}

export function drawSlide(element: ReactElement, prefix: string): DrawnSlide {
  const [surface] = drawnTree(element, prefix);
  return {
    surface,
    definitions: surface.children.find((child) => child.type === 'Defs') as DrawnNode,
    root: surface.children.find((child) => child.type === 'G') as DrawnNode,
  };
}

export function walk(node: DrawnNode, visit: (node: DrawnNode) => void) {
  visit(node);
  node.children.forEach((child) => walk(child, visit));
}

/** The first element with this id, the node itself included. */
export function findById(node: DrawnNode, id: string): DrawnNode | undefined {
  if (node.id === id) return node;
  for (const child of node.children) {
    const found = findById(child, id);
    if (found) return found;
  }
  return undefined;
}

/** The groups that hold nothing but text outlines, by the number of lines they draw. */
export function textLineGroups(root: DrawnNode) {
  const lines: string[] = [];
  const twoLines: string[] = [];
  walk(root, (node) => {
    // Text outlines are the only paths without an id of their own.
    const outlines = node.children.every((child) => child.type === 'Path' && !child.id);
    if (node.type !== 'G' || !outlines || !node.children.length) return;
    if (node.children.length === 1) lines.push(node.id as string);
    if (node.children.length === 2) twoLines.push(node.id as string);
  });
  return { lines, twoLines };
}

/** The tests every drawing passes; call inside the drawing's describe. */
export function itDrawsItsFrame(drawing: SlideTable, { surface, definitions, root }: DrawnSlide) {
  it('draws the artboard on a window-sized surface, clipped by its root group', () => {
    expect(surface.props.viewBox).toBe('0 0 375 667');
    // The test window of 750 by 1334 points.
    expect([surface.props.width, surface.props.height]).toEqual([750, 1334]);
    expect(root.id).toBe(drawing.rootId);
    expect(target(root.props.clipPath, drawing.prefix)).toBe('clip_1');
    expect(root.children[0].props.fill).toBe(drawing.colour ?? '#2ABDD7');
  });

  it('has its layers in paint order', () => {
    expect(layerNames(root, drawing.prefix)).toEqual(drawing.layers);
  });

  it('embeds its pictures at their pixel sizes and places them by their matrices', () => {
    const images = definitions.children.filter((child) => child.type === 'Image');
    const sizes = Object.fromEntries(
      images.map((image) => {
        const [width, height] = drawing.pixels?.[image.id as string] ?? [
          image.props.width,
          image.props.height,
        ];
        expect(pngSize(image.props.href as string)).toEqual({ width, height });
        return [image.id, [image.props.width, image.props.height]];
      }),
    );
    expect(sizes).toEqual(drawing.pictures);
    // Every placed reference, and any other layer moved without a name of its own.
    const placed = Object.fromEntries(
      root.children
        .filter((layer) => layer.props.transform && (layer.type === 'Use' || !layer.id))
        .map((layer) => [target(layer.props.href, drawing.prefix), layer.props.transform]),
    );
    expect(placed).toEqual(drawing.transforms);
  });

  const { fills, textLines } = drawing;
  if (fills)
    it('fills its layers and texts in their colours', () => {
      for (const [id, fill] of Object.entries(fills))
        expect([id, findById(root, id)?.props.fill]).toEqual([id, fill]);
    });

  if (textLines)
    it('draws each text line as an outline group with its id', () => {
      const { lines, twoLines } = textLineGroups(root);
      expect(lines.sort()).toEqual([...textLines].sort());
      expect(twoLines).toEqual(drawing.twoLineGroups ?? []);
    });

  it('keeps every id inside the drawing prefixed', () => {
    walk(surface, (node) => {
      if (typeof node.props.id === 'string')
        expect(node.props.id.startsWith(`${drawing.prefix}-`)).toBe(true);
    });
  });
}
