/*
 * Checks what the browser logo draws for each kind of source: a registered asset, an address
 * string, an object with a uri, and a source it leaves to the toolkit's Image. The picture is
 * supplied as a plugin asset, and ToolkitImage prints its source as text so that a handover shows
 * up in the tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, Text } from 'react-native';
import AssetRegistry from 'react-native-web/dist/exports/AssetRegistry';

import { renderWithKestovar } from '../../testing/renderWithKestovar';
import { SignInLogo } from '../components/SignInLogo.web';

/**
 * registerAsset returns a numeric id, the form in which a bundled picture reaches a component.
 */
const packaged = (scales: number[]) =>
  AssetRegistry.registerAsset({
    httpServerLocation: '/assets/src/app/assets/images',
    name: 'logo',
    type: 'png',
    scales,
    width: 128,
    height: 128,
  });

function ToolkitImage({ source }: { source: unknown }) {
  return <Text testID="toolkit-image">{JSON.stringify(source)}</Text>;
}

async function drawLogo(assets: Record<string, unknown>) {
  await renderWithKestovar(<SignInLogo style={{ width: 200, height: 75 }} label="Quelfa" />, {
    plugins: [{ key: 'logos', name: 'Logos', assets, components: { Image: ToolkitImage } }],
  });
}

describe('the sign-in logo in a browser', () => {
  // Without this, the mocked pixel density of one row would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a packaged picture', [1], 1, '/assets/src/app/assets/images/logo.png'],
    ['the scale nearest the screen', [1, 2, 3], 2.2, '/assets/src/app/assets/images/logo@2x.png'],
    ['a picture at an address', 'https://cdn.example/logo.png', 1, 'https://cdn.example/logo.png'],
    ['an exported picture', { uri: '/assets/logo.abc.png', width: 128 }, 1, '/assets/logo.abc.png'],
  ])(
    'draws %s by its address, as background and hidden copy',
    async (_, given, density, address) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
      const source = Array.isArray(given) ? packaged(given) : given;
      await drawLogo({ LoginLogo: source });
      const copy = screen.UNSAFE_getByType('img' as never);
      expect(copy.props).toMatchObject({ src: address, alt: 'Quelfa' });
      expect(screen.getByLabelText('Quelfa')).toHaveStyle({ width: 200, height: 75 });
      // The tree is compared as JSON, where the quotes inside url(...) are escaped, hence the
      // backslashes.
      expect(JSON.stringify(screen.toJSON())).toContain(`url(\\"${address}\\")`);
    },
  );

  it('hands any other source to the toolkit’s image', async () => {
    // The asset is called Logo here, so this case also shows that this name serves when there is
    // no LoginLogo.
    await drawLogo({ Logo: { uri: 'data:image/svg+xml;utf8,<svg></svg>' } });
    expect(screen.getByTestId('toolkit-image')).toHaveTextContent(/svg/);
  });
});
