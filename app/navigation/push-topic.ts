/** The product's push topic: subscribed while signed in, unsubscribed while signed out. */
export const PUSH_TOPIC = 'movira';
