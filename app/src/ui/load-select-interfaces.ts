let interfaces: Promise<void> | undefined;

/**
 * Defines what an open select shows (alert, popover, action sheet, modal).
 * Ionic's select waits for the element it opens to be defined, so a tap that
 * comes first simply opens the select once this has arrived.
 */
export function loadSelectInterfaces(): Promise<void> {
  interfaces ??= import('./select-interfaces').then((m) => m.defineSelectInterfaces());
  interfaces.catch(() => (interfaces = undefined));
  return interfaces;
}
