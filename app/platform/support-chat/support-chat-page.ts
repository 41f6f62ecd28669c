/* Whether the local support chat's page is open; the host draws it. */
let open = false;
const subscribers = new Set<() => void>();

export const supportChatPage = {
  isOpen: () => open,
  set(value: boolean) {
    open = value;
    subscribers.forEach((notify) => notify());
  },
  subscribe(notify: () => void) {
    subscribers.add(notify);
    return () => {
      subscribers.delete(notify);
    };
  },
};
