/*
 * Draws the row for phoning support and decides whether it can be pressed. Days, hours and number
 * come from configuration; isSupportOpen sets the parsed hours against a clock kept in state. An
 * interval replaces that clock, and each replacement renders the row again, which moves the label
 * and the disabled state together.
 */
import React, { useEffect, useState } from 'react';

import { Body2, ListIcon } from '../../../components';
import { getComponent, useConfig, useIntl, useStyles } from '../../../core';
import type { Theme } from '../../../core';
import { SettingsAppKeys } from '../keys';
import { isSupportOpen, parseHour } from './isSupportOpen';

const LinkingSettingItem = getComponent('LinkingSettingItem');

/**
 * The shown status can lag the real opening or closing hour by about this long.
 */
export const SUPPORT_RECHECK_MS = 60000;

const defaultStyles = (theme: Theme) => ({
  callNowText: { color: theme.palette.success.main, textTransform: 'uppercase' },
  closedText: { color: theme.palette.error.main, textTransform: 'uppercase' },
});

/** Calls support while the line is open; the status is checked again every minute. */
export function CallSupportSetting(props: { styles?: Record<string, object> }) {
  const { __ } = useIntl();
  const styles = useStyles('CallSupportSetting', props, defaultStyles);
  const [days] = useConfig<unknown>(SettingsAppKeys.supportCallDays);
  const [opensValue] = useConfig<unknown>(SettingsAppKeys.supportCallOpens);
  const [closesValue] = useConfig<unknown>(SettingsAppKeys.supportCallCloses);
  const [number] = useConfig<string | null>(SettingsAppKeys.supportCallNumber);
  // An hour left at its null default becomes NaN here, which leaves that side of the day
  // unbounded.
  const opens = parseHour(opensValue);
  const closes = parseHour(closesValue);
  // The clock ticks every minute while the row is shown; the rule is applied at each render.
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list keeps one timer for the life of the row, and the cleanup stops it on
  // unmount.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), SUPPORT_RECHECK_MS);
    return () => clearInterval(timer);
  }, []);
  const open = isSupportOpen(now, days, opens, closes);

  const phone = number ?? '';
  return (
    <LinkingSettingItem
      url={`tel:${phone}`}
      title={__('Call')}
      description={phone}
      left={<ListIcon name="phone" />}
      right={
        <Body2 style={open ? styles.callNowText : styles.closedText}>
          {open ? __('Call Now') : __('Closed')}
        </Body2>
      }
      // Nothing to dial without a number.
      disabled={!open || phone === ''}
      testID="CallSupportSetting"
    />
  );
}
CallSupportSetting.displayName = 'CallSupportSetting';
