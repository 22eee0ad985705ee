import React, { useMemo } from 'react';

import { ErrorState, View } from '../../components';
import { isMobile, KestovarTheme, useConfig, useTheme } from '../../core';
import { CatalogueLayout } from '../byName';
import { bannerItems, IMAGE_HOST_CONFIG } from '../catalogue/banners';
import { CATALOGUE_SCREEN_FILTER, catalogueLayout } from '../catalogue/catalogueLayout';
import { useCatalogueReach } from '../catalogue/useCatalogueReach';

const FILL = { flex: 1 };

/**
 * The catalogue home. Its layout is made again only when the theme, layout or host change; with
 * the service out of reach one error stands in its place, and the shelves load once it is back.
 */
export function ProductsAppScreen(): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [host] = useConfig<string>(IMAGE_HOST_CONFIG);
  const mobile = isMobile();
  const { unreachable, retry } = useCatalogueReach();
  const schema = useMemo(
    () => catalogueLayout(theme, mobile, bannerItems(host, mobile)),
    [theme, mobile, host],
  );
  return (
    <View style={FILL} testID="ProductsApp">
      {unreachable ? (
        <ErrorState error={unreachable} retry={retry} />
      ) : (
        <CatalogueLayout filter={CATALOGUE_SCREEN_FILTER} schema={schema} />
      )}
    </View>
  );
}
