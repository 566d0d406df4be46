/* Test-only: a drawing as a plain tree of its vector elements, our own components expanded, and
   ids read without the drawing's prefix, so tests compare a drawing with the numbers it is drawn
   from. */
import { isValidElement, type ReactElement, type ReactNode } from 'react';

export interface DrawnNode {
  type: string;
  /** The id without the drawing's prefix. */
  id?: string;
  props: Record<string, unknown>;
  children: DrawnNode[];
}

function typeName(type: unknown): string {
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? String(type);
}

function isOwnComponent(type: unknown): type is (props: object) => ReactNode {
  return (
    typeof type === 'function' &&
    !(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent
  );
}

/** The drawn tree of an element, every one of our function components called through. */
export function drawnTree(node: ReactNode, prefix: string): DrawnNode[] {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTree(child, prefix));
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<Record<string, unknown>>;
  if (isOwnComponent(element.type)) return drawnTree(element.type(element.props), prefix);
  const { children, ...props } = element.props;
  const id = typeof props.id === 'string' ? props.id.replace(`${prefix}-`, '') : undefined;
  return [
    {
      type: typeName(element.type),
      id,
      props,
      children: drawnTree(children as ReactNode, prefix),
    },
  ];
}

/** A reference or a clip's target without the drawing's prefix. */
export function target(reference: unknown, prefix: string): string | undefined {
  if (typeof reference !== 'string') return undefined;
  return reference
    .replace(/^url\(#(.*)\)$/, '$1')
    .replace(/^#/, '')
    .replace(`${prefix}-`, '');
}

/** The pixel size that a PNG data address declares in its header. */
export function pngSize(dataAddress: string): { width: number; height: number } {
  const bytes = Buffer.from(dataAddress.replace('data:image/png;base64,', ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The root group's layers, each named by its id or, for a reference, by what it refers to. */
export function layerNames(root: DrawnNode, prefix: string): string[] {
  return root.children.map((layer) => layer.id ?? `use:${target(layer.props.href, prefix)}`);
}
