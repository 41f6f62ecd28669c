/*
 * Splits the payout accounts into wallets and banks and draws each group as radio rows, followed
 * by a row for adding a bank account. It keeps no state: the tick follows `chosenId`, and taps go
 * to the caller's callbacks with the account's id. Both groups share one row layout, which takes
 * its text as a list of lines and any extra control as children.
 */
import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import type { PayoutAccount } from '@/services/api/records/claims-records';

type Props = {
  accounts: readonly PayoutAccount[];
  chosenId: number | undefined;
  /**
   * Undefined while the balance is not known, which leaves the figure blank; a balance of 0 is a
   * known one and reads "0.00".
   */
  walletBalance: number | undefined;
  /**
   * Adds a warning line to the wallet rows and nothing more: the row can still be tapped.
   */
  overLimit: boolean;
  onChoose: (id: number) => void;
  /**
   * Offered only on bank rows that are not primary; a wallet row has no delete control.
   */
  onDelete: (id: number) => void;
  onAdd: () => void;
};

function AccountRow({
  label,
  lines,
  chosen,
  onPress,
  children,
}: {
  label: string;
  /**
   * The first line is the main one: larger, darker and cut at its head, so that the last digits of
   * a long account number stay readable. Later lines are smaller and cut at their tail. `danger`
   * overrides the colour on either.
   */
  lines: { text: string; danger?: boolean }[];
  chosen: boolean;
  onPress: () => void;
  /**
   * Placed beside the row's touchable and not inside it, so that tapping Delete does not also
   * choose the account.
   */
  children?: React.ReactNode;
}) {
  return (
    <Box row style={{ alignItems: 'center', py: 12 }} _style={{ gap: 8 }}>
      <Touchable
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={chosen}
        accessibilityState={{ checked: chosen }}
        onPress={onPress}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        _style={{ gap: 12 }}
      >
        <Icon icon="MOVIRA" size={32} />
        <Box fill>
          {lines.map((line, index) => (
            <Text
              key={index}
              numberOfLines={1}
              ellipsizeMode={index === 0 ? 'head' : 'tail'}
              size={index === 0 ? 0 : -1}
              color={line.danger ? 'danger50' : index === 0 ? 'neutrals80' : 'neutrals40'}
            >
              {line.text}
            </Text>
          ))}
        </Box>
      </Touchable>
      {children}
      <Icon icon={chosen ? 'CHECKED' : 'UNCHECKED'} size={20} />
    </Box>
  );
}

/** Where the claim is paid: the wallet, a bank account, or a new one. Choosing makes it primary. */
export function PayoutSection({
  accounts,
  chosenId,
  walletBalance,
  overLimit,
  onChoose,
  onDelete,
  onAdd,
}: Props) {
  // Filtering keeps the order of `accounts` within each group. A group may be empty; its heading
  // is drawn all the same.
  const wallets = accounts.filter((account) => account.type === 'wallet');
  const banks = accounts.filter((account) => account.type === 'bank');
  // Two decimals are always shown for a known balance, so 12.5 reads "12.50".
  const balance = `Balance\t ${walletBalance === undefined ? '' : walletBalance.toFixed(2)}`;
  return (
    <Box>
      <Text bold size={-1} style={{ mt: 8 }}>
        Select Movira Points
      </Text>
      {wallets.map((account) => (
        <AccountRow
          key={account.id}
          label="Movira wallet"
          lines={[
            { text: balance },
            ...(overLimit ? [{ text: 'Maximum balance reached', danger: true }] : []),
          ]}
          chosen={account.id === chosenId}
          onPress={() => onChoose(account.id)}
        />
      ))}
      <Text bold size={-1} style={{ mt: 8 }}>
        Select Bank transfer option
      </Text>
      {banks.map((account) => (
        <AccountRow
          key={account.id}
          label={account.accountNumber}
          lines={[{ text: account.accountNumber }, { text: account.bank?.name ?? '' }]}
          chosen={account.id === chosenId}
          onPress={() => onChoose(account.id)}
        >
          {!account.isPrimary ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${account.accountNumber}`}
              onPress={() => onDelete(account.id)}
            >
              <Text color="danger50" size={-1}>
                Delete
              </Text>
            </Touchable>
          ) : null}
        </AccountRow>
      ))}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Add a new bank account"
        onPress={onAdd}
      >
        <Box row style={{ alignItems: 'center', py: 12 }} _style={{ gap: 12 }}>
          <Icon icon="ADD" size={24} />
          <Text>Add a new bank account</Text>
        </Box>
      </Touchable>
    </Box>
  );
}
