/*
 * Draws the first step of a reimbursement request from the state handed in, and sends edits of the
 * form back through `dispatch`. Of its own it keeps only whether the category sheet and the date
 * picker are open. The chosen type comes back in through the state and decides whether litres or a
 * reason is asked for. Payout accounts take another path: choosing and deleting call functions of
 * the state whose promises are not awaited here. The Next button waits for `canGoOn`.
 */
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { useDialog } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { TextField } from '@/components/text-field';
import { receiptTimeText } from '@/utils/texts/date-time';

import { isFuel } from '../shared/claim-rules';
import { CategorySheet } from './category-sheet';
import { PayoutSection } from './payout-section';
import { ReceiptDatePicker } from './receipt-date-picker';
import type { RequestScreenState } from './use-request';

type Props = {
  state: RequestScreenState;
  /**
   * Called by the small info icon beside the label; the select box below it opens the category
   * sheet instead.
   */
  onCategories: () => void;
  onAddAccount: () => void;
};

function Heading({ children }: { children: string }) {
  return (
    <Text bold size={1} style={{ mt: 16, mb: 8 }}>
      {children}
    </Text>
  );
}

/** A select box: the value shown and a chevron, opening its chooser. */
function SelectBox({
  label,
  value,
  icon,
  onPress,
}: {
  label: string;
  /**
   * An empty string stands for "nothing chosen yet" and turns the text to the paler placeholder
   * colour.
   */
  value: string;
  /**
   * Changes more than the picture: with an icon the box drops its chevron and shows "Date & Time"
   * while the value is empty. Without one it has the chevron and stays blank until a value is
   * there.
   */
  icon?: 'CALENDAR';
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box
        row
        style={{ alignItems: 'center', bg: 'neutrals5', borderRadius: 8, p: 16, mt: 8, mb: 4 }}
        _style={{ gap: 12 }}
      >
        {icon ? <Icon icon={icon} size={20} /> : null}
        <Text fill color={value ? 'neutrals80' : 'neutrals40'}>
          {value || (icon ? 'Date & Time' : '')}
        </Text>
        {icon ? null : <Icon icon="DOWN_ARROW" size={16} />}
      </Box>
    </Touchable>
  );
}

/** Step one: category, receipt time, amount, litres or reason, and the payout account. */
export function PageOne({ state, onCategories, onAddAccount }: Props) {
  const { form, dispatch, types, type } = state;
  // Each chooser has its own dialog state. Both choosers are rendered at the end of the page and
  // get their dialog as a prop, so opening one leaves the other as it was.
  const categorySheet = useDialog();
  const datePicker = useDialog();
  // Worked out from the chosen type at each render, so a change of category swaps the field at
  // once. The hidden field's text stays in the form: a reason typed under a toll claim is still
  // there after switching to fuel and back, and the claim carries both texts.
  const fuel = isFuel(type);
  // The wrapper drops the submit event, so `next` is called without arguments. Only the
  // single-line litres field uses it; in the multiline reason field the return key starts a new
  // line.
  const onSubmitEditing = () => state.next();
  return (
    <Box>
      <Heading>Select a type of reimbursement</Heading>
      <Box row style={{ alignItems: 'center' }} _style={{ gap: 4 }}>
        <Text bold size={-1}>
          Reimbursement Category
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Reimbursement categories"
          onPress={onCategories}
        >
          <Icon icon="INFO_OUTLINE" size={16} />
        </Touchable>
      </Box>
      <SelectBox
        label="Reimbursement Category"
        value={type?.name ?? ''}
        onPress={categorySheet.open}
      />
      <Heading>Complete the required details</Heading>
      <Text bold size={-1}>
        Date & time (as per receipt)
      </Text>
      <SelectBox
        label="Date & time (as per receipt)"
        value={form.date ? receiptTimeText(form.date) : ''}
        icon="CALENDAR"
        onPress={datePicker.open}
      />
      <TextField
        label="Amount (RM)"
        icon="PRICE"
        placeholder="Price"
        keyboardType="numeric"
        value={form.amount}
        onChangeText={(text) => dispatch({ type: 'text', field: 'amount', text })}
      />
      {fuel ? (
        <TextField
          label="Litre(s) refuelled"
          icon="LITRES"
          placeholder="Litres"
          keyboardType="numeric"
          returnKeyType="done"
          value={form.litres}
          onChangeText={(text) => dispatch({ type: 'text', field: 'litres', text })}
          onSubmitEditing={onSubmitEditing}
        />
      ) : (
        <TextField
          label="Reason"
          placeholder="Enter reason here"
          multiline
          textAlignVertical="top"
          fieldStyle={{ minHeight: 110, height: undefined, alignItems: 'flex-start' }}
          inputStyle={{ height: undefined, minHeight: 80 }}
          value={form.reason}
          onChangeText={(text) => dispatch({ type: 'text', field: 'reason', text })}
        />
      )}
      <Heading>Select a bank account to be reimbursed</Heading>
      <PayoutSection
        accounts={state.accounts}
        chosenId={form.accountId}
        walletBalance={state.walletBalance}
        overLimit={state.overLimit}
        onChoose={(id) => void state.chooseAccount(id)}
        onDelete={(id) => void state.deleteAccount(id)}
        onAdd={onAddAccount}
      />
      <Button label="Next" disabled={!state.canGoOn} onPress={state.next} style={{ mt: 16 }} />
      <CategorySheet
        dialog={categorySheet}
        types={types}
        chosenId={form.typeId}
        onChoose={(id) => dispatch({ type: 'choose type', id })}
      />
      <ReceiptDatePicker
        dialog={datePicker}
        start={state.booking.start}
        end={state.booking.end}
        onChoose={(date) => dispatch({ type: 'date', date })}
      />
    </Box>
  );
}
