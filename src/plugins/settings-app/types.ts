import type React from 'react';

import type { AnyComponent, OptionsInput, RouteConfig } from '../../runtime';

/** One titled block of a settings page; its body is a registered component. */
export interface SettingsPageItemConfig {
  name: string;
  component: string;
  title?: React.ReactNode;
  description?: React.ReactNode;
  titleStyle?: unknown;
  descriptionStyle?: unknown;
  styles?: Record<string, unknown>;
  [extra: string]: unknown;
}

/** One page of a settings area; every field rides along into the page's route. */
export interface SettingsPageConfig {
  name: string;
  path?: string;
  options?: OptionsInput;
  items?: SettingsPageItemConfig[];
  url?: string;
  browserParams?: Record<string, unknown>;
  onPress?: () => void;
  right?: React.ReactNode;
  [extra: string]: unknown;
}

/** A row of the page list, as handed to the list filter. */
export interface SettingsListRow {
  Component: AnyComponent;
  key: string;
  title?: string;
  left?: React.ReactNode;
  right?: React.ReactNode;
  onPress?: () => void;
  [extra: string]: unknown;
}

export interface SettingsRoutesInput {
  mainRoute: RouteConfig;
  pages: SettingsPageConfig[];
  /** Stem of the area's page filter names. */
  filter?: string;
}

export interface SettingsRoutesRecord extends SettingsRoutesInput {
  filter: string;
}

export const DEFAULT_SETTINGS_FILTER = 'kestovar.plugin.setting-app';
