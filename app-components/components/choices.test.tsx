/*
 * Drives the single and multiple choice fields through their option sheet as a user would: open
 * the field, press rows, then confirm or close. Small helpers find the sheet, its rows and the
 * marked ones by role, so the same steps serve both fields. Wrapper components own the value,
 * which lets the tests tell a confirmed choice from one that was only marked. The rest covers form
 * binding, the back button, sorting and the style sheet helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import * as yup from 'yup';

import { renderWithKit } from '../testing/render-with-kit';
import { colors } from '../theme';
import { FormikSelect, Multiple, RestyleSheet, Select, Text, type SelectProps } from '.';
import { sortChoices } from './multiple';
import { loadSheetLibrary } from './sheet-layer';

// The sheet library is loaded as a member's first sheet would load it; the first opening
// itself is covered beside the sheet layer.
beforeAll(() => loadSheetLibrary());

const c = colors;
const REASONS = ['Change of plans', 'Found another car', 'Price too high', 'Other'];

/**
 * Returns null when no sheet is open, so tests can assert absence; the helpers below use `!` and
 * need an open sheet.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');
const openField = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Accepts either role, so it serves both `Select` and `Multiple`. The label becomes a regular
 * expression that matches part of the row's name, so special characters in it would act as a
 * pattern.
 */
const row = (label: string) =>
  within(sheet()!).getByRole(/radio|checkbox/, { name: new RegExp(label) });
const confirm = (label = 'Select') =>
  fireEvent.press(within(sheet()!).getByRole('button', { name: label }));
const closeSheet = () => fireEvent.press(within(sheet()!).getByRole('button', { name: 'Close' }));
/**
 * Lists the texts of the checked rows in the order the sheet shows them, not the order they were
 * pressed. Each checked row must hold exactly one text, with a plain string as its child.
 */
const marked = () =>
  within(sheet()!)
    .queryAllByRole(/radio|checkbox/)
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => within(node).getByText(/./).props.children as string);

/** A Select whose owner keeps the confirmed reason as its value, as the cancellation form does. */
function ReasonField(props: Partial<SelectProps<string>> & { onSelect?: jest.Mock }) {
  // `onSelect` is taken out because it is called from inside the options handler. `rest` is spread
  // last, so an `_options` passed by a test would replace the whole handler.
  const { onSelect, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <Select<string>
      title="Reason"
      placeholder="Choose a reason"
      value={value}
      _options={{
        options: REASONS,
        // Clearing hands over `undefined`, which is stored as an empty string, and the field then
        // shows its placeholder again.
        onSelect: (item) => {
          onSelect?.(item);
          setValue(item ?? '');
        },
      }}
      {...rest}
    />
  );
}

