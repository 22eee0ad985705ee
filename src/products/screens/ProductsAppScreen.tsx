import React, { useMemo } from 'react';

import { ErrorState, View } from '../../components';
import { isMobile, KestovarTheme, useConfig, useTheme } from '../../core';
import { CatalogueLayout } from '../byName';
import { bannerItems } from '../catalogue/banners';
import { ShelfFailuresProvider, useShelfFailures } from '../catalogue/CatalogueFailures';
import { CATALOGUE_SCREEN_FILTER, catalogueLayout } from '../catalogue/catalogueLayout';
import { IMAGE_HOST_CONFIG } from '../keys';

const FILL = { flex: 1 };
// Out of sight but still measured and mounted, so its shelves can be asked again and come back.
const PUT_AWAY = { height: 0, overflow: 'hidden' as const };

/**
 * The catalogue home. Its layout is made again only when the theme, layout or host change; while
 * shelves cannot be loaded (the service out of reach) one error stands in its place, and the
 * shelves show again once they are answered.
 */
export function ProductsAppScreen(): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [host] = useConfig<string>(IMAGE_HOST_CONFIG);
  const mobile = isMobile();
  const { first, retryAll, report } = useShelfFailures();
  const schema = useMemo(
    () => catalogueLayout(theme, mobile, bannerItems(host, mobile)),
    [theme, mobile, host],
  );
  return (
    <View style={FILL} testID="ProductsApp">
      {first ? <ErrorState error={first.error} retry={retryAll} /> : null}
      <View style={first ? PUT_AWAY : FILL} aria-hidden={first ? true : undefined}>
        <ShelfFailuresProvider report={report}>
          <CatalogueLayout filter={CATALOGUE_SCREEN_FILTER} schema={schema} />
        </ShelfFailuresProvider>
      </View>
    </View>
  );
}
