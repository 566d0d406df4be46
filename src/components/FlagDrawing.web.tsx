/* In the browser the flag's SVG text is the page's own SVG: no drawing library in the sign-in
   page's bundle for one flag. The texts come from the flag set we ship, never from outside. */
import type { FlagDrawingProps } from './FlagDrawing';

export function FlagDrawing({ svg, width, height }: FlagDrawingProps) {
  const sized = svg.replace('<svg', `<svg width="${width}" height="${height}"`);
  return (
    <span
      aria-hidden
      style={{ display: 'block', width, height }}
      dangerouslySetInnerHTML={{ __html: sized }}
    />
  );
}
