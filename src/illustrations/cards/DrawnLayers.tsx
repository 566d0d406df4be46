/*
 * Turns a list of layer data into SVG elements by walking it recursively. A group becomes a `G`
 * whose opacity and transform cover all it holds, and its children go back through the same
 * function, so groups can nest to any depth.
 */
import { G, Path } from 'react-native-svg';

import { isShapeGroup, isStrokedLine, type Layer } from './shapes';

/** Draws a list of layers in order, each later one over the earlier ones. */
export function DrawnLayers({ layers }: { layers: readonly Layer[] }) {
  return <>{layers.map(renderLayer)}</>;
}

function renderLayer(layer: Layer, index: number) {
  if (isShapeGroup(layer)) {
    return (
      <G key={index} opacity={layer.opacity} transform={layer.transform}>
        {layer.layers.map(renderLayer)}
      </G>
    );
  }
  // Lines are never filled, as a fill would close the open path into an area.
  if (isStrokedLine(layer)) {
    return (
      <Path
        key={index}
        d={layer.d}
        fill="none"
        stroke={layer.stroke}
        strokeWidth={layer.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={layer.transform}
      />
    );
  }
  return (
    <Path
      key={index}
      d={layer.d}
      fill={layer.fill}
      opacity={layer.opacity}
      fillRule={layer.fillRule}
      transform={layer.transform}
    />
  );
}
