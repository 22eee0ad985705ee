// The community icon set as a browser draws it. The web build resolves the icon package's
// community set to this module (metro.config.js), so the app's `Icon` and the material kit's own
// glyphs both draw through it, from the tables the build made of the installed font
// (scripts/lib/icon-font.mjs): the glyph names the code uses, the few glyphs of the first screen
// as a small inlined font, and the whole set as woff2, fetched once the first screen has painted.
// A name the code never spells (one sent by the service) is looked up in the whole table,
// fetched the first time such a name is drawn.
import { Asset } from 'expo-asset';
import React, { useEffect, useReducer } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { prefetchLater } from '../../../core';
import { addFontFaces, type FontFaceSource } from './fontFaces';

interface IconFontFiles {
  glyphs: Record<string, number>;
  /** The glyphs drawn before the first screen has painted; absent when the build made none. */
  first?: FontFaceSource & { source: string };
  rest: FontFaceSource & { source: number | string; sample?: number };
}

// Written by the build (or the package's own tables where it could not make them).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module the build writes
const files: IconFontFiles = require('quelfa-icon-font');

// The family the package's glyphs are drawn in, and the names the icon plugin registers it under.
const FAMILY = 'material-community';
const FAMILIES = [FAMILY, 'Material Design Icons', 'MaterialCommunityIcons'];

const restUrl =
  typeof files.rest.source === 'string'
    ? files.rest.source
    : Asset.fromModule(files.rest.source).uri;

addFontFaces(FAMILIES, [files.first, { ...files.rest, source: restUrl }]);

// The whole set is fetched ahead, after the first screen, so later glyphs show at once.
prefetchLater(() => {
  const sample = files.rest.sample;
  if (sample === undefined || typeof document === 'undefined' || !document.fonts) return;
  return document.fonts.load(`16px "${FAMILY}"`, String.fromCodePoint(sample));
});

let allGlyphs: Record<string, number> | undefined;
let loadingAll: Promise<void> | undefined;

/** The whole name table, fetched once; a failed fetch is tried again by the next glyph. */
function loadAllGlyphs(): Promise<void> {
  loadingAll ??=
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
      (table: { default?: Record<string, number> } & Record<string, unknown>) => {
        allGlyphs = (table.default ?? table) as Record<string, number>;
      },
      () => {
        loadingAll = undefined;
      },
    );
  return loadingAll;
}

/** The glyph's code point; undefined while only the whole table could tell. */
export function glyphCode(name: string): number | undefined {
  return Object.hasOwn(files.glyphs, name) ? files.glyphs[name] : allGlyphs?.[name];
}

export interface IconProps extends TextProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const fontStyle: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/** A glyph of the set, as text in its font; a name the set does not hold draws "?". */
function CommunityIcon({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: IconProps): React.JSX.Element {
  const [, tableArrived] = useReducer((count: number) => count + 1, 0);
  const code = name ? glyphCode(name) : undefined;
  const waiting = Boolean(name) && code === undefined && allGlyphs === undefined;
  useEffect(() => {
    if (waiting) void loadAllGlyphs().then(tableArrived);
  }, [waiting]);
  let glyph = '';
  if (code !== undefined) glyph = String.fromCodePoint(code);
  else if (name && !waiting) glyph = '?';
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, fontStyle]}
    >
      {glyph}
      {children}
    </Text>
  );
}

// What the package's icon component offers besides drawing, as far as this app reads it.
CommunityIcon.glyphMap = files.glyphs;
CommunityIcon.font = { [FAMILY]: files.rest.source };
CommunityIcon.getFontFamily = () => FAMILY;

export default CommunityIcon;
