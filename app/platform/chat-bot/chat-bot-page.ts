/* The payload the local chat bot's page was opened with; nothing while it is closed. */
let openWith: Record<string, string> | undefined;
const subscribers = new Set<() => void>();

export const chatBotPage = {
  opened: () => openWith,
  set(value: Record<string, string> | undefined) {
    openWith = value;
    subscribers.forEach((notify) => notify());
  },
  subscribe(notify: () => void) {
    subscribers.add(notify);
    return () => {
      subscribers.delete(notify);
    };
  },
};
