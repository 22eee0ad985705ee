import { angleToPosition, type AngleConvention } from './CircularGeometry';

/**
 * An SVG path along the circle of `radius` from one angle of the convention to a later one. Arcs
 * longer than a half turn are drawn in pieces, so a full ring closes.
 */
export function arcPath(
  from: number,
  to: number,
  radius: number,
  svgSize: number,
  convention: AngleConvention,
): string {
  if (!(to > from) || radius <= 0) return '';
  const at = (degree: number) => angleToPosition({ ...convention, degree, radius, svgSize });
  // Growing angles turn clockwise on the screen in a "cw" convention; SVG's sweep flag 1 does too.
  const sweep = convention.direction === 'cw' ? 1 : 0;
  const start = at(from);
  let path = `M ${start.x} ${start.y}`;
  for (let angle = from; angle < to;) {
    const next = Math.min(to, angle + 180);
    const end = at(next);
    path += ` A ${radius} ${radius} 0 0 ${sweep} ${end.x} ${end.y}`;
    angle = next;
  }
  return path;
}
