// Default property records of the catalogue. Some are attached to their placeholders (see the
// group files); all are exported so that implementations can take them as their own defaults.
// They are frozen because one record is shared by every rendering of a placeholder.

type DefaultProps = Record<string, unknown>;

/**
 * Returns the same object, frozen one level deep: assigning to a property in module code throws,
 * but a nested array or object stays changeable unless it is frozen separately.
 */
function record<T extends DefaultProps>(values: T): T {
  return Object.freeze(values);
}

export const AvatarDefaultProps = record({ size: 56, variant: 'circle' });
export const BadgeDefaultProps = record({ variant: 'standard', visible: true });
export const BottomNavigationDefaultProps = record({ showLabels: false });
export const BottomNavigationActionDefaultProps = record({});
/**
 * Defaults fill in per property: a Button given only `variant="text"` still gets 'primary' and
 * 'medium' from here.
 */
export const ButtonDefaultProps = record({
  color: 'primary',
  fullWidth: false,
  loading: false,
  size: 'medium',
  variant: 'contained',
});

/**
 * Empty, yet exported and attached like the others, so a value added here reaches bare cards
 * without touching the group file.
 */
export const CardDefaultProps = record({});
export const CardActionsDefaultProps = record({});
export const CardContentDefaultProps = record({});
export const CardCoverDefaultProps = record({});
export const CardHeaderDefaultProps = record({});

/**
 * Exported only: the Checkbox placeholder attaches no defaults, so these values apply only where
 * an implementation takes them itself.
 */
export const CheckboxDefaultProps = record({
  checked: false,
  color: 'secondary',
  disabled: false,
  labelPlacement: 'end',
});

export const DialogDefaultProps = record({});
export const DialogActionsDefaultProps = record({});
export const DialogContentDefaultProps = record({});
export const DialogTitleDefaultProps = record({});

export const DrawerLayoutDefaultProps = record({ drawerPosition: 'left', open: false });
export const IconDefaultProps = record({ size: 24 });
export const IconButtonDefaultProps = record({ disabled: false, size: 24 });
export const ImageBackgroundDefaultProps = record({});
export const KestovarImageBackgroundDefaultProps = record({});
export const LinkDefaultProps = record({ method: 'navigate' });

/**
 * Smaller than the 56 of a free-standing Avatar, so the two records can't be merged.
 */
export const ListAvatarDefaultProps = record({ size: 40 });
export const ListIconDefaultProps = record({ size: 24 });
export const ListItemDefaultProps = record({ disabled: false, inset: false, selected: false });

/**
 * Not attached to `Menu`, so an implementation that doesn't take this record receives no `mode`.
 */
export const MenuDefaultProps = record({ mode: 'default' });
export const MenuItemDefaultProps = record({});
export const PaginationDefaultProps = record({ count: 1, disabled: false, page: 1 });
export const PickerDefaultProps = record({ mode: 'default' });
export const PickerItemDefaultProps = record({});
export const ProgressBarDefaultProps = record({
  animating: true,
  indeterminate: true,
  styleAttr: 'Normal',
});

export const RadioDefaultProps = record({
  checked: false,
  color: 'secondary',
  disabled: false,
  labelPlacement: 'end',
});
/**
 * A handler that does nothing lets an implementation using this record call `onValueChange`
 * without checking for it.
 */
export const RadioGroupDefaultProps = record({ onValueChange: (): void => undefined });
export const SearchbarDefaultProps = record({
  clearAccessibilityLabel: 'clear',
  searchAccessibilityLabel: 'search',
});
/**
 * The range runs from 0 to 1 with the value at its lower end; a caller changing the minimum should
 * keep the value inside the new range.
 */
export const SliderDefaultProps = record({
  disabled: false,
  maximumValue: 1,
  minimumValue: 0,
  step: 0,
  value: 0,
});
export const SnackbarDefaultProps = record({});
/**
 * Same values as Checkbox and Radio except `labelPlacement`, which is 'start' here.
 */
export const SwitchDefaultProps = record({
  checked: false,
  color: 'secondary',
  disabled: false,
  labelPlacement: 'start',
});
export const TabDefaultProps = record({ disabled: false });

export const TableDefaultProps = record({});
export const TableBodyDefaultProps = record({});
export const TableCellDefaultProps = record({});
export const TableFooterDefaultProps = record({});
export const TableHeadDefaultProps = record({});
/**
 * The inner array needs its own freeze, since `record` covers only the outer object. The cast to
 * `number[]` hides the read-only type, so `push` or an in-place `sort` compiles but throws; copy
 * the array first.
 */
export const TablePaginationDefaultProps = record({
  rowsPerPageOptions: Object.freeze([10, 25, 50, 100]) as number[],
});
export const TableRowDefaultProps = record({ hover: false, selected: false });
export const TableTitleDefaultProps = record({ direction: 'dsc' });

export const TabsDefaultProps = record({ centered: false, indicatorColor: 'secondary' });
/**
 * `style` is frozen separately for the same reason as the page sizes: it is a nested object shared
 * by whoever uses the record.
 */
export const TextInputDefaultProps = record({
  autoCapitalize: 'sentences',
  autoComplete: 'on',
  autoCorrect: true,
  editable: true,
  keyboardType: 'default',
  multiline: false,
  numberOfLines: 1,
  secureTextEntry: false,
  style: Object.freeze({}),
});
export const TouchableItemDefaultProps = record({ borderless: false });
