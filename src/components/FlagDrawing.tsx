import { SvgXml } from 'react-native-svg';

export interface FlagDrawingProps {
  /** The flag's SVG text, from the flag set. */
  svg: string;
  width: number;
  height: number;
}

/** A flag drawn from its SVG text. */
export function FlagDrawing({ svg, width, height }: FlagDrawingProps) {
  return <SvgXml xml={svg} width={width} height={height} />;
}
