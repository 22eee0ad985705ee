/*
 * Draws the text direction row and its dialog of choices. Two values from useIntl take part:
 * direction is the setting, which picks the description and the marked option, while rtl picks the
 * icon. Under the automatic setting the icon can therefore change while the description stays the
 * same.
 */
import React, { useState } from 'react';

import { ListIcon, ListItem, View } from '../../../components';
import { useIntl } from '../../../core';
import { DIRECTION_OPTIONS } from './modes';
import { OptionsDialog } from './OptionsDialog';

// The icon set renamed the text-direction glyphs ("format-textdirection-r-to-l" and "-l-to-r").
export const RTL_GLYPH = 'format-pilcrow-arrow-left';
export const LTR_GLYPH = 'format-pilcrow-arrow-right';

/** The text direction: automatic by language, or fixed either way. */
export function TextDirectionSetting(): React.JSX.Element {
  const { __, direction, rtl, changeDirection } = useIntl();
  const [open, setOpen] = useState(false);
  // A direction that matches no option borrows the first option's description; the dialog compares
  // with direction itself and then marks none.
  const current =
    DIRECTION_OPTIONS.find((option) => option.value === direction) ?? DIRECTION_OPTIONS[0];
  return (
    <View>
      <ListItem
        title={__('Text Direction')}
        description={__(current.description)}
        left={<ListIcon name={rtl ? RTL_GLYPH : LTR_GLYPH} />}
        onPress={() => setOpen((shown) => !shown)}
        testID="TextDirectionSetting"
      />
      <OptionsDialog
        visible={open}
        onDismiss={() => setOpen((shown) => !shown)}
        title={__('Text Direction')}
        dividerPerOption
        options={DIRECTION_OPTIONS.map((option) => ({
          key: option.value,
          title: __(option.label),
          description: __(option.description),
          selected: option.value === direction,
          // A press on the marked option is not skipped: it calls changeDirection again and closes
          // the dialog.
          onPress: () => {
            void changeDirection(option.value);
            setOpen((shown) => !shown);
          },
        }))}
      />
    </View>
  );
}
TextDirectionSetting.displayName = 'TextDirectionSetting';
