/** The active booking's smart-key widget. Draws nothing until the smart-key module is built. */
export function Smartkey() {
  return null;
}
