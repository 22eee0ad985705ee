import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { bootKestovar, renderWithKestovar } from '../../testing/renderWithKestovar';
import { useTheme } from '../hooks/contextHooks';
import { createPalette } from '../theme/palette';
import { Theme } from '../theme/Theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createTypography } from '../theme/typography';

function ThemeProbe({ id = 'theme' }: { id?: string }) {
  const { theme } = useTheme();
  return (
    <Text
      testID={id}
    >{`${theme.key}|${theme.mode}|${theme.palette.primary.main}|${theme.palette.background.default}`}</Text>
  );
}

describe('Theme', () => {
  it('reads the variant of its mode and keeps the other variant reachable', () => {
    const theme = new Theme();
    theme.mode = 'dark';
    expect(theme.palette.background.default).toBe('#303030');
    expect(theme.light.palette.background.default).toBe('#f5f5f5');
    expect([theme.key, theme.name, theme.shape.borderRadius, theme.spacing.unit]).toEqual([
      'kestovar-theme',
      'Kestovar Theme',
      4,
      8,
    ]);
  });

  it('merges partial records over the built-in one; a mode inside them does not carry over', () => {
    const theme = new Theme({
      key: 'blue',
      light: { palette: { primary: { main: '#00f' } } },
      mode: 'dark',
    });
    expect(theme.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#00f');
    expect(theme.palette.primary.dark).toBe('#303f9f');
    expect(theme.dark.palette.primary.main).toBe('#3f51b5');
  });

  it.each(['dark', 'auto', undefined])('createPalette(%p) gives the dark base part', (mode) => {
    expect(createPalette(mode).text.primary).toBe('#ffffff');
  });

  it('builds the thirteen text styles, uppercase only for button and overline', () => {
    const typography = createTypography(createPalette('light'));
    expect(Object.keys(typography)).toHaveLength(13);
    expect(typography.h1).toMatchObject({
      fontWeight: '300',
      fontSize: 96,
      color: 'rgba(0, 0, 0, 0.87)',
    });
    expect(typography.button.textTransform).toBe('uppercase');
    expect(typography.body1.textTransform).toBeUndefined();
    expect('fontFamily' in typography.body1).toBe(Platform.OS === 'web');
  });
});

describe('ThemeProvider', () => {
  it('falls back to the built-in theme with one warning per render for an unknown key', async () => {
    const KV = await bootKestovar({ configs: { theme: 'missing' } });
    const warnings: unknown[] = [];
    KV.Filters.register('kestovar.logger.warn', (message) => {
      warnings.push(message);
      return message;
    });
    await renderWithKestovar(<ThemeProbe />, { KV });
    expect(screen.getByTestId('theme').props.children).toBe('kestovar-theme|light|#3f51b5|#f5f5f5');
    expect(warnings[0]).toBe(
      'Could not load theme. Reason: Theme with the key "missing" does not exist. Falling back to default theme.',
    );
  });

  it('applies the configured mode and overrides; a nested provider can force dark', async () => {
    await renderWithKestovar(
      <>
        <ThemeProbe />
        <ThemeProvider mode="dark">
          <ThemeProbe id="nested" />
        </ThemeProvider>
      </>,
      { configs: { 'theme.overrides': { light: { palette: { primary: { main: '#123456' } } } } } },
    );
    expect(screen.getByTestId('theme').props.children).toBe('kestovar-theme|light|#123456|#f5f5f5');
    expect(screen.getByTestId('nested').props.children).toBe('kestovar-theme|dark|#3f51b5|#303030');
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'light'],
  ])('theme.mode %p shows as %p', async (mode, shown) => {
    await renderWithKestovar(<ThemeProbe />, { configs: { 'theme.mode': mode } });
    expect(screen.getByTestId('theme').props.children).toContain(`|${shown}|`);
  });
});
