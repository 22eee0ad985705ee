import { laterMessages } from '../../core';
import type { FilterMap } from '../../runtime';
import { FilterNames } from '../../runtime';
import { loadParts } from './loadParts';

// The settings' texts show only past sign-in: their tables come with the later part.
export const SettingsTranslationFilters: FilterMap = {
  [FilterNames.urduMessages]: laterMessages(async () => (await loadParts()).ur),
  'kestovar.intl.messages.ur-roman': laterMessages(async () => (await loadParts()).urRoman),
};
