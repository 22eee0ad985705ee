export { useKestovar } from './useKestovar';
export { useTheme, useIntl, useNavigation } from './contextHooks';
export { useConfig, useLocale, type ConfigChangeCallback } from './useConfig';
export { useFilter, type FilterState } from './useFilter';
export { useColorScheme } from './useColorScheme';
export { useReducedMotion } from './useReducedMotion';
export { useRtl, wantedRtl, type DirectionRecord } from './useRtl';
export { useStyles, applyStyles } from './useStyles';
