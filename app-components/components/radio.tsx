import { Box } from './box';
import {
  radioInnerBase,
  radioInnerSize,
  radioMargin,
  radioOuterBase,
  radioOuterSize,
} from './check-radio-variants';
import { ToggleRow, type ToggleControlProps, type ToggleSetter } from './toggle-row';

export type RadioProps = ToggleControlProps & {
  selected?: boolean;
  setSelected?: ToggleSetter;
};

/**
 * A round radio mark followed by the caller's content. It knows no siblings: a list is single
 * choice because its owner marks one row.
 */
export function Radio({ selected = false, setSelected, size = 'sm', ...row }: RadioProps) {
  return (
    <ToggleRow
      {...row}
      role="radio"
      on={selected}
      setOn={setSelected}
      mark={(spaced) => (
        <Box
          style={[
            radioOuterBase,
            radioOuterSize[size],
            {
              borderColor: selected ? 'primary50' : 'neutrals20',
              opacity: row.disabled ? 0.4 : 1,
              mr: spaced ? radioMargin[size] : 0,
            },
          ]}
        >
          {selected ? (
            <Box style={[radioInnerBase, radioInnerSize[size], { bg: 'primary50' }]} />
          ) : null}
        </Box>
      )}
    />
  );
}
