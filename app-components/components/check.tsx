/*
 * Draws a checkbox by giving a shared toggle row the role, the value, its setter and a function
 * that draws the square. It keeps no state: an omitted `checked` counts as false.
 */
import { Box } from './box';
import { checkBase, checkIconSize, checkMargin, checkSize } from './check-radio-variants';
import { Icon } from './icon';
import { ToggleRow, type ToggleControlProps, type ToggleSetter } from './toggle-row';

export type { ToggleSetter } from './toggle-row';

export type CheckProps = ToggleControlProps & {
  checked?: boolean;
  setChecked?: ToggleSetter;
};

/** A square checkbox followed by the caller's content; the caller owns the value. */
export function Check({ checked = false, setChecked, size = 'sm', ...row }: CheckProps) {
  // The checked square drops its border because the `primary50` fill shows its edge, and its fixed
  // width and height keep it the same size. `disabled` stays inside `row`, so it reaches the
  // toggle row and also fades the square to 0.4.
  return (
    <ToggleRow
      {...row}
      role="checkbox"
      on={checked}
      setOn={setChecked}
      mark={(spaced) => (
        <Box
          style={[
            checkBase,
            checkSize[size],
            {
              borderWidth: checked ? 0 : 1.33,
              bg: checked ? 'primary50' : 'neutrals0',
              opacity: row.disabled ? 0.4 : 1,
              mr: spaced ? checkMargin[size] : 0,
            },
          ]}
        >
          {checked ? (
            <Icon
              type="outline"
              name="general/check"
              size={checkIconSize[size]}
              color="neutrals0"
            />
          ) : null}
        </Box>
      )}
    />
  );
}
