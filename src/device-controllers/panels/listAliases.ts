/*
 * Maps the names a UI item may use for its row to the component that draws it. Several names share
 * one component: 'Control:Range', 'range' and 'slider' all give SliderControlItem. Names match
 * exactly, capitals included.
 */
import type React from 'react';

import { ListControlItem } from '../items/ListControlItem';
import { MenuControlItem } from '../items/MenuControlItem';
import { SliderControlItem } from '../items/SliderControlItem';
import { StepperControlItem } from '../items/StepperControlItem';
import { SwitchControlItem } from '../items/SwitchControlItem';

/**
 * One loose type lets rows with different props share the table, so the compiler does not check
 * what is passed to them.
 */
type Row = React.ComponentType<Record<string, unknown>>;

/** The rows of the generic control list by the names a UI item may give. */
export const LIST_ALIASES: Record<string, Row> = {
  list: ListControlItem,
  'Control:List': ListControlItem,
  ListControlItem,
  MenuControlItem,
  'Control:Picker': MenuControlItem,
  menu: MenuControlItem,
  picker: MenuControlItem,
  SliderControlItem,
  'Control:Range': SliderControlItem,
  'Control:Slider': SliderControlItem,
  range: SliderControlItem,
  slider: SliderControlItem,
  StepperControlItem,
  'Control:Stepper': StepperControlItem,
  stepper: StepperControlItem,
  SwitchControlItem,
  'Control:Switch': SwitchControlItem,
  switch: SwitchControlItem,
} as Record<string, Row>;
