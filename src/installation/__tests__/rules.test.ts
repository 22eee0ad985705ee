/*
 * Checks the installer's plain rules without rendering anything: reading an appliance's Wi-Fi QR
 * code, recognising access-point names, and validating the home network form. Most cases are
 * tables of input and expected result, so a new case is usually one more row. The refusal cases
 * also check that an error message does not repeat the pass phrase, since such messages can reach
 * a log.
 */
import { validateWifiSettings } from '../forms/WifiSettings/validateWifiSettings';
import { ACCESS_POINT_PATTERN, isApplianceNetwork, isDottedIPv4 } from '../rules/accessPoint';
import {
  NOT_AN_APPLIANCE,
  PASSPHRASE_MISSING,
  parseWifiQr,
  SSID_MISSING,
} from '../rules/parseWifiQr';

describe('the appliance’s QR code', () => {
  // Each row holds a case name, the code's text, and the network name and pass phrase expected
  // from it. Field order is free, and a backslash makes the next character literal, so a\;b yields
  // a;b and does not end the field.
  it.each([
    [
      'a standard record',
      'WIFI:S:PELLAN-A1B2C3D4E5F6;T:WPA;P:secret-1;H:false;;',
      'PELLAN-A1B2C3D4E5F6',
      'secret-1',
    ],
    [
      'fields in another order',
      'WIFI:T:WPA;P:pass;S:QUELFA-a1:b2:c3:d4:e5:f6;;',
      'QUELFA-a1:b2:c3:d4:e5:f6',
      'pass',
    ],
    [
      'escaped characters in the pass phrase',
      'WIFI:S:PELLAN-A1-B2-C3-D4-E5-F6;T:WPA;P:a\\;b\\:c\\\\d\\,e\\"f;;',
      'PELLAN-A1-B2-C3-D4-E5-F6',
      'a;b:c\\d,e"f',
    ],
    ['an empty pass phrase', 'WIFI:S:PELLAN-A1B2C3D4E5F6;T:nopass;P:;;', 'PELLAN-A1B2C3D4E5F6', ''],
    ['no final separator', 'WIFI:S:PELLAN-A1B2C3D4E5F6;P:xyz', 'PELLAN-A1B2C3D4E5F6', 'xyz'],
  ])('reads %s', (_case, text, ssid, passphrase) => {
    expect(parseWifiQr(text)).toEqual({ ssid, passphrase });
  });

  it.each([
    ['text that is no Wi-Fi record', 'https://example.com/pellan', SSID_MISSING],
    ['a record without a name', 'WIFI:T:WPA;P:secret;;', SSID_MISSING],
    ['a record with an empty name', 'WIFI:S:;T:WPA;P:secret;;', SSID_MISSING],
    ['a record without a pass phrase', 'WIFI:S:PELLAN-A1B2C3D4E5F6;T:WPA;;', PASSPHRASE_MISSING],
    ['a home network’s record', 'WIFI:S:Home-WiFi;T:WPA;P:home-pass;;', NOT_AN_APPLIANCE],
    ['a name with five pairs only', 'WIFI:S:PELLAN-A1B2C3D4E5;T:WPA;P:x;;', NOT_AN_APPLIANCE],
  ])('refuses %s, never repeating the pass phrase', (_case, text, message) => {
    expect(() => parseWifiQr(text)).toThrow(message);
    // Parses a second time to get hold of the error itself, as toThrow only checks that the
    // expected text is part of the message.
    try {
      parseWifiQr(text);
    } catch (error) {
      expect((error as Error).message).not.toMatch(/secret|home-pass/);
    }
  });
});

describe('the access-point name typed by hand', () => {
  // The name needs an upper-case prefix and six pairs of hex digits, in either case. Colons or
  // hyphens may stand between pairs but not at the end, and G is no hex digit.
  it.each([
    ['PELLAN-A1B2C3D4E5F6', true],
    ['QUELFA-a1b2c3d4e5f6', true],
    ['PELLAN-A1:B2-C3D4:E5-F6', true],
    ['pellan-A1B2C3D4E5F6', false],
    ['PELLAN-A1B2C3D4E5', false],
    ['PELLAN-A1B2C3D4E5F6-', false],
    ['PELLAN-A1B2C3D4E5G6', false],
  ])('%s matches: %s', (name, matches) => {
    expect(ACCESS_POINT_PATTERN.test(name)).toBe(matches);
  });

  // A looser test than the pattern above: the prefix is enough, so PELLAN-A1B2 passes with only
  // two pairs. It may be all upper or all lower case but not mixed, and must open the name. A null
  // name counts as not on an appliance.
  it.each([
    ['PELLAN-A1B2', true],
    ['quelfa-x', true],
    ['Pellan-A1B2', false],
    ['My PELLAN-A1B2', false],
    [null, false],
  ])('the phone on %s is on an appliance’s access point: %s', (ssid, on) => {
    expect(isApplianceNetwork(ssid)).toBe(on);
  });
});

describe('the home network form', () => {
  const __ = (text: string) => text;

  // Each of the four parts runs from 0 to 255 without a leading zero, so 04 and 256 fail, as does
  // a trailing space.
  it.each([
    ['0.0.0.0', true],
    ['192.168.4.1', true],
    ['255.255.255.0', true],
    ['192.168.04.1', false],
    ['256.1.1.1', false],
    ['10.0.0', false],
    ['1.2.3.4 ', false],
  ])('takes %s as an address: %s', (value, valid) => {
    expect(isDottedIPv4(value)).toBe(valid);
  });

  it('limits the network name to 32 bytes and asks for it', () => {
    expect(validateWifiSettings({ ssid: 'x'.repeat(32) }, __)).toEqual({});
    expect(validateWifiSettings({ ssid: 'x'.repeat(33) }, __).ssid).toBeDefined();
    // Seventeen two-byte letters make 34 bytes, though only 17 characters.
    expect(validateWifiSettings({ ssid: 'ہ'.repeat(17) }, __).ssid).toBeDefined();
    expect(validateWifiSettings({}, __)).toEqual({ ssid: 'Network name is required' });
  });

  it('checks the addresses only with the advanced options ticked', () => {
    // One bad value of each kind: an address out of range, an empty gateway and a missing dns. The
    // valid snm must produce no message.
    const typed = { ssid: 'Home', ip: '300.1.1.1', gatewayField: '', snm: '255.255.255.0' };
    expect(validateWifiSettings({ ...typed, static: false }, __)).toEqual({});
    expect(validateWifiSettings({ ...typed, static: true }, __)).toEqual({
      ip: 'Input is not a valid IP address',
      gatewayField: 'Gateway is required',
      dns: 'DNS is required',
    });
  });
});
