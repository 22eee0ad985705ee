/*
 * Lays a settings area out as two grid columns: the list gets all the pages and the main route's
 * name, and the second column gets the page whose name matches. The grid pieces are looked up
 * once, when the module loads, and shared by later renders.
 */
import React from 'react';

import { getComponentWithFallback } from '../../../components/fallback';
import type { RouteConfig } from '../../../runtime';
import type { SettingsPageConfig } from '../types';
import { SettingsPageDesktop } from './SettingsPageDesktop';
import { SettingsPageList } from './SettingsPageList';

const fromGrid = (name: string) =>
  getComponentWithFallback({ name, moduleName: 'plugin-responsive-grid' })(name);
const Container = fromGrid('Container');
const Row = fromGrid('Row');
const Column = fromGrid('Column');

export interface SettingsLayoutDesktopProps {
  pages?: SettingsPageConfig[];
  page?: string;
  filter?: string;
  mainRoute: RouteConfig;
  [extra: string]: unknown;
}

/** The page list beside the current page; the two columns stack on small screens. */
export function SettingsLayoutDesktop(props: SettingsLayoutDesktopProps): React.JSX.Element {
  const { pages = [], page, filter, mainRoute } = props;
  // No match, or no page name, leaves the second column empty beside a working list.
  const current = pages.find((candidate) => candidate.name === page);
  // The layout's props are spread after the page record, so they win on a shared key.
  return (
    <Container>
      <Row>
        <Column xl={2.5} lg={3} md={3} sm={12} xs={12}>
          <SettingsPageList pages={pages} name={mainRoute.name} />
        </Column>
        <Column xl={9.5} lg={9} md={9} sm={12} xs={12}>
          {current ? <SettingsPageDesktop filter={filter} {...current} {...props} /> : null}
        </Column>
      </Row>
    </Container>
  );
}
SettingsLayoutDesktop.displayName = 'SettingsLayoutDesktop';
