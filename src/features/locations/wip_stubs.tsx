/**
 * Placeholders that render nothing and resolve at once, opening no settings.
 */
export function ShellDrawerButton() {
  return null;
}
export function openSettings(_context: unknown): Promise<void> {
  return Promise.resolve();
}
