import { createContext, useContext, type PropsWithChildren } from 'react';

export type WidgetsValue = {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  toggleIsLoading: () => void;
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
