/*
 * Shows the sheet where the period is chosen, by a preset chip or by a day in the calendar. It
 * keeps none of the choices itself: it reads them from `choices` and sends each tap to the
 * caller's reducer. The box pressed, "From" or "To", sets `editing`, which decides both the day
 * the calendar shows and the end a picked day replaces.
 */
import { addYears } from 'date-fns/addYears';
import { useMemo, type Dispatch } from 'react';
import { View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { ModalSheet } from '@/components/modal-sheet';

import { FilterHeader } from '../shared/wallet-headers';
import { CalendarPicker } from './borrowed-calendar';
import type { FilterAction, FilterChoices } from './filter-choices';
import { Chips, DayBox } from './filter-parts';

type Props = { choices: FilterChoices; dispatch: Dispatch<FilterAction> };

/** The period: a preset, or a custom range picked day by day. What is chosen stays on closing. */
export function FilterDateModal({ choices, dispatch }: Props) {
  // Shared by the backdrop, the header and "Done". There is nothing to commit on closing, because
  // each tap was dispatched when it was made.
  const close = () => dispatch({ kind: 'sheet', open: false });
  // The values of `editing` are also the names of the two date fields, so it can index the state
  // directly. The reducer's 'pick' writes through the same key; the names have to stay in step.
  const edited = choices[choices.editing];
  // The picker reaches three years either side of the time the filter opened.
  const [earliest, latest] = useMemo(() => {
    // Read once per mount, so the limits stay the same Date objects from render to render. Opened
    // on 5 March 2024, the picker reaches from 5 March 2021 to 5 March 2027.
    const now = new Date();
    return [addYears(now, -3), addYears(now, 3)];
  }, []);
  // `Chips` compares and hands back `value`, so the preset's id serves as its value. The dates are
  // left out because the reducer finds them again by id.
  const presets = choices.presets.map((preset) => ({
    id: preset.id,
    title: preset.title,
    value: preset.id,
  }));

  // The calendar picks a single day and reports it through `setStart`, whichever end is being
  // edited; the reducer puts it in the right field. That is why `setEnd` does nothing.
  return (
    <ModalSheet
      isVisible={choices.sheetOpen}
      onBackdropPress={close}
      dim={0.6}
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box style={{ bg: 'neutrals10', p: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <FilterHeader toggleModal={close} title="Date" clickTitle="Done" action={close} />
        <Text bold style={{ mt: 8, mb: 8 }}>
          Select Period
        </Text>
        <Chips
          name="Period"
          options={presets}
          chosen={choices.preset}
          choose={(id) => id && dispatch({ kind: 'preset', id })}
        />
        <Text bold style={{ mt: 16, mb: 8 }}>
          Custom Range
        </Text>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <DayBox
            name="From"
            day={choices.start}
            chosen={choices.editing === 'start'}
            onPress={() => dispatch({ kind: 'edit', which: 'start' })}
          />
          <DayBox
            name="To"
            day={choices.end}
            chosen={choices.editing === 'end'}
            onPress={() => dispatch({ kind: 'edit', which: 'end' })}
          />
        </View>
        <CalendarPicker
          // A new calendar for the other day, so that it opens on that day's month.
          key={choices.editing}
          single
          current={edited}
          start={edited}
          setStart={(day) => dispatch({ kind: 'pick', day })}
          setEnd={() => undefined}
          minimumDate={earliest}
          maximumDate={latest}
        />
      </Box>
    </ModalSheet>
  );
}
