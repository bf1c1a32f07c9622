import type { LinearGradientProps } from './index';

/** The CSS `linear-gradient` that draws the gradient between two points of the box. */
export function linearGradientCss({ colors, start, end, locations }: LinearGradientProps): string {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS angles run clockwise from "to top"; screen y grows downwards
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const parts = stops.map((color, index) =>
    locations && locations[index] !== undefined ? `${color} ${locations[index] * 100}%` : color,
  );
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${parts.join(', ')})`;
}
