/** A repeating timer that keeps firing while the app is in the background. */
export interface BackgroundTimer {
  setInterval(task: () => void, ms: number): number;
  clearInterval(id: number): void;
}
