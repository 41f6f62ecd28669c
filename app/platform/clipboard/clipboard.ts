/** The device clipboard: the app only ever puts text on it. */
export type Clipboard = { copyText(text: string): Promise<void> };
