import { createContext, useContext, type PropsWithChildren } from 'react';

export type WidgetsValue = {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  toggleIsLoading: () => void;
  /**
   * Shows the overlay until the returned release runs; overlapping holds keep it up until the
   * last one is released, so one finished call does not uncover another still under way.
   */
  holdLoading: () => () => void;
  isBluetoothPoweredOn: boolean;
};

const WidgetsContext = createContext<Partial<WidgetsValue>>({});

export function WidgetsProvider({ value, children }: PropsWithChildren<{ value: WidgetsValue }>) {
  return <WidgetsContext.Provider value={value}>{children}</WidgetsContext.Provider>;
}

/** The loading overlay switch and the Bluetooth flag; an empty record outside the shell. */
export function useWidgets(): Partial<WidgetsValue> {
  return useContext(WidgetsContext);
}
