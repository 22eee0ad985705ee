/*
 * Renders the web build's icon component against a mocked build table that holds only `home`, with
 * the package's full name table as the reference for other names. One case draws from the small
 * table, the next has to wait for the full one, and the last checks the generated font-face rules
 * as plain text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontFaceRules } from '../web/fontFaces';

const wholeTable: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

// The tables a web build makes: here the app's code names one glyph.
jest.mock(
  'quelfa-icon-font',
  () => ({
    glyphs: { home: 0xf02dc },
    first: { source: 'data:font/woff2;base64,AAAA', unicodeRange: 'U+F01EE' },
    rest: { source: 'https://example.test/icons.woff2', unicodeRange: 'U+F0001-F01ED' },
  }),
  { virtual: true },
);

const { default: Icon } = require('../web/MaterialCommunityIcons');

/**
 * These code points lie above U+FFFF, where `String.fromCharCode` would cut 0xf02dc down to
 * 0x02dc.
 */
const glyph = (code: number) => String.fromCodePoint(code);

describe('the community set as the web build draws it', () => {
  it('draws a glyph the code names from its own table, in the set font', () => {
    render(<Icon testID="icon" name="home" size={20} color="red" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph(0xf02dc));
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      fontFamily: 'material-community',
    });
  });

  // The loaded table stays in the module, so no earlier test may draw a name outside the mocked
  // one, or the empty check below would fail.
  it('looks up a name only the service sends in the whole table, and draws "?" for none', async () => {
    render(
      <>
        <Icon testID="sent" name="thermometer" />
        <Icon testID="unknown" name="no-such-glyph" />
      </>,
    );
    // Nothing is drawn for a name until the table that holds it has come.
    expect(screen.getByTestId('sent')).toHaveTextContent('');
    expect(await screen.findByText(glyph(wholeTable.thermometer))).toBeTruthy();
    expect(screen.getByTestId('unknown')).toHaveTextContent('?');
  });

  it('keeps each face to its own code points, under every family name', () => {
    const rules = fontFaceRules(
      ['material-community', 'Material Design Icons'],
      [
        { source: 'data:font/woff2;base64,AAAA', unicodeRange: 'U+F01EE' },
        { source: '/assets/icons.woff2', unicodeRange: 'U+F0001-F01ED' },
        undefined,
      ],
    ).split('\n');
    // Two families times two faces gives four rules, one per line; the undefined face adds none.
    expect(rules).toHaveLength(4);
    expect(rules[0]).toContain('font-family: "material-community"');
    expect(rules[0]).toContain('unicode-range: U+F01EE;');
    expect(rules[1]).toContain('src: url("/assets/icons.woff2") format("woff2")');
    expect(rules[3]).toContain('font-family: "Material Design Icons"');
  });
});
