import { G, Path } from 'react-native-svg';

import { TextLine, type DrawingIds, type DrawingName } from './frame';
import { OUTLINES } from './text/outlines';

/** A text block placed by a translation: its lines are drawn in the block's own units. */
export interface PlacedBlock {
  id: string;
  at: readonly [number, number];
  lines: readonly string[];
}

const translate = ([x, y]: readonly [number, number]) => `translate(${x} ${y})`;

/** A block whose line groups each carry the fill. */
export function PlacedTextBlock({
  ids,
  drawing,
  block,
  fill,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  block: PlacedBlock;
  fill: string;
}) {
  return (
    <G id={ids.id(block.id)} transform={translate(block.at)}>
      {block.lines.map((line) => (
        <TextLine key={line} ids={ids} drawing={drawing} line={line} fill={fill} />
      ))}
    </G>
  );
}

/** A one-line block that holds its outline directly, the fill on the block itself. */
export function PlacedTextLine({
  ids,
  drawing,
  id,
  at,
  fill,
}: {
  ids: DrawingIds;
  drawing: DrawingName;
  id: string;
  at: readonly [number, number];
  fill: string;
}) {
  const outlines: Record<string, { d: string }> = OUTLINES[drawing];
  const outline = outlines[id];
  if (!outline) throw new Error(`${drawing} has no text line ${id}`);
  return (
    <G id={ids.id(id)} transform={translate(at)} fill={fill}>
      <Path d={outline.d} />
    </G>
  );
}
