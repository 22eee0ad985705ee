/*
 * Tests the two address checks: one for paths inside the app, one for addresses that lead out of
 * it.
 */
import { isInAppPath, isSafeAddress } from '../linking/safeAddress';

const ORIGIN = 'https://shop.example';

describe('paths of the app', () => {
  // Browsers read a backslash as a slash and drop tabs and line breaks, so several refused rows
  // would turn into "//host" and leave the origin. Encoded slashes stay part of the path.
  it.each([
    ['/', true],
    ['/orders', true],
    ['/orders?id=2#top', true],
    ['  /orders  ', true],
    ['/a//b', true],
    ['/%2F%2Fevil.example', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['\\/evil.example/x', false],
    ['/\t/evil.example/x', false],
    ['/\n/evil.example/x', false],
    ['/\r\n/evil.example/x', false],
    ['/x\u0000', false],
    ['/x\u007f', false],
    ['https://evil.example/x', false],
    ['javascript:alert(1)', false],
    ['orders', false],
    ['', false],
    [undefined, false],
  ])('%j is one: %s', (address, expected) => {
    expect(isInAppPath(address)).toBe(expected);
    // Whatever is taken stays on the page's own origin, as the browser reads it.
    if (expected) expect(new URL((address as string).trim(), ORIGIN).origin).toBe(ORIGIN);
  });

  it('opens only web, mail and telephone addresses beyond the app', () => {
    expect(
      ['https://a.example', 'http://a.example', 'mailto:a@b.example', 'tel:+92'].every(
        isSafeAddress,
      ),
    ).toBe(true);
    // "/x" is refused here although it is a path of the app: this check wants a scheme.
    expect(
      ['javascript:alert(1)', 'data:text/html,x', 'file:///etc', '/x'].some(isSafeAddress),
    ).toBe(false);
  });
});
