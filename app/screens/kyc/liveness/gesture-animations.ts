/* The gestures' looping animations (drawn by scripts/make-liveness-animations.mjs), made on first use. */
export const gestureAnimations = {
  smile: () => require('./assets/smile.gif'),
  selfie: () => require('./assets/selfie.gif'),
} as const;
