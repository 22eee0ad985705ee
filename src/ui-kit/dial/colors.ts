/** The lamp colour of a hue in degrees, at full saturation. */
export function hueColor(hue: number): string {
  return `hsl(${Math.round(hue)}, 100%, 50%)`;
}

function channel(value: number): number {
  return Math.round(Math.min(255, Math.max(0, value)));
}

/**
 * The colour of white light at a colour temperature in kelvin, by the usual curve fitted to
 * black-body colours (good from 1000 K to 40000 K).
 */
export function kelvinColor(kelvin: number): string {
  const t = Math.min(40000, Math.max(1000, kelvin)) / 100;
  const red = t <= 66 ? 255 : 329.698727446 * Math.pow(t - 60, -0.1332047592);
  const green =
    t <= 66
      ? 99.4708025861 * Math.log(t) - 161.1195681661
      : 288.1221695283 * Math.pow(t - 60, -0.0755148492);
  let blue: number;
  if (t >= 66) blue = 255;
  else if (t <= 19) blue = 0;
  else blue = 138.5177312231 * Math.log(t - 10) - 305.0447927307;
  return `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})`;
}
