/*
 * Collects a holder's name, an account number and a bank, and sends them as a new payout account.
 * The banks are read for the sheet, which opens from the bank row and hands its choice back to
 * this screen. `add` sends nothing until all three values are there, and leaves the screen once an
 * answer has come.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { BackHeader } from '@/components/back-header';
import { useDialog } from '@/components/dialog-control';
import { Icon } from '@/components/icon';
import { TextField } from '@/components/text-field';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Bank } from '@/services/api/records/claims-records';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';

import { logFailure } from '../shared/log-failure';
import { BankSheet } from './bank-sheet';

type Props = NativeStackScreenProps<AppStackParamList, 'addPayout'>;

const NOTE =
  "Note: Your account details will only be used for payout purpose only. Please ensure that the bank account holder's name matches that of the MOVIRA profile owner.";

/** A new bank account for payouts; whatever the answer, the list it came from reads it afresh. */
export function AddPayoutScreen({ navigation }: Props) {
  const api = useApi();
  const { run } = useOperation();
  const banks = useRead([], () => api.getBank(), {
    overlay: false,
    // Every answer is passed on, ok or not. Nothing is stored here, because the banks are taken
    // from `banks.result` below.
    onLanded: (answer) => logFailure('error get banks', '/payouts/banks', answer),
  });
  // Before an ok answer lands, and for one without data, this is an empty list. The sheet can
  // therefore be opened at any time and just shows no banks.
  const bankList = banks.result?.kind === 'ok' ? (banks.result.data ?? []) : [];
  const [holder, setHolder] = useState('');
  // Kept as text, so leading zeros survive: "0012" is sent as "0012", where a number would become
  // 12. The numeric keyboard only changes the keys offered and does not check what is entered.
  const [number, setNumber] = useState('');
  // The whole record is kept because two parts of it are used: the name on the row and the id in
  // the request.
  const [bank, setBank] = useState<Bank>();
  // Held here and not in the sheet, and not cleared on a choice, so a sheet opened again still
  // shows the last search and its filtered list.
  const [search, setSearch] = useState('');
  const sheet = useDialog();

  const add = async () => {
    // An empty text or a missing bank ends the press without a request. The check also narrows
    // `bank`, so `bank.id` below can be read.
    if (!holder || !number || !bank) return;
    // Payout calls tell the member nothing: the reloaded account list shows the outcome.
    const result = await run(() => api.addPayout(holder, bank.id, number));
    // Without an answer the screen stays open with the fields as typed, ready for another press. A
    // failed answer is different: it is passed to `logFailure` and the screen still closes.
    if (!result) return;
    logFailure('error add payout', '/payouts/payout-accounts', result);
    navigation.goBack();
  };

  return (
    <Box style={{ flex: 1, bg: 'neutrals0' }}>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 8 }}
        keyboardShouldPersistTaps="handled"
      >
        <BackHeader
          title="Add a new bank account"
          back="round"
          onBack={() => navigation.goBack()}
          belowStatusBar
        >
          <Text color="neutrals50">
            {
              "Your banking details will be used for reimbursement purpose and won't be shared elsewhere"
            }
          </Text>
        </BackHeader>
        <TextField
          label="Account holder's name"
          icon="PERSON"
          placeholder="Enter account holder's name"
          autoCapitalize="none"
          value={holder}
          onChangeText={setHolder}
        />
        <TextField
          label="Account Number"
          icon="ACCOUNT_NUMBER"
          placeholder="Enter account number"
          keyboardType="numeric"
          value={number}
          onChangeText={setNumber}
        />
        <Text bold size={-1}>
          Bank name
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={bank ? `Bank name ${bank.name}` : 'Please select bank'}
          onPress={sheet.open}
        >
          <Box
            row
            style={{ alignItems: 'center', bg: 'neutrals5', borderRadius: 8, p: 16 }}
            _style={{ gap: 12 }}
          >
            <Icon icon="BANK_OUTLINE" size={20} />
            <Text fill color={bank ? 'neutrals80' : 'neutrals40'}>
              {bank?.name ?? 'Please select bank'}
            </Text>
            <Icon icon="DOWN_ARROW" size={16} />
          </Box>
        </Touchable>
        <Text size={-1} color="neutrals50">
          {NOTE}
        </Text>
      </ScrollView>
      <Box style={{ p: 16 }}>
        <Button label="Add Bank Account" onPress={() => void add()} />
      </Box>
      <BankSheet
        dialog={sheet}
        banks={bankList}
        search={search}
        onSearch={setSearch}
        onChoose={(chosen) => {
          setBank(chosen);
          sheet.close();
        }}
      />
    </Box>
  );
}
