import React, { useMemo } from 'react';

import { View } from '../../components';
import { isMobile, KestovarTheme, useConfig, useTheme } from '../../core';
import { CatalogueLayout } from '../byName';
import { bannerItems } from '../catalogue/banners';
import { CATALOGUE_SCREEN_FILTER, catalogueLayout } from '../catalogue/catalogueLayout';
import { IMAGE_HOST_CONFIG } from '../keys';

const FILL = { flex: 1 };

/** The catalogue home. Its layout is made again only when the theme, layout or host change. */
export function ProductsAppScreen(): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [host] = useConfig<string>(IMAGE_HOST_CONFIG);
  const mobile = isMobile();
  const schema = useMemo(
    () => catalogueLayout(theme, mobile, bannerItems(host, mobile)),
    [theme, mobile, host],
  );
  return (
    <View style={FILL} testID="ProductsApp">
      <CatalogueLayout filter={CATALOGUE_SCREEN_FILTER} schema={schema} />
    </View>
  );
}