describe('Select', () => {
  it('confirms the marked row, and the next opening shows it marked', () => {
    const onSelect = jest.fn();
    renderWithKit(<ReasonField onSelect={onSelect} />);
    expect(sheet()).toBeNull();
    expect(screen.getByText('Choose a reason')).toHaveStyle({ color: c.neutrals30 });

    openField('Reason');
    expect(within(sheet()!).getByRole('header')).toHaveTextContent('Choose a reason');
    expect(marked()).toEqual([]);
    fireEvent.press(row('Price too high'));
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith('Price too high');
    expect(sheet()).toBeNull();
    expect(screen.getByText('Price too high')).toHaveStyle({ color: c.neutrals80 });

    // Opening a second time shows that the mark is restored from the confirmed choice and not lost
    // with the closed sheet.
    openField('Reason');
    expect(marked()).toEqual(['Price too high']);
  });

  it('clears the choice when the marked row is pressed again and confirmed', () => {
    const onSelect = jest.fn();
    renderWithKit(<ReasonField onSelect={onSelect} />);
    openField('Reason');
    fireEvent.press(row('Price too high'));
    confirm();
    openField('Reason');
    // Pressing the marked row only unmarks it inside the sheet; the owner hears of it at the
    // confirm below, as `undefined`.
    fireEvent.press(row('Price too high'));
    expect(marked()).toEqual([]);
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Choose a reason')).toBeTruthy();
    openField('Reason');
    expect(marked()).toEqual([]);
  });

  it('drops the marked row when closed: the next opening shows the confirmed one', () => {
    const onSelect = jest.fn();
    renderWithKit(<ReasonField onSelect={onSelect} />);
    openField('Reason');
    fireEvent.press(row('Change of plans'));
    closeSheet();
    expect(sheet()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    openField('Reason');
    expect(marked()).toEqual([]);

    // The first half had no confirmed row to return to. Now "Other" is confirmed, so dropping the
    // mark on "Change of plans" must bring "Other" back and not an empty sheet.
    fireEvent.press(row('Other'));
    confirm();
    openField('Reason');
    fireEvent.press(row('Change of plans'));
    closeSheet();
    openField('Reason');
    expect(marked()).toEqual(['Other']);
  });

  it('keeps its confirmed row when the owner empties the value', () => {
    function Owner() {
      const [value, setValue] = useState('');
      return (
        <>
          <Select<string>
            title="Reason"
            placeholder="Choose a reason"
            value={value}
            _options={{ options: REASONS, onSelect: (item) => setValue(item ?? '') }}
          />
          <Text onPress={() => setValue('')}>Reset</Text>
        </>
      );
    }
    renderWithKit(<Owner />);
    openField('Reason');
    fireEvent.press(row('Other'));
    confirm();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Choose a reason')).toBeTruthy();
    // The field's text follows the owner's value, while the sheet's mark follows the last
    // confirmed row. After the reset the two differ: placeholder outside, "Other" marked inside.
    openField('Reason');
    expect(marked()).toEqual(['Other']);
  });

  it('shows rows by label or by the caller’s own content, with the button label given', () => {
    const cars = [
      { id: 1, name: 'Perodua Axia' },
      { id: 2, name: 'Proton Saga' },
    ];
    const onSelect = jest.fn();
    renderWithKit(
      <Select<(typeof cars)[number]>
        title="Car"
        placeholder="Choose a car"
        _options={{
          options: cars,
          // Options that are records need a text for their row; the test then finds the row by
          // that text.
          label: (car) => car.name,
          onSelect,
          buttonLabel: 'Use this car',
        }}
      />,
    );
    openField('Car');
    fireEvent.press(row('Proton Saga'));
    confirm('Use this car');
    // The callback gets the whole record, not its label.
    expect(onSelect).toHaveBeenCalledWith(cars[1]);

    // Removes the first tree before the second render, so the queries see just one field.
    screen.unmount();
    renderWithKit(
      <Select<string>
        title="Reason"
        _options={{ options: REASONS, renderOptions: (item) => <Text>{`» ${item}`}</Text> }}
      />,
    );
    openField('Reason');
    // A string query matches the whole text, so finding "» Other" but not "Other" shows that the
    // custom content replaces the default row text instead of joining it.
    expect(within(sheet()!).getByText('» Other')).toBeTruthy();
    expect(within(sheet()!).queryByText('Other')).toBeNull();
  });

  it('neither opens nor darkens its value while disabled', () => {
    renderWithKit(<Select title="Reason" value="Other" disabled _options={{ options: REASONS }} />);
    // An enabled field draws a chosen value in `neutrals80`; disabled, it uses the faint colour of
    // the placeholder.
    expect(screen.getByText('Other')).toHaveStyle({ color: c.neutrals30 });
    openField('Reason');
    expect(sheet()).toBeNull();
  });

  it('binds FormikSelect to its form and shows the form’s message after a choice', async () => {
    function Appeal() {
      return (
        <Formik
          initialValues={{ reason: '' }}
          validationSchema={yup.object({ reason: yup.string().required('A reason is needed') })}
          onSubmit={() => {}}
        >
          {({ values, setFieldValue }) => (
            <FormikSelect<string>
              field="reason"
              title="Reason"
              placeholder="Choose a reason"
              value={values.reason}
              _options={{
                options: REASONS,
                // An empty string stands for no choice because `required()` rejects it. `void`
                // discards the promise that Formik returns.
                onSelect: (item) => void setFieldValue('reason', item ?? ''),
              }}
            />
          )}
        </Formik>
      );
    }
    renderWithKit(<Appeal />);
    expect(screen.queryByText('A reason is needed')).toBeNull();
    openField('Reason');
    // Nothing is marked, yet confirming is enough to bring up the form's message, which was absent
    // before.
    confirm();
    // Let the form's validation settle.
    await act(async () => {});
    expect(screen.getByText('A reason is needed')).toHaveStyle({ color: c.danger50 });
    openField('Reason');
    fireEvent.press(row('Other'));
    confirm();
    // Validation is asynchronous, so without this wait the old message could still be drawn when
    // the next line checks that it is gone.
    await act(async () => {});
    expect(screen.queryByText('A reason is needed')).toBeNull();
    expect(screen.getByText('Other')).toBeTruthy();
  });
});

describe('Multiple', () => {
  // Deliberately out of alphabetical order, so a sorted result can come neither from this list nor
  // from the order of presses.
  const FRUIT = ['pear', 'apple', 'fig', 'banana', 'cherry'];

  function FruitField({ onSelect }: { onSelect?: jest.Mock }) {
    const [value, setValue] = useState<string[]>([]);
    return (
      <Multiple<string>
        title="Fruit"
        placeholder="Pick fruit"
        value={value}
        _options={{
          options: FRUIT,
          onSelect: (items) => {
            onSelect?.(items);
            setValue(items);
          },
        }}
      />
    );
  }
  // Collects all texts inside the field's button, so a comparison with the whole list also rules
  // out extra badges.
  const badges = () =>
    within(screen.getByRole('button', { name: 'Fruit' }))
      .queryAllByText(/./)
      .map((node) => node.props.children as string);

  it('hands over the ticked options sorted, and shows two badges and a count', () => {
    const onSelect = jest.fn();
    renderWithKit(<FruitField onSelect={onSelect} />);
    openField('Fruit');
    // Five ticks leave two badges and a count of 5 − 2 = 3, drawn as "3+".
    for (const fruit of ['pear', 'fig', 'apple', 'cherry', 'banana']) fireEvent.press(row(fruit));
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith(['apple', 'banana', 'cherry', 'fig', 'pear']);
    expect(badges()).toEqual(['apple', 'banana', '3+']);
  });

  // These cases sit on either side of the limit: two choices both show as badges without a count,
  // while a third is replaced by "1+". Both also show that badges follow the sorted order, not the
  // ticking order.
  it.each([
    [
      ['pear', 'fig'],
      ['fig', 'pear'],
    ],
    [
      ['pear', 'fig', 'apple'],
      ['apple', 'fig', '1+'],
    ],
  ])('shows %p as %p', (ticked, shown) => {
    renderWithKit(<FruitField />);
    openField('Fruit');
    for (const fruit of ticked) fireEvent.press(row(fruit));
    confirm();
    expect(badges()).toEqual(shown);
  });

  it('drops ticks on close, keeps them on confirm, and confirms an empty choice', () => {
    const onSelect = jest.fn();
    renderWithKit(<FruitField onSelect={onSelect} />);
    openField('Fruit');
    fireEvent.press(row('pear'));
    fireEvent.press(row('fig'));
    closeSheet();
    openField('Fruit');
    expect(marked()).toEqual([]);

    fireEvent.press(row('pear'));
    fireEvent.press(row('fig'));
    confirm();
    openField('Fruit');
    // The rows keep the order of the options, so "pear" comes before "fig" here although the
    // confirmed value is sorted the other way round.
    expect(marked()).toEqual(['pear', 'fig']);
    fireEvent.press(row('pear'));
    fireEvent.press(row('fig'));
    confirm();
    // An emptied multiple choice is an empty array, unlike `Select`, which hands over `undefined`.
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Pick fruit')).toHaveStyle({ color: c.neutrals30 });
  });

  it('shows the placeholder for a missing value, faint, also when disabled', () => {
    // Leaves out both `value` and `_options`, so the field must draw without either.
    renderWithKit(<Multiple title="Fruit" placeholder="Pick fruit" disabled />);
    expect(screen.getByText('Pick fruit')).toHaveStyle({ color: c.neutrals30 });
    openField('Fruit');
    expect(sheet()).toBeNull();
  });
});

describe('option sheet and the back button', () => {
  it('takes back presses while open, as a modal card does, and lets go once closed or gone', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Replaces the platform's registration with a plain array, so the test can see which handlers
    // are registered. `remove` takes the handler out again, as the real subscription does.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Asks the newest handler first and stops at the first one returning true, as React Native
    // does. The spread copies the array because `reverse` would reorder the registered handlers in
    // place.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);

    renderWithKit(<ReasonField />);
    expect(pressBack()).toBe(false);
    openField('Reason');
    // True means the press was consumed; the next line shows that the sheet nevertheless stays
    // open, so only its own buttons dismiss it.
    expect(pressBack()).toBe(true);
    expect(sheet()).not.toBeNull();
    closeSheet();
    expect(pressBack()).toBe(false);

    openField('Reason');
    // Unmounting with the sheet open skips the normal closing, so the handler has to be released
    // by cleanup; one left behind would go on swallowing back presses.
    screen.unmount();
    expect(handlers).toHaveLength(0);
    add.mockRestore();
  });
});

describe('sortChoices and RestyleSheet', () => {
  it('sorts texts by character codes and numbers by size; records keep their order', () => {
    // The codes are B 66, a 97, b 98 and Ä 196, which puts capitals first and "Ä" last; a
    // locale-aware sort would order them differently.
    expect(sortChoices(['b', 'B', 'a', 'Ä'])).toEqual(['B', 'a', 'b', 'Ä']);
    // JavaScript's default sort compares numbers as text and would give 10, 100, 9.
    expect(sortChoices([10, 9, 100])).toEqual([9, 10, 100]);
    const records = [{ id: 2 }, { id: 1 }];
    expect(sortChoices(records)).toEqual(records);
  });

  it('returns the very record it is given', () => {
    const styles = { card: { bg: 'neutrals0' as const, p: 16 as const } };
    // `toBe` compares identity, so a copy with equal content would fail.
    expect(RestyleSheet.create(styles)).toBe(styles);
  });
});
